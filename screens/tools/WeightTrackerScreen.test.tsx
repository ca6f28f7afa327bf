/*
 * Runs the weight tracker through its visible controls and checks three things against each other:
 * the rows and chart, the alert store and the list in storage. Most cases follow one path: fill
 * storage, open the screen, press or type by testID, then read back what was shown and saved. Data
 * has to be stored, or a read held, before the screen opens, since opening starts the read. The
 * later cases cover races, where the stored list arrives or changes while the user is in the
 * middle of an action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../components/colors';
import { notifyDataUpdated, syncSessionCache } from '../../services/userDataCache';
import { useAlertStore } from '../../store/alertStore';
import { isSelected, openGuideAs, press, typeInto } from '../guides/guidesStack.testing';
import {
  deviceKeyOf,
  holdDeviceRead,
  resetTrackerData,
  storeUserData,
  storedUserData,
} from './trackerScreens.testing';
import { WEIGHT_KEY, type WeightEntry } from './weight/weightEntries';

// Jest lifts this call above the imports, so the factory fetches the real module itself. Copying
// descriptors instead of spreading keeps getters as getters, and defineProperty replaces
// fetchAdUnits even where a plain assignment would hit an accessor without a setter. Ad units come
// back as an empty list.
jest.mock('../../services/catalogue', () => {
  const actual = jest.requireActual('../../services/catalogue');
  const copy = Object.defineProperties({}, Object.getOwnPropertyDescriptors(actual));
  return Object.defineProperty(copy, 'fetchAdUnits', { value: async () => [] });
});

/**
 * The cast is unchecked. Undefined means that nothing was saved under the key, which the refusal
 * cases tell apart from an empty list.
 */
const stored = () => storedUserData(WEIGHT_KEY) as Promise<WeightEntry[] | undefined>;
/**
 * Takes unknown so that a case can store something that is not a list, such as null.
 */
const store = (data: unknown) => storeUserData(WEIGHT_KEY, data);

const weighing = (id: string, weight: number, date: string, note = ''): WeightEntry => ({
  id,
  weight,
  date,
  note,
});

const open = (dark = false) =>
  openGuideAs('WeightTracker', { language: 'en', dark, signedIn: true });

/**
 * Leaving out the note skips its field entirely, while an empty or blank string is really typed.
 * Every step is awaited in order, because the form fields exist only once the dialog is open.
 */
async function addWeight(text: string, note?: string) {
  await press('weight.add');
  await typeInto('weight.form.weight', text);
  if (note !== undefined) await typeInto('weight.form.note', note);
  await press('weight.form.save');
}

/**
 * Null stands for no visible alert, so a title left in the store by a dismissed one is not
 * mistaken for a current message.
 */
const alertText = () => {
  const { isVisible, title, message } = useAlertStore.getState();
  return isVisible ? [title, message] : null;
};

