/*
 * Checks that acting on one entry leaves its neighbours alone when stored entries share an id.
 * Each test stores a list with clashing ids, opens the real screen, acts on one row, switch or
 * chart point, and then compares the stored data or the selection. Console errors are recorded
 * along the way, so that a clash of React keys also fails the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { isSelected, openGuideAs, press } from '../guides/guidesStack.testing';
import { cases, open } from './storedRecordScreens.testing';
import { deleteQuestion, resetTrackerWorld } from './tracker/trackerStack.testing';
import { sameKeyWarned, storeUserData, storedUserData } from './trackerScreens.testing';

jest.mock('../../components/AdBanner', () => () => null);

// Records from another client may repeat an id, or write a number beside its digits.
const sharedIds = [
  ['a repeated id', 'same', 'same'],
  ['a number beside its digits', 7, '7'],
] as const;

const storedList = async (key: string) => (await storedUserData(key)) as Record<string, unknown>[];

let errors: jest.SpyInstance;

// Must run before `beforeEach`, since `jest.setSystemTime` works on fake timers.
jest.useFakeTimers();

beforeEach(async () => {
  // Month 0 is January; the water record further down carries this same day, 2026-01-20.
  jest.setSystemTime(new Date(2026, 0, 20, 10, 0));
  await resetTrackerWorld();
  // Set after the reset, so errors logged during the reset are not counted. Without a mock
  // implementation the spy still prints what it records.
  errors = jest.spyOn(console, 'error');
});

afterEach(() => errors.mockRestore());

describe.each(cases)('$route with entries sharing an id', ({ route, key, entry, shown }) => {
  it.each(sharedIds)('deletes only the entry pressed, with %s', async (_name, first, second) => {
    // The spread comes first, so the clashing id replaces the one from `entry`. Deleting by id
    // would remove the first two entries together; only the second may go. In the mixed case 7 and
    // '7' differ under ===, yet both become the key "7" in React.
    const list = [
      { ...entry(1), id: first },
      { ...entry(2), id: second },
      { ...entry(3), id: 'kept' },
    ];
    await storeUserData(key, list);
    await open(route);
    await act(async () => fireEvent(screen.getByText(shown(2)), 'longPress'));
    await deleteQuestion().confirm();
    expect(await storedList(key)).toEqual([list[0], list[2]]);
    expect(screen.queryByText(shown(2))).toBeNull();
    expect(screen.getByText(shown(1))).toBeTruthy();
    expect(sameKeyWarned(errors)).toBe(false);
  });
});

describe('hospital bag with items sharing an id', () => {
  it('packs only the item whose switch is turned', async () => {
    const bag = cases.find((c) => c.route === 'HospitalBag')!;
    await storeUserData(bag.key, [
      { ...bag.entry(1), id: 'same' },
      { ...bag.entry(2), id: 'same' },
    ]);
    await open('HospitalBag');
    // Skips the first switch and takes the second, so the expected packed flags are [false, true].
    const [, second] = screen.getAllByTestId(/^bag\.item\..*\.switch$/);
    await act(async () => fireEvent(second, 'valueChange', true));
    expect((await storedList(bag.key)).map((item) => item.packed)).toEqual([false, true]);
    expect(sameKeyWarned(errors)).toBe(false);
  });
});

describe.each([
  ['WeightTracker', 'weight'],
  ['BellyBump', 'belly'],
] as const)('%s chart with entries sharing an id', (route, prefix) => {
  it.each(sharedIds)('selects only the tapped point and its row, with %s', async (_n, a, b) => {
    const { key, entry } = cases.find((c) => c.route === route)!;
    // Newest first, as the screen stores them: point 0 (the oldest) is the last row.
    await storeUserData(key, [
      { ...entry(3), id: 'other' },
      { ...entry(2), id: b },
      { ...entry(1), id: a },
    ]);
    await open(route);
    await press(`${prefix}.chart.point.1`);
    // Points run oldest first and rows newest first, so with three entries point p belongs to row
    // 2 - p: point 1 is row 1, and point 0 is row 2.
    expect([0, 1, 2].map((i) => isSelected(`${prefix}.row.${i}`))).toEqual([false, true, false]);
    // A selected point is drawn with radius 7, the others with 5.
    expect(screen.getByTestId(`${prefix}.chart.point.1`).props.r).toBe(7);
    expect(screen.getByTestId(`${prefix}.chart.point.0`).props.r).toBe(5);
    await press(`${prefix}.chart.point.0`);
    expect([0, 1, 2].map((i) => isSelected(`${prefix}.row.${i}`))).toEqual([false, false, true]);
    expect(sameKeyWarned(errors)).toBe(false);
  });
});

describe('water with drinks sharing an id', () => {
  it.each(sharedIds)('takes back only the drink pressed, with %s', async (_name, first, second) => {
    // The two drinks add up to the stored 750; taking back the second must leave 750 - 250 = 500
    // and the first log untouched.
    const logs = [
      { id: first, amount: 500, time: '09:00' },
      { id: second, amount: 250, time: '09:30' },
    ];
    await storeUserData('water_tracker_data', { date: '2026-01-20', currentAmount: 750, logs });
    await openGuideAs('WaterTracker', { language: 'en', dark: false, signedIn: true });
    await press('water.log.1.remove');
    expect(await storedUserData('water_tracker_data')).toEqual({
      date: '2026-01-20',
      currentAmount: 500,
      logs: [logs[0]],
    });
    expect(screen.getByTestId('water.amount')).toHaveTextContent('500 ml');
    expect(screen.getByTestId('water.log.0')).toHaveTextContent(/09:00/);
    expect(screen.queryByTestId('water.log.1')).toBeNull();
    expect(sameKeyWarned(errors)).toBe(false);
  });
});
