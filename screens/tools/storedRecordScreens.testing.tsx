/*
 * Supplies a table of record screens and a helper that opens one of them for a test. Each case
 * ties a route to its storage key, builds the fields of a numbered entry and gives the text by
 * which that entry's row can be found. A test can thus store entries under the key, open the route
 * and look for the rows without knowing the screen.
 */
import { act, render } from '@testing-library/react-native';

import { resetAppStores } from '../../test-utils/render';
import { openGuideAs } from '../guides/guidesStack.testing';
import RemindersScreen from './RemindersScreen';

// A screen's records as another client may write them: the app's fields without an `id`, which a
// test adds as it needs.
export type Case = {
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
  /**
   * Must equal the key that the screen reads. The sleep key is written out again here, so a change
   * of `SLEEP_KEY` needs the same change in its case.
   */
  key: string;
  /** Entry `n` (1 to 3) without its id. */
  entry: (n: number) => Record<string, unknown>;
  /** What the row of entry `n` shows of it. */
  shown: (n: number) => string | RegExp;
};

/**
 * Built from local parts and then written in UTC: the stored text varies with the zone, but it
 * reads back as the same local hour everywhere.
 */
const day = (n: number, hour = 9) => new Date(2026, 0, n, hour, 0).toISOString();
/**
 * Counted in hours from the call, so the entry is still ahead when the test runs. Two calls with
 * the same `n` can give different texts.
 */
const later = (n: number) => new Date(Date.now() + n * 3_600_000).toISOString();

/** The screens that find their entries through `storedRecords`, each with its key and rows. */
export const cases: Case[] = [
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
    // Entry 2 runs from 02:00 to 03:00 local time on 2 January, which agrees with the stored
    // duration of one hour.
    entry: (n) => ({
      startTime: day(n, n),
      endTime: day(n, n + 1),
      duration: 1,
      quality: 'Good',
    }),
    // The start time tells the rows apart. The pattern is tied to the beginning of the text
    // because 02:00, the start of entry 2, is also the end of entry 1.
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
    // The dates rise with `n`, so earliest first is also the order of the numbers. With an empty
    // `notificationId`, `mayCancelNotificationOf` answers false.
    entry: (n) => ({ notificationId: '', title: `Reminder ${n}`, date: later(n), repeat: 'none' }),
    shown: (n) => `Reminder ${n}`,
  },
];

/** Opens the screen of `route` signed in, in English. */
export async function open(route: Case['route']) {
  if (route !== 'RemindersTab')
    return openGuideAs(route, { language: 'en', dark: false, signedIn: true });
  // The stores are set before the render, so the first one already sees the signed-in state and
  // the language.
  resetAppStores({ signedIn: true, language: 'en' });
  render(<RemindersScreen />);
  // The empty act lets pending effects and resolved promises settle before the caller looks for
  // rows.
  await act(async () => {});
}
