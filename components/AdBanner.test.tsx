import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import type { AdsSdk } from '../services/adsSdk.types';
import type { AdUnit } from '../services/postMapping';

const mockUnits: AdUnit[] = [];
const mockShows: string[] = [];
const mockListeners: Record<string, ((e?: unknown) => void)[]> = {};
const mockSdk: AdsSdk = {
  initialize: async () => undefined,
  BannerSlot: ({ blockId }) => <Text testID="ad.slot">{blockId}</Text>,
  appOpen: {
    show: async (blockId) => {
      mockShows.push(blockId);
    },
    addListener: (event, listener) => {
      (mockListeners[event] ??= []).push(listener);
      return () => undefined;
    },
  },
};

jest.mock('../services/adsSdk', () => ({
  get adsSdk() {
    return mockSdk;
  },
}));
jest.mock('../services/catalogue', () => ({
  fetchAdUnits: jest.fn(async () => mockUnits),
  trackAdEvent: jest.fn(async () => undefined),
}));

// eslint-disable-next-line import/first
import { useAppOpenAd } from '../hooks/useAppOpenAd';
// eslint-disable-next-line import/first
import AdBanner from './AdBanner';
// eslint-disable-next-line import/first
import { bannerUnitFor } from './adUnitChoice';

const unit = (over: Partial<AdUnit>): AdUnit => ({
  id: 1,
  type: 'banner',
  network: 'yandex',
  blockId: 'R-1',
  placement: 'home_main',
  ...over,
});

beforeEach(() => {
  mockUnits.splice(0);
  mockShows.splice(0);
});

describe('banner unit choice', () => {
  it.each([
    [[unit({ network: 'google' })], undefined],
    [[unit({ blockId: 'A' }), unit({ blockId: 'B' })], 'A'],
    [[unit({ type: 'app_open' }), unit({ blockId: 'C' })], 'C'],
    [[unit({ placement: 'profile' })], undefined],
  ])('%j -> %p', (list, blockId) => {
    expect(bannerUnitFor(list, 'home_main')?.blockId).toBe(blockId);
  });
});

describe('AdBanner', () => {
  it('draws the slot for a matching unit and hides it for good when closed', async () => {
    mockUnits.push(unit({ blockId: 'R-42' }));
    render(<AdBanner placement="home_main" />);
    await act(async () => {});
    expect(screen.getByTestId('ad.slot').props.children).toBe('R-42');
    fireEvent.press(screen.getByTestId('ad.home_main.close'));
    expect(screen.queryByTestId('ad.slot')).toBeNull();
  });

  it('draws nothing when the matching unit has an empty block id', async () => {
    mockUnits.push(unit({ blockId: '' }));
    render(<AdBanner placement="home_main" />);
    await act(async () => {});
    expect(screen.queryByTestId('ad.slot')).toBeNull();
  });
});

describe('useAppOpenAd', () => {
  function Host() {
    useAppOpenAd();
    return null;
  }

  it('mockShows nothing at start, one ad per return, none while one is on screen', async () => {
    const handlers: ((s: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler as (s: string) => void);
      return { remove: () => undefined } as never;
    });
    mockUnits.push(unit({ id: 9, type: 'app_open', blockId: 'OPEN', placement: '' }));
    render(<Host />);
    expect(mockShows).toEqual([]);
    await act(async () => handlers.forEach((h) => h('active')));
    await act(async () => handlers.forEach((h) => h('active')));
    expect(mockShows).toEqual(['OPEN']);
    await act(async () => mockListeners.onAdDismissed.forEach((l) => l()));
    await act(async () => handlers.forEach((h) => h('active')));
    expect(mockShows).toEqual(['OPEN', 'OPEN']);
  });
});
