/*
 * Drives the hospital bag screen through its rendered controls and then compares the rows, the
 * percentage and the stored record. Each test starts from reset tracker data, optionally stores a
 * list, opens the screen and acts on it. Two tests hold back the storage read to pin down what
 * happens to a tick and to a new item made before the list arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translations } from '../../i18n/translations';
import { useAlertStore } from '../../store/alertStore';
import { openGuideAs, press, typeInto } from '../guides/guidesStack.testing';
import { HOSPITAL_BAG_KEY, defaultBagItems, type HospitalBagItem } from './hospitalBag/bagItems';
import {
  deviceKeyOf,
  holdDeviceRead,
  resetTrackerData,
  storeUserData,
  storedUserData,
} from './trackerScreens.testing';

jest.mock('../../components/AdBanner', () => () => null);

// The progress fill animates on timers; fake ones keep its frames inside the tests' act().
jest.useFakeTimers();

/**
 * The raw storage key, needed where a test intercepts AsyncStorage itself; the store helpers take
 * the logical key.
 */
const KEY = deviceKeyOf(HOSPITAL_BAG_KEY);
const en = translations.en;

const stored = () => storedUserData(HOSPITAL_BAG_KEY) as Promise<HospitalBagItem[] | undefined>;
const store = (items: unknown) => storeUserData(HOSPITAL_BAG_KEY, items);

const open = (language: 'en' | 'uz' = 'en') =>
  openGuideAs('HospitalBag', { language, dark: false, signedIn: true });

const percentText = () => screen.getByTestId('bag.percent').props.children as string;
/**
 * The pattern allows no further dot after the id, so a row matches but its `.switch` child does
 * not. Ids come back in screen order.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^bag\.item\.[^.]+$/)
    .map((row) => String(row.props.testID).replace('bag.item.', ''));
/**
 * Sends the opposite of the value shown, as a real switch would. The async `act` lets the
 * resulting update settle before the next step.
 */
const toggle = (id: string) =>
  act(async () => {
    const control = screen.getByTestId(`bag.item.${id}.switch`);
    fireEvent(control, 'valueChange', !control.props.value);
  });

beforeEach(resetTrackerData);

