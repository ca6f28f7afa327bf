/*
 * Stores records with an unusable field or quantity, opens the screen that reads them and checks
 * what is still shown. The first block puts an object into a field of one entry per route and
 * looks for the sound entry beside it. The second runs a table of bad quantities through the
 * water, kick and blood pressure screens, and compares storage with the seeded data to show that
 * opening a screen rewrites nothing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { usePregnancyStore } from '../../store/pregnancyStore';
import { resetAppStores } from '../../test-utils/render';
import { openGuideAs, press } from '../guides/guidesStack.testing';
import RemindersScreen from './RemindersScreen';
import { resetTrackerData, storeUserData, storedUserData } from './trackerScreens.testing';

jest.mock('../../components/AdBanner', () => () => null);

// A field of the wrong type, as a copy written by another app version could hold.
const broken = { nested: true };
/**
 * Today as YYYY-MM-DD in local time. `toISOString` would give the UTC day instead: at 02:00 on 10
 * May in a zone five hours ahead, that is still 9 May.
 */
const todayText = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/**
 * One hour ahead of the moment this module loads, so the entries using it share one date.
 */
const soon = new Date(Date.now() + 3_600_000).toISOString();

/**
 * `route` picks the screen and `key` the record it reads, so the two must belong together.
 */
type Case = {
  route:
    'RemindersTab' | 'WaterTracker' | 'BloodPressure' | 'HospitalBag' | 'MealPlanner' | 'Calendar';
  key: string;
  /**
   * A function, so that `todayText()` runs inside the test and not when the table is built.
   */
  data: () => unknown;
  /** A text of the sound entry beside the broken one, still listed. */
  sound: string;
};

const cases: Case[] = [
  {
    route: 'RemindersTab',
    key: 'reminders_data',
    data: () => [
      { id: 'a', notificationId: '', title: broken, date: soon, repeat: 'none' },
      { id: 'b', notificationId: '', title: 'Vitamins', date: soon, repeat: 'none' },
    ],
    sound: 'Vitamins',
  },
  {
    route: 'WaterTracker',
    key: 'water_tracker_data',
    // The total matches the logs, 200 + 250 = 450, which leaves the object in `time` as the one
    // fault.
    data: () => ({
      date: todayText(),
      currentAmount: 450,
      logs: [
        { id: 'a', amount: 200, time: broken },
        { id: 'b', amount: 250, time: '08:15' },
      ],
    }),
    sound: '08:15',
  },
  {
    route: 'BloodPressure',
    key: 'bp_history',
    // 72 stands in no other quantity here, so finding it means that the second entry's pulse is
    // listed.
    data: () => [
      { id: 'a', systolic: '120', diastolic: '80', pulse: broken, date: soon },
      { id: 'b', systolic: '118', diastolic: '76', pulse: 72, date: soon },
    ],
    sound: '72',
  },
  {
    route: 'HospitalBag',
    key: 'hospital_bag_items',
    // Both name fields are broken, so neither can stand in for the other.
    data: () => [
      { id: 'a', nameKey: broken, name: broken, packed: false, category: 'mom' },
      { id: 'b', name: 'Book', packed: false, category: 'mom' },
    ],
    sound: 'Book',
  },
  {
    route: 'MealPlanner',
    key: 'meal_planner_data',
    data: () => [
      { id: 'a', name: broken, calories: broken, type: 'lunch', day: 'Monday' },
      { id: 'b', name: 'Soup', calories: 350, type: 'lunch', day: 'Monday' },
    ],
    sound: 'Soup',
  },
  {
    route: 'Calendar',
    key: 'doctor_appointments_data',
    data: () => [
      { id: 'a', doctorName: broken, specialty: '', location: '', notes: '', date: soon },
      { id: 'b', doctorName: 'Dr Aziza', specialty: '', location: '', notes: '', date: soon },
    ],
    sound: 'Dr Aziza',
  },
];

describe('a stored entry with a field of the wrong type', () => {
  beforeEach(resetTrackerData);

  it.each(cases)('leaves $route listing its other entries', async ({ route, key, data, sound }) => {
    await storeUserData(key, data());
    // This screen is rendered directly, not through `openGuideAs`, so language, theme and sign-in
    // have to be set in the stores first.
    if (route === 'RemindersTab') {
      resetAppStores({ signedIn: true, language: 'en', dark: false });
      render(<RemindersScreen />);
    } else {
      await openGuideAs(route, { language: 'en', dark: false, signedIn: true });
    }
    if (route === 'Calendar') {
      // Due in about 39 weeks: today, and the appointment, lie in the second week.
      const due = new Date(Date.now() + 270 * 86_400_000);
      const pad = (n: number) => String(n).padStart(2, '0');
      // The calendar is already mounted, so the store change re-renders it and has to run inside
      // `act`.
      await act(async () => {
        usePregnancyStore.setState({
          dueDate: `${due.getFullYear()}-${pad(due.getMonth() + 1)}-${pad(due.getDate())}`,
        });
      });
    }
    // `findByText` retries until the text appears, which covers data that loads late, and fails on
    // two matches, so `sound` must fit one element. `exact: false` accepts it as part of a longer
    // line.
    expect(await screen.findByText(sound, { exact: false })).toBeTruthy();
  });
});

