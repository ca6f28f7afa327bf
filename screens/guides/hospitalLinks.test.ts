import { Linking } from 'react-native';

import { hospitalsData } from '../../data/hospitalsData';
import { dialerUrl, mapsUrl, openAddress } from './hospitalLinks';

describe('dialer address', () => {
  it.each<[string, string | null]>([
    ['+998 71 234 62 40', 'tel:+998712346240'],
    ['  +998 (71) 234-62-40 ', 'tel:+998712346240'],
    ['71 234 62 40', 'tel:712346240'],
    ['998+71', 'tel:99871'],
    ['tel:+1;ext=2', 'tel:12'],
    ['', null],
    ['+', null],
  ])('%p gives %p', (phone, url) => {
    expect(dialerUrl(phone)).toBe(url);
  });

  it('every built-in phone dials "+" and twelve digits', () => {
    for (const item of hospitalsData.uz) expect(dialerUrl(item.phone)).toMatch(/^tel:\+998\d{9}$/);
  });
});

describe('map address', () => {
  it('puts the latitude first and the numbers in their shortest form', () => {
    expect(mapsUrl(41.3342, 69.3318, 'Center')).toBe('geo:0,0?q=41.3342,69.3318(Center)');
    expect(mapsUrl(40.1, 65.36881, 'A')).toBe('geo:0,0?q=40.1,65.36881(A)');
  });

  it.each([
    ['blanks', 'City Center', 'City%20Center'],
    ['typographic quotes', '\u201COna\u201D markazi', '%E2%80%9COna%E2%80%9D%20markazi'],
    ['an apostrophe', "tug'ruq", 'tug%27ruq'],
    ['Cyrillic', 'Роддом №1', '%D0%A0%D0%BE%D0%B4%D0%B4%D0%BE%D0%BC%20%E2%84%961'],
    ['parentheses and marks', 'A (B) & C? #5%', 'A%20%28B%29%20%26%20C%3F%20%235%25'],
  ])('percent-encodes a name with %s', (_, name, encoded) => {
    const url = mapsUrl(41.3, 69.2, name);
    expect(url).toBe(`geo:0,0?q=41.3,69.2(${encoded})`);
    expect(decodeURIComponent(url!.slice(url!.indexOf('(') + 1, -1))).toBe(name);
  });

  it.each([
    [Number.NaN, 69.2],
    [41.3, Number.POSITIVE_INFINITY],
    [Number.NEGATIVE_INFINITY, Number.NaN],
  ])('is not built from %p, %p', (latitude, longitude) => {
    expect(mapsUrl(latitude, longitude, 'A')).toBeNull();
  });
});

describe('opening an address', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The preset's Linking is itself a mock whose calls outlive a restored spy.
    jest.clearAllMocks();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands the address over without waiting', () => {
    const open = jest.spyOn(Linking, 'openURL').mockReturnValue(new Promise(() => undefined));
    openAddress('tel:+998712346240');
    expect(open).toHaveBeenCalledWith('tel:+998712346240');
  });

  it('opens nothing for an address that could not be built', () => {
    const open = jest.spyOn(Linking, 'openURL');
    openAddress(null);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('No Activity found'))],
    [
      'throws',
      () => {
        throw new Error('No Activity found');
      },
    ],
  ])('swallows an opening that %s', async (_, behaviour) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(behaviour);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => openAddress('geo:0,0?q=1,2(A)')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
