import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useTranslation, type TranslationKey } from '../../i18n';
import BabyNamesScreen from '../../screens/guides/BabyNamesScreen';
import FoodSafetyScreen from '../../screens/guides/FoodSafetyScreen';
import MaternityHospitalsScreen from '../../screens/guides/MaternityHospitalsScreen';
import ExercisesScreen from '../../screens/journey/ExercisesScreen';
import HomeScreen from '../../screens/journey/HomeScreen';
import BellyBumpScreen from '../../screens/tools/BellyBumpScreen';
import BloodPressureScreen from '../../screens/tools/BloodPressureScreen';
import BreathingExercisesScreen from '../../screens/tools/BreathingExercisesScreen';
import CalendarScreen from '../../screens/tools/CalendarScreen';
import DoctorAppointmentScreen from '../../screens/tools/DoctorAppointmentScreen';
import HospitalBagScreen from '../../screens/tools/HospitalBagScreen';
import KickCounterScreen from '../../screens/tools/KickCounterScreen';
import MealPlannerScreen from '../../screens/tools/MealPlannerScreen';
import MedicationTrackerScreen from '../../screens/tools/MedicationTrackerScreen';
import MoodTrackerScreen from '../../screens/tools/MoodTrackerScreen';
import SleepTrackerScreen from '../../screens/tools/SleepTrackerScreen';
import WaterTrackerScreen from '../../screens/tools/WaterTrackerScreen';
import WeightTrackerScreen from '../../screens/tools/WeightTrackerScreen';
import { usePalette } from '../../store/themeStore';
import { tabStackScreenOptions } from './stackHeader';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

type ToolRoute = Exclude<keyof HomeStackParamList, 'Home'>;

/** Tool routes in stack order with their title keys; screens with their own header hide the stack's. */
export const HOME_TOOL_ROUTES: readonly [ToolRoute, ComponentType, TranslationKey][] = [
  ['KickCounter', KickCounterScreen, 'kickCounter'],
  ['WeightTracker', WeightTrackerScreen, 'weightTracker'],
  ['BabyNames', BabyNamesScreen, 'babyNames'],
  ['FoodSafety', FoodSafetyScreen, 'foodSafety'],
  ['Exercises', ExercisesScreen, 'exercises'],
  ['HospitalBag', HospitalBagScreen, 'hospitalBag'],
  ['MaternityHospitals', MaternityHospitalsScreen, 'maternityHospitals'],
  ['Calendar', CalendarScreen, 'calendar'],
  ['BloodPressure', BloodPressureScreen, 'bloodPressure'],
  ['WaterTracker', WaterTrackerScreen, 'waterTracker'],
  ['MoodTracker', MoodTrackerScreen, 'moodTracker'],
  ['SleepTracker', SleepTrackerScreen, 'sleepTracker'],
  ['MedicationTracker', MedicationTrackerScreen, 'medicationTracker'],
  ['DoctorAppointment', DoctorAppointmentScreen, 'doctorAppointment'],
  ['BellyBump', BellyBumpScreen, 'bellyBumpTracker'],
  ['MealPlanner', MealPlannerScreen, 'mealPlanner'],
  ['BreathingExercises', BreathingExercisesScreen, 'breathingExercises'],
];

export default function HomeStackNavigator() {
  const { t } = useTranslation();
  const palette = usePalette();
  return (
    <Stack.Navigator screenOptions={tabStackScreenOptions(palette)}>
      <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
      {HOME_TOOL_ROUTES.map(([name, component, titleKey]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ title: t(titleKey) }}
        />
      ))}
    </Stack.Navigator>
  );
}