describe('hospital bag', () => {
  it('shows the 15 built-in items at 0 % without storing them, then stores the list with the first tick', async () => {
    await open();
    expect(rowIds()).toEqual(defaultBagItems.map((i) => i.id));
    expect(percentText()).toBe(`0% ${en.completed}`);
    expect(screen.getByText(en.hospitalBag_docs)).toBeTruthy();
    // Showing the defaults must not write them; the record appears only with the first change.
    expect(await stored()).toBeUndefined();

    for (const id of ['mom-1', 'baby-2', 'partner-3']) await toggle(id);
    // 3 of 15 items are packed, which is 20 %.
    expect(percentText()).toBe(`20% ${en.completed}`);
    const saved = await stored();
    expect(saved?.filter((i) => i.packed).map((i) => i.id)).toEqual([
      'mom-1',
      'baby-2',
      'partner-3',
    ]);
    // A built-in item is stored with its translation key and no name, so its label can follow the
    // language later.
    expect(saved?.[0]).toEqual({
      id: 'mom-1',
      nameKey: 'hospitalBag_docs',
      packed: true,
      category: 'mom',
    });
    const name = within(screen.getByTestId('bag.item.mom-1')).getByText(en.hospitalBag_docs);
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
  });

  // An empty array is a real list, so a user who deleted everything does not get the defaults
  // back. Null is no list and brings them in. With zero items the percentage must still read 0,
  // and the section titles remain.
  it.each([
    ['a stored empty list', [], []],
    ['a null record', null, defaultBagItems.map((i) => i.id)],
  ])('%s', async (_, data, ids) => {
    await store(data);
    await open();
    expect(rowIds()).toEqual(ids);
    expect(screen.getByText(en.forMom)).toBeTruthy();
    expect(percentText()).toBe(`0% ${en.completed}`);
  });

  it('adds a typed item, untrimmed, at the end of the chosen section; refuses a blank name', async () => {
    await open();
    await press('bag.add.baby');
    await typeInto('bag.form.name', '   ');
    await press('bag.form.save');
    expect(useAlertStore.getState()).toMatchObject({ isVisible: true, message: en.enterItemName });
    // The refused save must leave no record behind, not even the defaults.
    expect(await stored()).toBeUndefined();
    await typeInto('bag.form.name', ' Socks ');
    await press('bag.form.save');
    const saved = (await stored())!;
    expect(saved).toHaveLength(16);
    expect(saved[15]).toMatchObject({ name: ' Socks ', packed: false, category: 'baby' });
    // In storage the item is last, at index 15. On screen it comes directly after 'baby-5',
    // because rows are grouped by category.
    expect(rowIds().indexOf(saved[15].id)).toBe(rowIds().indexOf('baby-5') + 1);
    await press('bag.add.mom');
    expect(screen.getByTestId('bag.form.name').props.value).toBe('');
  });

  it('deletes after confirmation the list held at that moment', async () => {
    await open();
    // The long press only opens the question. The tick on 'mom-1' happens while it is open, so a
    // deletion working on the list from the time of the press would undo that tick.
    fireEvent(screen.getByTestId('bag.item.mom-2'), 'longPress');
    await toggle('mom-1');
    const { buttons } = useAlertStore.getState();
    await act(async () => buttons?.find((b) => b.style === 'destructive')?.onPress?.());
    const saved = (await stored())!;
    expect(saved.map((i) => i.id)).not.toContain('mom-2');
    expect(saved.find((i) => i.id === 'mom-1')?.packed).toBe(true);
  });

  it('ignores a tick made before the stored list is read', async () => {
    let finishRead: (text: string | null) => void = () => undefined;
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    // Only the read of this key is held; other keys go to the original mock. `finishRead` does
    // nothing until the screen has asked for the key.
    getItem.mockImplementation((key: string) =>
      key === KEY ? new Promise<string | null>((resolve) => (finishRead = resolve)) : original(key),
    );
    try {
      await open();
      await toggle('mom-1');
      const packedMine = [{ id: 'mine', name: 'Mine', packed: true, category: 'mom' }];
      // Stored records are wrapped as `data` with a `lastModified` number, so the late answer has
      // to take that form.
      await act(async () => finishRead(JSON.stringify({ data: packedMine, lastModified: 5 })));
      getItem.mockImplementation(original);
      expect(rowIds()).toEqual(['mine']);
      // The late list was handed to the reader and never written, so undefined here proves that
      // the tick caused no write.
      expect(await stored()).toBeUndefined();
      expect(percentText()).toBe(`100% ${en.completed}`);
    } finally {
      // Restored even after a failed expectation, or the held read would leak into the tests that
      // follow.
      getItem.mockImplementation(original);
    }
  });

  it('adds an item saved while the stored list is still read to that list', async () => {
    const mine = { id: 'mine', name: 'Mine', packed: true, category: 'mom' };
    await store([mine]);
    const finishRead = holdDeviceRead(HOSPITAL_BAG_KEY);
    await open();
    await press('bag.add.partner');
    await typeInto('bag.form.name', 'Camera');
    await press('bag.form.save');
    expect(screen.queryByTestId('bag.form.name')).toBeNull();
    // The form has already closed, yet storage is untouched: the new item waits for the read so
    // that it cannot overwrite the list with defaults plus itself.
    expect(await stored()).toEqual([mine]);
    await finishRead();
    const saved = (await stored())!;
    expect(saved[0]).toEqual(mine);
    expect(saved.slice(1)).toEqual([
      expect.objectContaining({ name: 'Camera', category: 'partner' }),
    ]);
    // Exactly two rows: the built-in items shown during the wait are not merged into the user's
    // list.
    expect(rowIds()).toEqual(['mine', saved[1].id]);
  });

  it('shows built-in names in the current language and own names as typed', async () => {
    // The first item has a translation key and the second a typed name, one of each kind of label.
    await store([
      ...defaultBagItems.slice(0, 1),
      { id: 'x', name: 'Choy', packed: false, category: 'mom' },
    ]);
    await open('uz');
    expect(screen.getByText(translations.uz.hospitalBag_docs)).toBeTruthy();
    expect(screen.getByText('Choy')).toBeTruthy();
  });
});
