import { act, render, screen } from '@testing-library/react-native';

import { usePregnancyStore } from '../../store/pregnancyStore';
import { resetAppStores } from '../../test-utils/render';
import { openGuideAs } from '../guides/guidesStack.testing';
import RemindersScreen from './RemindersScreen';
import { resetTrackerData, storeUserData } from './trackerScreens.testing';

jest.mock('../../components/AdBanner', () => () => null);

// A field of the wrong type, as a copy written by another app version could hold.
const broken = { nested: true };
const todayText = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const soon = new Date(Date.now() + 3_600_000).toISOString();

type Case = {
  route:
    'RemindersTab' | 'WaterTracker' | 'BloodPressure' | 'HospitalBag' | 'MealPlanner' | 'Calendar';
  key: string;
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
    data: () => [
      { id: 'a', systolic: '120', diastolic: '80', pulse: broken, date: soon },
      { id: 'b', systolic: '118', diastolic: '76', pulse: 72, date: soon },
    ],
    sound: '72',
  },
  {
    route: 'HospitalBag',
    key: 'hospital_bag_items',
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
      await act(async () => {
        usePregnancyStore.setState({
          dueDate: `${due.getFullYear()}-${pad(due.getMonth() + 1)}-${pad(due.getDate())}`,
        });
      });
    }
    expect(await screen.findByText(sound, { exact: false })).toBeTruthy();
  });
});
