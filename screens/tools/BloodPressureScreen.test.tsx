/*
 * Drives the blood pressure screen through its real navigation and storage path, with only the ads
 * SDK and the catalogue replaced. Tests put readings in storage, open the screen, act by testID,
 * then check both the rows shown and the list stored. The clock is fixed at NOW, so the dates of
 * new readings are predictable. The last tests change or delay the stored data between two user
 * steps, to check that changes apply to the list held at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { notifyDataUpdated, syncSessionCache } from '../../services/userDataCache';
import { translations } from '../../i18n/translations';
import { openGuideAs, press, testIDsInOrder, typeInto } from '../guides/guidesStack.testing';
import type { BloodPressureEntry } from './bloodPressure/bpReading';
import {
  answerAlert,
  deviceKeyOf,
  holdDeviceRead,
  resetTrackerData,
  shownAlert,
  storeUserData,
  storedUserData,
} from './trackerScreens.testing';

// Jest hoists mock calls above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names.
jest.mock(
  '../../services/adsSdk',
  () =>
    jest.requireActual<typeof import('../guides/adMocks.testing')>('../guides/adMocks.testing')
      .fakeAdsSdkModule,
);
jest.mock('../../services/catalogue', () =>
  jest
    .requireActual<typeof import('../guides/adMocks.testing')>('../guides/adMocks.testing')
    .catalogueWithAdUnits(
      jest.requireActual<typeof import('./trackerScreens.testing')>('./trackerScreens.testing')
        .trackerAdUnits,
    ),
);

/**
 * Written out rather than imported, so a changed storage key, which would leave saved readings
 * behind, makes these tests fail.
 */
const KEY = 'bp_history';
const en = translations.en;
/**
 * Months count from 0, so 2 is March. This is 08:45 local time, the same text the row date is
 * compared with below.
 */
const NOW = new Date(2026, 2, 1, 8, 45).getTime();

const open = () => openGuideAs('BloodPressure', { language: 'en', dark: false, signedIn: true });
const text = (id: string) => screen.getByTestId(id).props.children as string;
const fieldText = (name: string) => screen.getByTestId(`bp.form.${name}`).props.value as string;
/**
 * Reads the `visible` prop because a closed form is still part of the tree. The query throws
 * unless exactly one Modal is mounted.
 */
const formShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * Gives undefined when nothing has been saved under the key, which is how the refused saves are
 * told from an empty list.
 */
const stored = () => storedUserData(KEY) as Promise<BloodPressureEntry[] | undefined>;
/**
 * Dated one hour before NOW (3,600,000 ms, so 07:45), which keeps seeded readings older than the
 * ones a test adds.
 */
const reading = (id: string, systolic: string): BloodPressureEntry => ({
  id,
  systolic,
  diastolic: '80',
  pulse: '72',
  date: new Date(NOW - 3_600_000).toISOString(),
});

async function fill(systolic: string, diastolic: string, pulse: string) {
  await typeInto('bp.form.systolic', systolic);
  await typeInto('bp.form.diastolic', diastolic);
  await typeInto('bp.form.pulse', pulse);
}

jest.useFakeTimers();

beforeEach(async () => {
  // The fake clock is shared by all tests here, so each one sets it back to NOW before anything
  // reads the time.
  jest.setSystemTime(NOW);
  await resetTrackerData();
});

describe('screen', () => {
  it('has its own title row with the add pill, the empty list and the banner under it', async () => {
    const ref = await open();
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
    expect(text('bp.title')).toBe(en.bloodPressure);
    expect(screen.getByTestId('bp.add')).toHaveTextContent(`+ ${en.add}`);
    expect(text('bp.empty')).toBe(en.noData);
    expect(formShown()).toBe(false);
    const order = testIDsInOrder();
    expect(order.indexOf('bp.list')).toBeLessThan(order.indexOf('ad.blood_pressure'));
  });

  // Neither value is a list. The screen has to turn both into an empty one instead of failing when
  // it draws the rows.
  it.each([null, 'broken'])('treats a stored %p as no readings', async (data) => {
    await storeUserData(KEY, data);
    await open();
    expect(text('bp.empty')).toBe(en.noData);
  });
});

