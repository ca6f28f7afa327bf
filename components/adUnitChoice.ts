import type { AdUnit } from '../services/postMapping';

export type AdPlacement =
  | 'home_main'
  | 'weeks_bottom'
  | 'week_detail'
  | 'articles_list'
  | 'exercises_bottom'
  | 'article_detail'
  | 'exercise_detail'
  | 'profile'
  | 'settings'
  | 'reminders'
  | 'kick_counter'
  | 'weight_tracker'
  | 'belly_bump'
  | 'blood_pressure'
  | 'water_tracker'
  | 'mood_tracker'
  | 'sleep_tracker'
  | 'medication_tracker'
  | 'doctor_appointment'
  | 'meal_planner'
  | 'hospital_bag'
  | 'calendar'
  | 'breathing_exercises'
  | 'baby_names'
  | 'food_safety'
  | 'hospitals';

/** The first unit, in server order, serving this placement as a yandex banner. */
export function bannerUnitFor(units: readonly AdUnit[], placement: string): AdUnit | undefined {
  return units.find(
    (u) => u.placement === placement && u.type === 'banner' && u.network === 'yandex',
  );
}

export function appOpenUnit(units: readonly AdUnit[]): AdUnit | undefined {
  return units.find((u) => u.type === 'app_open' && u.network === 'yandex');
}
