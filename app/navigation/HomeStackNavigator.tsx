/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is evaluated when the screen first opens */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useTranslation, type TranslationKey } from '../../i18n';
import HomeScreen from '../../screens/journey/HomeScreen';
import { usePalette } from '../../store/themeStore';
import { tabStackScreenOptions } from './stackHeader';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

type ToolRoute = Exclude<keyof HomeStackParamList, 'Home'>;

/**
 * Tool routes in stack order, each with its screen's getter and its title key; screens with their
 * own header hide the stack's.
 */
export const HOME_TOOL_ROUTES: readonly [ToolRoute, () => ComponentType, TranslationKey][] = [
  ['KickCounter', () => require('../../screens/tools/KickCounterScreen').default, 'kickCounter'],
  [
    'WeightTracker',
    () => require('../../screens/tools/WeightTrackerScreen').default,
    'weightTracker',
  ],
  ['BabyNames', () => require('../../screens/guides/BabyNamesScreen').default, 'babyNames'],
  ['FoodSafety', () => require('../../screens/guides/FoodSafetyScreen').default, 'foodSafety'],
  ['Exercises', () => require('../../screens/journey/ExercisesScreen').default, 'exercises'],
  ['HospitalBag', () => require('../../screens/tools/HospitalBagScreen').default, 'hospitalBag'],
  [
    'MaternityHospitals',
    () => require('../../screens/guides/MaternityHospitalsScreen').default,
    'maternityHospitals',
  ],
  ['Calendar', () => require('../../screens/tools/CalendarScreen').default, 'calendar'],
  [
    'BloodPressure',
    () => require('../../screens/tools/BloodPressureScreen').default,
    'bloodPressure',
  ],
  ['WaterTracker', () => require('../../screens/tools/WaterTrackerScreen').default, 'waterTracker'],
  ['MoodTracker', () => require('../../screens/tools/MoodTrackerScreen').default, 'moodTracker'],
  ['SleepTracker', () => require('../../screens/tools/SleepTrackerScreen').default, 'sleepTracker'],
  [
    'MedicationTracker',
    () => require('../../screens/tools/MedicationTrackerScreen').default,
    'medicationTracker',
  ],
  [
    'DoctorAppointment',
    () => require('../../screens/tools/DoctorAppointmentScreen').default,
    'doctorAppointment',
  ],
  ['BellyBump', () => require('../../screens/tools/BellyBumpScreen').default, 'bellyBumpTracker'],
  ['MealPlanner', () => require('../../screens/tools/MealPlannerScreen').default, 'mealPlanner'],
  [
    'BreathingExercises',
    () => require('../../screens/tools/BreathingExercisesScreen').default,
    'breathingExercises',
  ],
];

export default function HomeStackNavigator() {
  const { t } = useTranslation();
  const palette = usePalette();
  return (
    <Stack.Navigator screenOptions={tabStackScreenOptions(palette)}>
      <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
      {HOME_TOOL_ROUTES.map(([name, getComponent, titleKey]) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={getComponent}
          options={{ title: t(titleKey) }}
        />
      ))}
    </Stack.Navigator>
  );
}
