import { getDaysOfWeek } from '../../../i18n/dateFormat';

export const weekDays = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;
export type WeekDay = (typeof weekDays)[number];

export const mealTypes = ['breakfast', 'lunch', 'dinner', 'snack'] as const;
export type MealType = (typeof mealTypes)[number];

/** One planned meal of the repeating week; `day` is stored in English whatever the language. */
export type MealEntry = {
  id: string;
  name: string;
  calories: string;
  type: MealType;
  day: WeekDay;
};

export const MEAL_PLANNER_KEY = 'meal_planner_data';
/** Each visit starts on Monday, whatever today is. */
export const FIRST_DAY: WeekDay = 'Monday';

export function getDayName(day: WeekDay, language: string): string {
  return getDaysOfWeek(language)[weekDays.indexOf(day)] ?? day;
}

/** The day strip's label: the first three letters of the localised name. */
export function getDayLabel(day: WeekDay, language: string): string {
  return Array.from(getDayName(day, language)).slice(0, 3).join('');
}

/** Meals of one day and type, in stored order; entries that are not meals are skipped. */
export function mealsOf(list: readonly MealEntry[], day: WeekDay, type: MealType): MealEntry[] {
  return list.filter((meal) => meal && meal.day === day && meal.type === type);
}

export function isBlankName(name: string): boolean {
  return name.trim() === '';
}