// Values no total, count or row can read: of the wrong type, or past what a count can be.
const unreadable: [string, unknown][] = [
  ['an object', { nested: true }],
  ['null', null],
  ['"abc"', 'abc'],
  ['true', true],
  ['"NaN"', 'NaN'],
  ['"Infinity"', 'Infinity'],
  ['"250"', '250'],
  ['1e308', 1e308],
  ['2^53', 2 ** 53],
  ['a negative number', -250],
];

const open = (route: 'WaterTracker' | 'KickCounter' | 'BloodPressure') =>
  openGuideAs(route, { language: 'en', dark: false, signedIn: true });
/**
 * The cast holds only for an element whose single child is a string; `toBe` then compares the
 * whole text, unit included.
 */
const shownIn = (testID: string) => screen.getByTestId(testID).props.children as string;

describe.each(unreadable)('a stored quantity of %s', (_name, bad) => {
  beforeEach(resetTrackerData);

  it('is "- ml" in its water row, counts 0 toward the total, and stays stored', async () => {
    // The stored total is 450 although the readable log adds up to just 250, so the checks can
    // tell a total taken from the record from one summed over the logs.
    const day = {
      date: todayText(),
      currentAmount: 450,
      logs: [
        { id: 'a', amount: bad, time: '08:00' },
        { id: 'b', amount: 250, time: '08:15' },
      ],
    };
    await storeUserData('water_tracker_data', day);
    await open('WaterTracker');
    expect(shownIn('water.log.0.amount')).toBe('- ml');
    expect(shownIn('water.log.1.amount')).toBe('250 ml');
    expect(shownIn('water.amount')).toBe('450 ml');
    expect(await storedUserData('water_tracker_data')).toEqual(day);
    // Removing the bad log must take 0 off the total. If the text '250' were converted the total
    // would fall to 200, and subtracting -250 would raise it to 700.
    await press('water.log.0.remove');
    expect(shownIn('water.amount')).toBe('450 ml');
    // `toMatchObject` ignores extra keys in the record but compares arrays at full length, so the
    // removed log must really be gone.
    expect(await storedUserData('water_tracker_data')).toMatchObject({
      currentAmount: 450,
      logs: [day.logs[1]],
    });
  });

  // With no logs there is nothing to rebuild the total from, so an unreadable one shows as 0, not
  // as a dash.
  it('as the water total shows 0 ml and 0%, and stays stored', async () => {
    const day = { date: todayText(), currentAmount: bad, logs: [] };
    await storeUserData('water_tracker_data', day);
    await open('WaterTracker');
    expect(shownIn('water.amount')).toBe('0 ml');
    expect(shownIn('water.percent')).toBe('0%');
    expect(await storedUserData('water_tracker_data')).toEqual(day);
  });

  it('is "-" in a kick badge, with no duration line', async () => {
    // One value fills both `count` and `duration`, so a single bad quantity tests the badge and
    // the duration line together. The sound 90 reads as 90 kicks and as 90 seconds, 01:30.
    const session = (id: string, value: unknown) => ({
      id,
      startTime: Date.UTC(2026, 2, 1, 9),
      endTime: Date.UTC(2026, 2, 1, 10),
      count: value,
      date: '2026-03-01T10:00:00.000Z',
      duration: value,
    });
    const stored = [session('a', bad), session('b', 90)];
    await storeUserData('kick_history', stored);
    await open('KickCounter');
    expect(shownIn('kicks.row.0.count')).toBe('-');
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw.
    expect(screen.queryByTestId('kicks.row.0.duration')).toBeNull();
    expect(shownIn('kicks.row.1.count')).toBe('90');
    expect(shownIn('kicks.row.1.duration')).toBe('Duration: 01:30');
    expect(await storedUserData('kick_history')).toEqual(stored);
  });

  it('is "-" as a blood pressure or pulse unless it is a text, which shows as typed', async () => {
    // Pressures are stored as text, so a text is repeated unchecked: 'abc' gives "abc/78".
    // Anything else that is bad, such as `true` or -250, gives "-/78".
    const shown = typeof bad === 'string' ? bad : '-';
    // Both readings carry the same date and are expected in their stored order, so 'a' is row 0.
    // The bad value is systolic in one and diastolic in the other, which covers both sides of the
    // slash.
    const stored = [
      { id: 'a', systolic: bad, diastolic: '78', pulse: bad, date: soon },
      { id: 'b', systolic: '121', diastolic: bad, pulse: 70, date: soon },
    ];
    await storeUserData('bp_history', stored);
    await open('BloodPressure');
    expect(shownIn('bp.row.0.value')).toBe(`${shown}/78`);
    expect(shownIn('bp.row.0.pulse')).toBe(shown);
    expect(shownIn('bp.row.1.value')).toBe(`121/${shown}`);
    expect(shownIn('bp.row.1.pulse')).toBe('70');
    expect(await storedUserData('bp_history')).toEqual(stored);
  });
});