/**
 * Reads the raw children prop, so it suits elements with a single string child; text built from
 * several children would come back as an array and fail toBe.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

// The cases write to storage and to stores that outlive a single render, so each one starts from
// this reset.
beforeEach(resetTrackerData);

describe('title row and list', () => {
  it('draws its own title and the pink add pill in place of the stack header', async () => {
    await open(true);
    expect(text('weight.title')).toBe('Weight Tracker');
    expect(StyleSheet.flatten(screen.getByTestId('weight.add').props.style).backgroundColor).toBe(
      '#ec4899',
    );
  });

  it.each([
    ['nothing stored', undefined],
    ['a stored null', null],
  ])('after loading %s shows no data and the chart’s empty box', async (_name, data) => {
    // Undefined skips the write, leaving the key absent, whereas null is really stored; both must
    // end in the same empty screen.
    if (data !== undefined) await store(data);
    await open();
    expect(screen.getByText('No data yet')).toBeTruthy();
    expect(screen.getByTestId('weight.chart.empty')).toBeTruthy();
    expect(text('weight.chart.current')).toBe('- kg');
  });

  it('shows a list stored in another order as stored, while the chart orders it by date', async () => {
    await store([
      weighing('old', 60, '2026-01-01T08:00:00.000Z', 'first'),
      weighing('new', 62.5, '2026-02-01T08:00:00.000Z'),
    ]);
    await open();
    // The pattern fixes the weight at the start and the note at the end and lets anything stand
    // between them, so it does not depend on how the date is written.
    expect(screen.getByTestId('weight.row.0')).toHaveTextContent(/^60 kg.*first$/);
    expect(screen.getByTestId('weight.row.1')).toHaveTextContent(/^62.5 kg/);
    expect(screen.queryByTestId('weight.row.1.note')).toBeNull();
    expect(text('weight.chart.initial')).toBe('60 kg');
    expect(text('weight.chart.current')).toBe('62.5 kg');
    // Last minus first by date: 62.5 - 60 = 2.5.
    expect(text('weight.chart.change')).toBe('2.5 kg');
  });

  it('shows the skeleton while the stored list is read', async () => {
    // Must come before open, otherwise the read could finish before the skeleton is checked.
    const finishRead = holdDeviceRead(WEIGHT_KEY);
    await open();
    expect(screen.getAllByTestId('skeleton.list')).toHaveLength(5);
    expect(screen.getByTestId('weight.chart.empty')).toBeTruthy();
    await finishRead();
    expect(screen.queryByTestId('skeleton.list')).toBeNull();
    expect(screen.getByText('No data yet')).toBeTruthy();
  });
});

describe('adding', () => {
  // A comma counts as the decimal sign, and a second separator ends the number: 65.5.1 gives 65.5
  // and 1,5,2 gives 1.5. The note of two spaces must survive untrimmed.
  it.each([
    ['65,5', 65.5],
    ['65.5.1', 65.5],
    ['1,5,2', 1.5],
  ])('stores %j as %p with its note as typed', async (typed, weight) => {
    await open();
    await addWeight(typed, '  ');
    const [entry] = (await stored())!;
    expect(entry).toMatchObject({ weight, note: '  ' });
    expect(entry.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(screen.queryByTestId('weight.form.card')).toBeNull();
  });

  // Only the truly empty text gets the request for a weight; a single space already counts as a
  // bad format. 1e999 looks like a number but overflows to Infinity in JavaScript, so it is
  // refused like the word itself.
  it.each([
    ['', 'Please enter weight'],
    [' ', 'Invalid format'],
    ['abc', 'Invalid format'],
    ['1e999', 'Invalid format'],
    ['Infinity', 'Invalid format'],
  ])('refuses %j with an alert over the open dialog, keeping the text', async (typed, message) => {
    await open();
    await addWeight(typed);
    expect(screen.getByTestId('weight.form.card')).toBeTruthy();
    expect(alertText()).toEqual(['Error', message]);
    // Undefined rather than an empty list: a refused entry must not cause any write.
    expect(await stored()).toBeUndefined();
    expect(screen.getByTestId('weight.form.weight').props.value).toBe(typed);
  });

  it('keeps the typed texts over Cancel and empties them after a save', async () => {
    await open();
    await press('weight.add');
    await typeInto('weight.form.weight', '70');
    await typeInto('weight.form.note', 'morning');
    await press('weight.form.cancel');
    await press('weight.add');
    expect(screen.getByTestId('weight.form.weight').props.value).toBe('70');
    expect(screen.getByTestId('weight.form.note').props.value).toBe('morning');
    // Saving works without retyping because Cancel kept 70 in the field; only this accepted save
    // empties both fields.
    await press('weight.form.save');
    await press('weight.add');
    expect(screen.getByTestId('weight.form.weight').props.value).toBe('');
    expect(screen.getByTestId('weight.form.note').props.value).toBe('');
  });

  it('keeps the list newest first and draws the chart from the second entry', async () => {
    await open();
    await addWeight('64');
    // One weighing is not enough for a line, so the empty box stays and the change reads 0 kg.
    expect(screen.getByTestId('weight.chart.empty')).toBeTruthy();
    expect(text('weight.chart.change')).toBe('0 kg');
    await addWeight('65.25');
    const saved = (await stored())!;
    expect(saved.map((e) => e.weight)).toEqual([65.25, 64]);
    // The difference is 65.25 - 64 = 1.25 and is shown with one decimal as 1.3, while the stored
    // weight keeps both decimals.
    expect(text('weight.chart.change')).toBe('1.3 kg');
    expect(screen.getByTestId('weight.chart.point.0')).toBeTruthy();
  });

  it('adds an entry saved while the stored list loads to that list', async () => {
    await store([weighing('old', 60, '2026-01-01T08:00:00.000Z')]);
    const finishRead = holdDeviceRead(WEIGHT_KEY);
    await open();
    await addWeight('61');
    await finishRead();
    // The new entry goes in front of the list that arrived late. A save built on the still empty
    // list would have left only 61 and lost the stored 60.
    expect((await stored())!.map((e) => e.weight)).toEqual([61, 60]);
  });
});

describe('selection and deletion', () => {
  // Stored newest first, while the chart runs oldest first, so the indexes cross: point 0 is entry
  // a in row 1, and point 1 is entry b in row 0.
  const two = [
    weighing('b', 62, '2026-02-01T08:00:00.000Z'),
    weighing('a', 60, '2026-01-01T08:00:00.000Z'),
  ];

  it('marks the row of a tapped point and clears it on a second tap', async () => {
    await store(two);
    await open();
    // Point 0 is the oldest, drawn on the left; it is the second row.
    await press('weight.chart.point.0');
    expect(isSelected('weight.row.1')).toBe(true);
    expect(isSelected('weight.row.0')).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('weight.row.1').props.style).borderColor).toBe(
      colors.light.primary,
    );
    expect(screen.getByTestId('weight.chart.tooltip')).toBeTruthy();
    await press('weight.chart.point.0');
    expect(isSelected('weight.row.1')).toBe(false);
    expect(screen.queryByTestId('weight.chart.tooltip')).toBeNull();
  });

  it('deletes the selected entry after the confirmation: row, point and tooltip go', async () => {
    await store(two);
    await open();
    // Selects entry b, the one about to be deleted, so the case also proves that the selection
    // goes away with its entry.
    await press('weight.chart.point.1');
    await act(async () => fireEvent(screen.getByTestId('weight.row.0'), 'longPress'));
    expect(alertText()).toEqual(['Delete', 'Do you want to delete this entry?']);
    const [cancel, remove] = useAlertStore.getState().buttons;
    expect([cancel.style, remove.style]).toEqual(['cancel', 'destructive']);
    // Calls the button's handler straight from the alert store; the awaited act lets the save and
    // the new render settle before the checks.
    await act(async () => remove.onPress?.());
    expect((await stored())!.map((e) => e.id)).toEqual(['a']);
    expect(screen.queryByTestId('weight.chart.tooltip')).toBeNull();
    expect(screen.queryByTestId('weight.row.1')).toBeNull();
    // Entry a has moved up into row 0 and must not inherit the highlight of the deleted row.
    expect(isSelected('weight.row.0')).toBe(false);
  });

  it('saves the list held at the confirmation, not the one of the long press', async () => {
    await store(two);
    await open();
    await act(async () => fireEvent(screen.getByTestId('weight.row.1'), 'longPress'));
    // A newer copy (another device, the session sync) arrives while the question is open.
    syncSessionCache.set(deviceKeyOf(WEIGHT_KEY), {
      data: [weighing('c', 63, '2026-03-01T08:00:00.000Z'), ...two],
      lastModified: 9,
    });
    // The notice goes out after the cache holds the newer copy, so the screen finds three entries
    // when it reacts.
    await act(async () => notifyDataUpdated(WEIGHT_KEY));
    const [, remove] = useAlertStore.getState().buttons;
    await act(async () => remove.onPress?.());
    // Removing a from c, b, a leaves c and b. Working from the list of the long press would have
    // saved only b and dropped the newer c.
    expect((await stored())!.map((e) => e.id)).toEqual(['c', 'b']);
  });
});
