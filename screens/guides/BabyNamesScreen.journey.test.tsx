import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import HomeStackNavigator from '../../app/navigation/HomeStackNavigator';
import { babyNamesData } from '../../data/babyNamesData';
import { lastSyncTimeCache, syncSessionCache } from '../../services/userDataCache';
import { resetAppStores, testUser } from '../../test-utils/render';
import type { NameEntry } from './babyNamesFilter';
import { isSelected, press, typeInto } from './guidesStack.testing';

// Only the network is replaced: the banner finds no ad units and the device is offline.
jest.mock('../../services/catalogue', () =>
  jest
    .requireActual<typeof import('./adMocks.testing')>('./adMocks.testing')
    .catalogueWithAdUnits([]),
);

jest.useFakeTimers();

const shownIds = () =>
  (screen.getByTestId('names.list').props.data as NameEntry[]).map((entry) => entry.id);
const isSaved = (id: string) => isSelected(`names.heart.${id}`);

async function startApp() {
  render(
    <NavigationContainer>
      <HomeStackNavigator />
    </NavigationContainer>,
  );
  await act(async () => {});
  await act(async () => {
    fireEvent.press(screen.getByTestId('home.tile.BabyNames'));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  syncSessionCache.clear();
  lastSyncTimeCache.clear();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
  resetAppStores({ signedIn: true, language: 'en' });
});

const search = (text: string) => typeInto('names.search', text);

it('a signed-in user searches, saves two names, shows them alone, and finds them after a restart', async () => {
  const [a, b] = babyNamesData.filter((record) => record.Ism.startsWith('Gul')).slice(0, 2);
  const [idA, idB] = [String(a.ID), String(b.ID)];

  await startApp();
  await search(b.Ism.toLowerCase());
  expect(shownIds()).toContain(idB);
  await press(`names.heart.${idB}`);
  await search(a.Ism.toUpperCase());
  expect(shownIds()).toContain(idA);
  await press(`names.heart.${idA}`);
  await press('names.search.clear');
  await press('names.savedOnly');
  expect(shownIds()).toEqual([idA, idB]);

  const stored = JSON.parse(
    (await AsyncStorage.getItem(`@userData_${testUser.id}_saved_baby_names`))!,
  ) as { data: unknown; lastModified: unknown };
  expect(stored.data).toEqual([idB, idA]);
  expect(typeof stored.lastModified).toBe('number');

  // A restart: the screen is gone and the memory cache is empty, only the device store remains.
  screen.unmount();
  syncSessionCache.clear();
  await startApp();
  expect(isSelected('names.savedOnly')).toBe(false);
  await press('names.savedOnly');
  expect(shownIds()).toEqual([idA, idB]);
  expect(isSaved(idA)).toBe(true);
  expect(isSaved(idB)).toBe(true);
});
