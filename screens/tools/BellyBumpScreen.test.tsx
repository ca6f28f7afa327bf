import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { notifyDataUpdated, syncSessionCache } from '../../services/userDataCache';
import { translations } from '../../i18n/translations';
import {
  isSelected,
  openGuideAs,
  press,
  testIDsInOrder,
  typeInto,
} from '../guides/guidesStack.testing';
import type { BellyBumpEntry } from './bellyBump/bellyBumpEntry';
import {
  answerAlert,
  deviceKeyOf,
  holdDeviceRead,
  resetTrackerData,
  shownAlert,
  storeUserData,
  storedUserData,
} from './trackerScreens.testing';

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

const KEY = 'belly_bump_history';
const en = translations.en;
const NOW = new Date(2026, 2, 10, 12, 0).getTime();

const open = () => openGuideAs('BellyBump', { language: 'en', dark: false, signedIn: true });
const text = (id: string) => screen.getByTestId(id).props.children as string;
const formShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const stored = () => storedUserData(KEY) as Promise<BellyBumpEntry[] | undefined>;
const entry = (id: string, size: number, daysAgo: number, note = ''): BellyBumpEntry => ({
  id,
  size,
  note,
  date: new Date(NOW - daysAgo * 86_400_000).toISOString(),
});

async function save(size: string, note = '') {
  await press('belly.add');
  await typeInto('belly.form.size', size);
  await typeInto('belly.form.note', note);
  await press('belly.form.save');
}

jest.useFakeTimers();

beforeEach(async () => {
  jest.setSystemTime(NOW);
  await resetTrackerData();
});

describe('screen', () => {
  it('has its own title row with the add pill, the chart, the history and the banner last', async () => {
    const ref = await open();
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
    expect(text('belly.title')).toBe(en.bellyBumpTracker);
    expect(screen.getByTestId('belly.add')).toHaveTextContent(`+ ${en.add}`);
    expect(text('belly.historyTitle')).toBe(en.history);
    const order = testIDsInOrder();
    expect(order.indexOf('belly.chart.current')).toBeLessThan(order.indexOf('belly.list'));
    expect(order.indexOf('belly.list')).toBeLessThan(order.indexOf('ad.belly_bump'));
  });

  it('shows the placeholders and the empty chart while loading, then "No data yet"', async () => {
    const release = holdDeviceRead(KEY);
    await open();
    expect(screen.getAllByTestId('skeleton.list')).toHaveLength(5);
    expect(screen.getByTestId('belly.chart.empty')).toBeTruthy();
    expect(text('belly.chart.current')).toBe(`- ${en.unitCm}`);
    await release();
    expect(screen.queryByTestId('skeleton.list')).toBeNull();
    expect(text('belly.empty')).toBe(en.noData);
  });

  it.each([null, 42])('treats a stored %p as no entries', async (data) => {
    await storeUserData(KEY, data);
    await open();
    expect(text('belly.empty')).toBe(en.noData);
  });

  it('writes a row as size and unit, the date under it, the note at the right', async () => {
    await storeUserData(KEY, [entry('a', 95.5, 0, 'after lunch'), entry('b', 94, 3)]);
    await open();
    expect(text('belly.row.0.size')).toBe('95.5 cm');
    expect(text('belly.row.0.date')).toBe('10 March, 2026');
    expect(text('belly.row.0.note')).toBe('after lunch');
    expect(screen.queryByTestId('belly.row.1.note')).toBeNull();
    expect(text('belly.chart.current')).toBe('95.5 cm');
    expect(text('belly.chart.initial')).toBe('94 cm');
    expect(text('belly.chart.change')).toBe('1.5 cm');
  });
});

describe('adding a size', () => {
  it('reads a comma as the decimal point and keeps the list newest first', async () => {
    await storeUserData(KEY, [entry('later', 97, -1), entry('earlier', 90, 5)]);
    await open();
    await save('95,5', ' note ');
    const list = (await stored())!;
    expect(list.map((e) => e.id)).toEqual(['later', expect.any(String), 'earlier']);
    expect(list[1]).toMatchObject({
      size: 95.5,
      note: ' note ',
      date: new Date(NOW).toISOString(),
    });
    expect(formShown()).toBe(false);
    expect(text('belly.row.1.size')).toBe('95.5 cm');
  });

  it.each([
    ['', en.enterSize],
    [' ', en.invalidFormat],
    ['cm', en.invalidFormat],
    ['1e999', en.invalidFormat],
    ['Infinity', en.invalidFormat],
  ])('refuses %p with %p and keeps the dialog and its texts', async (size, message) => {
    await open();
    await save(size, 'kept');
    expect(shownAlert()).toEqual({ title: en.error, message, buttons: [['OK', 'default']] });
    expect(formShown()).toBe(true);
    expect(screen.getByTestId('belly.form.size').props.value).toBe(size);
    expect(screen.getByTestId('belly.form.note').props.value).toBe('kept');
    expect(await stored()).toBeUndefined();
  });

  it('keeps the texts over a cancel and clears them after a save', async () => {
    await open();
    await press('belly.add');
    expect(text('belly.form.title')).toBe(en.addSize);
    expect(screen.getByTestId('belly.form.size').props).toMatchObject({
      placeholder: en.waistSize,
      keyboardType: 'numeric',
      autoFocus: true,
    });
    expect(screen.getByTestId('belly.form.note').props.placeholder).toBe(en.noteOptional);
    await typeInto('belly.form.size', '88');
    await press('belly.form.cancel');
    expect(formShown()).toBe(false);
    await press('belly.add');
    expect(screen.getByTestId('belly.form.size').props.value).toBe('88');
    await press('belly.form.save');
    await press('belly.add');
    expect(screen.getByTestId('belly.form.size').props.value).toBe('');
  });
});

describe('chart selection and deletion', () => {
  it('marks the row of the tapped point and clears it on a second tap', async () => {
    await storeUserData(KEY, [entry('new', 96, 0), entry('old', 92, 7)]);
    await open();
    // The chart's oldest point is the list's last row.
    await act(async () => fireEvent.press(screen.getByTestId('belly.chart.point.0')));
    expect(isSelected('belly.row.1')).toBe(true);
    expect(isSelected('belly.row.0')).toBe(false);
    expect(screen.getByTestId('belly.chart.tooltip')).toHaveTextContent('92 cm', { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId('belly.chart.point.0')));
    expect(isSelected('belly.row.1')).toBe(false);
    expect(screen.queryByTestId('belly.chart.tooltip')).toBeNull();
  });

  it('asks before deleting and saves the list held at the confirmation without that entry', async () => {
    await storeUserData(KEY, [entry('a', 96, 0), entry('b', 92, 7)]);
    await open();
    await act(async () => fireEvent(screen.getByTestId('belly.row.1'), 'longPress'));
    expect(shownAlert()?.message).toBe(en.deleteConfirm);
    syncSessionCache.set(deviceKeyOf(KEY), {
      data: [entry('c', 97, -1), entry('a', 96, 0), entry('b', 92, 7)],
      lastModified: 9,
    });
    await act(async () => notifyDataUpdated(KEY));
    await answerAlert(1);
    expect((await stored())!.map((e) => e.id)).toEqual(['c', 'a']);
  });

  it('adds a size saved before the stored list was read on top of it', async () => {
    await storeUserData(KEY, [entry('a', 96, 1)]);
    const release = holdDeviceRead(KEY);
    await open();
    await save('97');
    expect(formShown()).toBe(false);
    await release();
    expect((await stored())!.map((e) => e.size)).toEqual([97, 96]);
  });
});
