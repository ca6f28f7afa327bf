/*
 * These tests check the meal planner's day labels in four languages and the choice of meals for
 * one day and type. Days are passed in English throughout, and only the label changes with the
 * language.
 */
import { getDayLabel, getDayName, mealsOf, weekDays, type MealEntry } from './meals';

describe('day strip labels', () => {
  it.each([
    ['en', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['uz', ['Dus', 'Ses', 'Cho', 'Pay', 'Jum', 'Sha', 'Yak']],
    ['ru', ['Пон', 'Вто', 'Сре', 'Чет', 'Пят', 'Суб', 'Вос']],
    ['uz_cyrl', ['Душ', 'Сеш', 'Чор', 'Пай', 'Жум', 'Шан', 'Якш']],
  ])('%s', (language, labels) => {
    // Mapping over weekDays also fixes the order: a week starting on Sunday would shift each
    // label.
    expect(weekDays.map((day) => getDayLabel(day, language))).toEqual(labels);
  });

  it('names the selected day in full in the language while the stored day stays English', () => {
    expect(getDayName('Wednesday', 'ru')).toBe('Среда');
    expect(getDayName('Wednesday', 'uz')).toBe('Chorshanba');
  });
});

describe('meals of a section', () => {
  const meal = (id: string, day: MealEntry['day'], type: MealEntry['type']): MealEntry => ({
    id,
    name: 'Osh',
    calories: '',
    day,
    type,
  });
  // Only 'a' and 'd' match Friday dinner; 'b' differs in the day and 'c' in the type.
  const list = [
    meal('a', 'Friday', 'dinner'),
    meal('b', 'Monday', 'dinner'),
    meal('c', 'Friday', 'lunch'),
    meal('d', 'Friday', 'dinner'),
  ];

  it('filters by day and type in stored order', () => {
    expect(mealsOf(list, 'Friday', 'dinner').map((m) => m.id)).toEqual(['a', 'd']);
    expect(mealsOf(list, 'Sunday', 'dinner')).toEqual([]);
  });

  it('skips entries that are not meals', () => {
    // The null entry would throw if its day were read unchecked.
    const damaged = [null, meal('e', 'Monday', 'snack')] as unknown as MealEntry[];
    expect(mealsOf(damaged, 'Monday', 'snack').map((m) => m.id)).toEqual(['e']);
  });
});
