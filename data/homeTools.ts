import type { MaterialCommunityIcons } from '../components/icons';
import type { ComponentProps } from 'react';

import type { HomeStackParamList } from '../app/navigation/types';
import type { TranslationKey } from '../i18n';

export type HomeToolRoute = Exclude<keyof HomeStackParamList, 'Home'>;

/** One tile of the Home screen's tools grid. */
export type HomeTool = {
  readonly route: HomeToolRoute;
  readonly icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** Six-digit hex colour with its leading "#"; the icon square takes it at alpha 0x20. */
  readonly color: string;
  readonly label: TranslationKey;
};

/** The tools grid in display order. */
export const homeTools: readonly HomeTool[] = Object.freeze([
  { route: 'KickCounter', icon: 'foot-print', color: '#FF6B6B', label: 'kickCounter' },
  { route: 'WeightTracker', icon: 'scale-bathroom', color: '#4D96FF', label: 'weightTracker' },
  { route: 'BabyNames', icon: 'baby-face-outline', color: '#A29BFE', label: 'babyNames' },
  { route: 'FoodSafety', icon: 'food-apple-outline', color: '#26DE81', label: 'foodSafety' },
  { route: 'Exercises', icon: 'yoga', color: '#20BF6B', label: 'exercises' },
  { route: 'HospitalBag', icon: 'bag-suitcase-outline', color: '#FA8231', label: 'hospitalBag' },
  {
    route: 'MaternityHospitals',
    icon: 'hospital-building',
    color: '#FF9F43',
    label: 'maternityHospitals',
  },
  { route: 'Calendar', icon: 'calendar-month-outline', color: '#8854D0', label: 'calendar' },
  { route: 'BloodPressure', icon: 'heart-pulse', color: '#EB3B5A', label: 'bloodPressure' },
  { route: 'WaterTracker', icon: 'water-outline', color: '#0FB9B1', label: 'waterTracker' },
  { route: 'MoodTracker', icon: 'emoticon-happy-outline', color: '#F7B731', label: 'moodTracker' },
  { route: 'SleepTracker', icon: 'sleep', color: '#4B7BEC', label: 'sleepTracker' },
  { route: 'MedicationTracker', icon: 'pill', color: '#FC5C65', label: 'medicationTracker' },
  {
    route: 'DoctorAppointment',
    icon: 'stethoscope',
    color: '#45AAF2',
    label: 'doctorAppointment',
  },
  // The tile says "Belly"; the stack titles the same screen by its longer name.
  { route: 'BellyBump', icon: 'human-pregnant', color: '#D980FA', label: 'bellyBump' },
  { route: 'MealPlanner', icon: 'silverware-fork-knife', color: '#BADC58', label: 'mealPlanner' },
  {
    route: 'BreathingExercises',
    icon: 'weather-windy',
    color: '#67E6DC',
    label: 'breathingExercises',
  },
]);
