import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAppStores } from '../../test-utils/render';
import { isSelected, openGuideAs, press } from '../guides/guidesStack.testing';
import RemindersScreen from './RemindersScreen';
import { deleteQuestion, resetTrackerWorld } from './tracker/trackerStack.testing';
import { storeUserData, storedUserData } from './trackerScreens.testing';

jest.mock('../../components/AdBanner', () => () => null);

// Records as another client may write them: the same fields, but no `id`.
type Case = {
  route:
    | 'WeightTracker'
    | 'BellyBump'
    | 'BloodPressure'
    | 'MoodTracker'
    | 'SleepTracker'
    | 'MedicationTracker'
    | 'DoctorAppointment'
    | 'MealPlanner'
    | 'HospitalBag'
    | 'RemindersTab';
  key: string;
  /** Entry `n` (1 to 3) without its id. */
  entry: (n: number) => Record<string, unknown>;
  /** What the row of entry `n` shows of it. */
  shown: (n: number) => string | RegExp;
};

const day = (n: number, hour = 9) => new Date(2026, 0, n, hour, 0).toISOString();
const later = (n: number) => new Date(Date.now() + n * 3_600_000).toISOString();

const cases: Case[] = [
  {
    route: 'WeightTracker',
    key: 'weight_history',
    entry: (n) => ({ weight: 60 + n, date: day(n), note: `note ${n}` }),
    shown: (n) => `note ${n}`,
  },
  {
    route: 'BellyBump',
    key: 'belly_bump_history',
    entry: (n) => ({ size: 90 + n, date: day(n), note: `note ${n}` }),
    shown: (n) => `note ${n}`,
  },
  {
    route: 'BloodPressure',
    key: 'bp_history',
    entry: (n) => ({ systolic: `12${n}`, diastolic: '80', pulse: '70', date: day(n) }),
    shown: (n) => `12${n}/80`,
  },
  {
    route: 'MoodTracker',
    key: 'mood_tracker_logs',
    entry: (n) => ({
      mood: 'emoticon-happy-outline',
      label: 'Happy',
      note: `note ${n}`,
      date: day(n),
    }),
    shown: (n) => `note ${n}`,
  },
  {
    route: 'SleepTracker',
    key: 'sleep_tracker_logs',
    entry: (n) => ({
      startTime: day(n, n),
      endTime: day(n, n + 1),
      duration: 1,
      quality: 'Good',
    }),
    shown: (n) => new RegExp(`^0${n}:00 - `),
  },
  {
    route: 'MedicationTracker',
    key: 'medication_tracker_data',
    entry: (n) => ({ name: `Med ${n}`, dosage: '1', time: day(n), frequency: 'Daily' }),
    shown: (n) => `Med ${n}`,
  },
  {
    route: 'DoctorAppointment',
    key: 'doctor_appointments_data',
    entry: (n) => ({ doctorName: `Dr ${n}`, specialty: '', location: '', notes: '', date: day(n) }),
    shown: (n) => `Dr ${n}`,
  },
  {
    route: 'MealPlanner',
    key: 'meal_planner_data',
    entry: (n) => ({ name: `Meal ${n}`, calories: '', type: 'lunch', day: 'Monday' }),
    shown: (n) => `Meal ${n}`,
  },
  {
    route: 'HospitalBag',
    key: 'hospital_bag_items',
    entry: (n) => ({ name: `Item ${n}`, packed: false, category: 'mom' }),
    shown: (n) => `Item ${n}`,
  },
  {
    route: 'RemindersTab',
    key: 'reminders_data',
    entry: (n) => ({ notificationId: '', title: `Reminder ${n}`, date: later(n), repeat: 'none' }),
    shown: (n) => `Reminder ${n}`,
  },
];

async function open(route: Case['route']) {
  if (route !== 'RemindersTab')
    return openGuideAs(route, { language: 'en', dark: false, signedIn: true });
  resetAppStores({ signedIn: true, language: 'en' });
  render(<RemindersScreen />);
  await act(async () => {});
}

const storedList = async (key: string) => (await storedUserData(key)) as Record<string, unknown>[];

jest.useFakeTimers();

beforeEach(async () => {
  jest.setSystemTime(new Date(2026, 0, 20, 10, 0));
  await resetTrackerWorld();
});

describe.each(cases)('$route with entries that have no id', ({ route, key, entry, shown }) => {
  it('deletes only the entry pressed, not every entry without an id', async () => {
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
    expect([0, 1, 2].map((i) => isSelected(`${prefix}.row.${i}`))).toEqual([false, false, true]);
    await press(`${prefix}.chart.point.1`);
    expect([0, 1, 2].map((i) => isSelected(`${prefix}.row.${i}`))).toEqual([false, true, false]);
  });
});