describe('the form', () => {
  it('offers three numeric fields of at most three characters with their labels', async () => {
    await open();
    await press('bp.add');
    expect(formShown()).toBe(true);
    expect(text('bp.form.title')).toBe(en.newMeasure);
    for (const [name, placeholder, label] of [
      ['systolic', '120', en.sys],
      ['diastolic', '80', en.dia],
      ['pulse', '70', en.pulse],
    ]) {
      expect(screen.getByTestId(`bp.form.${name}`).props).toMatchObject({
        keyboardType: 'numeric',
        maxLength: 3,
        placeholder,
      });
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  // The pulse is filled in each case, so the refusal can come only from a missing pressure.
  // Afterwards the texts must still be in the fields and nothing may have been stored.
  it.each([
    ['only the diastolic', '', '80'],
    ['only the systolic', '120', ''],
    ['neither', '', ''],
  ])('with %s pressure asks for both and keeps the form and its texts', async (_, sys, dia) => {
    await open();
    await press('bp.add');
    await fill(sys, dia, '70');
    await press('bp.form.save');
    expect(shownAlert()).toEqual({
      title: en.error,
      message: en.enterBp,
      buttons: [['OK', 'default']],
    });
    expect(formShown()).toBe(true);
    expect([fieldText('systolic'), fieldText('diastolic'), fieldText('pulse')]).toEqual([
      sys,
      dia,
      '70',
    ]);
    expect(await stored()).toBeUndefined();
  });

  it('keeps what was typed when cancelled or closed by the back key, and opens empty after a save', async () => {
    await open();
    await press('bp.add');
    await fill('118', '', '');
    await press('bp.form.cancel');
    expect(formShown()).toBe(false);
    await press('bp.add');
    expect(fieldText('systolic')).toBe('118');
    // Android's back key reaches a Modal through onRequestClose, so the test calls that prop
    // directly.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(formShown()).toBe(false);
    await press('bp.add');
    // Systolic still holds 118 from the first opening, so typing 76 is enough for a valid 118/76.
    // If closing had cleared the fields, this save would be refused and the form would stay open.
    await typeInto('bp.form.diastolic', '76');
    await press('bp.form.save');
    expect(formShown()).toBe(false);
    await press('bp.add');
    expect([fieldText('systolic'), fieldText('diastolic'), fieldText('pulse')]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('saving and deleting', () => {
  // Starts with one older reading, so the order can be checked: 120 has to come before 130. The
  // values stay strings all the way to storage.
  it('stores a reading as typed at the head of the list, with "-" for an empty pulse', async () => {
    await storeUserData(KEY, [reading('old', '130')]);
    await open();
    await press('bp.add');
    await fill('120', '80', '');
    await press('bp.form.save');
    const list = (await stored())!;
    expect(list.map((entry) => entry.systolic)).toEqual(['120', '130']);
    expect(list[0]).toMatchObject({
      systolic: '120',
      diastolic: '80',
      pulse: '-',
      date: new Date(NOW).toISOString(),
    });
    expect(text('bp.row.0.value')).toBe('120/80');
    expect(text('bp.row.0.pulse')).toBe('-');
    expect(text('bp.row.0.date')).toBe('1 March, 2026 08:45');
  });

  it('asks before deleting and removes only that reading', async () => {
    await storeUserData(KEY, [reading('a', '121'), reading('b', '122'), reading('c', '123')]);
    await open();
    await act(async () => fireEvent(screen.getByTestId('bp.row.1'), 'longPress'));
    expect(shownAlert()).toEqual({
      title: en.delete,
      message: en.deleteConfirm,
      buttons: [
        [en.cancel, 'cancel'],
        [en.delete, 'destructive'],
      ],
    });
    // Answers go by position in the button list above: 0 is cancel and 1 is delete. Cancelling
    // first proves that the long press alone removes nothing.
    await answerAlert(0);
    expect((await stored())!.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    await act(async () => fireEvent(screen.getByTestId('bp.row.1'), 'longPress'));
    await answerAlert(1);
    expect((await stored())!.map((entry) => entry.id)).toEqual(['a', 'c']);
    // With "b" gone, "c" moves up from row 2 to row 1, so the list on screen has followed the
    // stored one.
    expect(text('bp.row.1.value')).toBe('123/80');
  });

  // The long press lands on "b" at index 1. By the time of the answer "new" has come in at the top
  // and index 1 holds "a", so deleting by position would remove the wrong reading, and writing
  // back the old list would lose "new".
  it('deletes from the list held when the deletion is confirmed', async () => {
    await storeUserData(KEY, [reading('a', '121'), reading('b', '122')]);
    await open();
    await act(async () => fireEvent(screen.getByTestId('bp.row.1'), 'longPress'));
    // Another phone's reading arrives while the question is open.
    syncSessionCache.set(deviceKeyOf(KEY), {
      data: [reading('new', '140'), reading('a', '121'), reading('b', '122')],
      lastModified: 9,
    });
    // The cache is filled before the notice goes out, so a reader that reacts to the notice finds
    // the three readings.
    await act(async () => notifyDataUpdated(KEY));
    await answerAlert(1);
    expect((await stored())!.map((entry) => entry.id)).toEqual(['new', 'a']);
  });

  // The read is held back before the screen opens, so the save happens while the stored list is
  // still unknown. Once released, the result must be 120 then 121: neither the late read nor the
  // early save may overwrite the other.
  it('adds a reading saved before the stored list was read on top of it', async () => {
    await storeUserData(KEY, [reading('a', '121')]);
    const release = holdDeviceRead(KEY);
    await open();
    await press('bp.add');
    await fill('120', '80', '70');
    await press('bp.form.save');
    expect(formShown()).toBe(false);
    await release();
    expect((await stored())!.map((entry) => entry.systolic)).toEqual(['120', '121']);
    expect(text('bp.row.1.value')).toBe('121/80');
  });
});
