/*
 * These tests run tracker screens against stored entries that carry no id and check that an action
 * reaches only the entry it was aimed at. Each test writes a list to storage first and opens the
 * screen after that, so the screen reads the prepared list. It then presses, switches or taps, and
 * checks the stored list, the drawn screen or both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isSelected, press } from '../guides/guidesStack.testing';
import { cases, open } from './storedRecordScreens.testing';
import { deleteQuestion, resetTrackerWorld } from './tracker/trackerStack.testing';
import { storeUserData, storedUserData } from './trackerScreens.testing';

jest.mock('../../components/AdBanner', () => () => null);

const storedList = async (key: string) => (await storedUserData(key)) as Record<string, unknown>[];

jest.useFakeTimers();

beforeEach(async () => {
  // Months count from 0 here, so this is 20 January, 10:00 local time.
  jest.setSystemTime(new Date(2026, 0, 20, 10, 0));
  await resetTrackerWorld();
});

describe.each(cases)('$route with entries that have no id', ({ route, key, entry, shown }) => {
  it('deletes only the entry pressed, not every entry without an id', async () => {
    // The one entry with an id shows that deleting leaves it alone too: of three entries, the
    // second and this one must remain, in that order.
    const withId = { ...entry(3), id: 'kept' };
    await storeUserData(key, [entry(1), entry(2), withId]);
    await open(route);
    await act(async () => fireEvent(screen.getByText(shown(1)), 'longPress'));
    await deleteQuestion().confirm();
    expect(await storedList(key)).toEqual([entry(2), withId]);
    expect(screen.queryByText(shown(1))).toBeNull();
    expect(screen.getByText(shown(2))).toBeTruthy();
  });
});

describe('hospital bag', () => {
  it('packs only the item whose switch is turned', async () => {
    // The case is picked by its position in the shared table, so reordering that table breaks this
    // test.
    await storeUserData('hospital_bag_items', [cases[8].entry(1), cases[8].entry(2)]);
    await open('HospitalBag');
    const [first] = screen.getAllByTestId(/^bag\.item\..*\.switch$/);
    await act(async () => fireEvent(first, 'valueChange', true));
    expect((await storedList('hospital_bag_items')).map((item) => item.packed)).toEqual([
      true,
      false,
    ]);
  });
});

describe.each([
  ['WeightTracker', 'weight', cases[0]],
  ['BellyBump', 'belly', cases[1]],
] as const)('%s chart', (route, prefix, { key, entry }) => {
  it('selects only the tapped point and its row', async () => {
    // Newest first, as the screen stores them: point 0 (the oldest) is the last row.
    await storeUserData(key, [entry(3), entry(2), entry(1)]);
    await open(route);
    await press(`${prefix}.chart.point.0`);
    // Points run oldest to newest and rows the other way, so with three entries point i belongs to
    // row 2 - i: point 0 marks row 2, point 1 marks row 1.
    expect([0, 1, 2].map((i) => isSelected(`${prefix}.row.${i}`))).toEqual([false, false, true]);
    await press(`${prefix}.chart.point.1`);
    expect([0, 1, 2].map((i) => isSelected(`${prefix}.row.${i}`))).toEqual([false, true, false]);
  });
});
