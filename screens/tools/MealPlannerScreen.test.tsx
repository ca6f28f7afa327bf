/*
 * Exercises the weekly meal planner through its navigation stack: choosing a day, adding, refusing
 * and deleting meals, and saving while the stored plan is still being read. Tests act through test
 * IDs and then compare the screen with the stored list. Tracker data is reset before each test, so
 * one that expects an existing plan stores it before opening the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { translations } from '../../i18n/translations';
import { useAlertStore } from '../../store/alertStore';
import { isSelected, openGuideAs, press, typeInto } from '../guides/guidesStack.testing';
import { MEAL_PLANNER_KEY, type MealEntry } from './mealPlanner/meals';
import {
  holdDeviceRead,
  resetTrackerData,
  storeUserData,
  storedUserData,
} from './trackerScreens.testing';

// The banner plays no part in these tests, so a component that renders nothing stands in for it.
jest.mock('../../components/AdBanner', () => () => null);

const en = translations.en;

/**
 * Undefined as long as nothing has been saved, which the refusal test relies on.
 */
const stored = () => storedUserData(MEAL_PLANNER_KEY) as Promise<MealEntry[] | undefined>;

const open = (language: 'en' | 'ru' = 'en') =>
  openGuideAs('MealPlanner', { language, dark: false, signedIn: true });

beforeEach(resetTrackerData);

// Only the first group fakes the clock; the other tests run on real timers.
afterEach(() => jest.useRealTimers());

describe('meal planner', () => {
  // Months count from 0, so these are 27 and 30 December 2026. Neither is a Monday, so a screen
  // that followed today's date would fail.
  it.each([
    ['a Sunday', new Date(2026, 11, 27, 10)],
    ['a Wednesday', new Date(2026, 11, 30, 23)],
  ])('opens on Monday whatever today is (%s)', async (_, today) => {
    // These two stay real so that awaited work which depends on them can still finish under the
    // faked clock.
    jest.useFakeTimers({ now: today, doNotFake: ['nextTick', 'setImmediate'] });
    await open();
    expect(isSelected('meals.day.Monday')).toBe(true);
    expect(screen.getByTestId('meals.dayName')).toHaveTextContent('Monday');
  });

  it('stores a dinner added on Wednesday with its day and type and shows it only there', async () => {
    await open();
    await press('meals.day.Wednesday');
    await press('meals.add.dinner');
    expect(screen.getByTestId('meals.form.title')).toHaveTextContent(
      `${en.addMeal} - ${en.dinner}`,
    );
    await typeInto('meals.form.name', 'Osh');
    await typeInto('meals.form.calories', '350');
    await press('meals.form.save');
    const [meal] = (await stored())!;
    expect(meal).toMatchObject({ name: 'Osh', calories: '350', type: 'dinner', day: 'Wednesday' });
    expect(within(screen.getByTestId('meals.section.dinner')).getByText('Osh')).toBeTruthy();
    expect(screen.getByText(`350 ${en.kcal}`)).toBeTruthy();
    // The same section on another day must not list the meal, so the filter has to use the day as
    // well as the type.
    await press('meals.day.Thursday');
    expect(screen.queryByText('Osh')).toBeNull();
  });

  it('refuses a blank name and keeps both texts; Cancel keeps them for the next section', async () => {
    await open();
    await press('meals.add.lunch');
    await typeInto('meals.form.name', '  ');
    await typeInto('meals.form.calories', '1,5');
    // The name is only spaces, so the save stops at the alert and the form stays open with both
    // texts.
    await press('meals.form.save');
    expect(useAlertStore.getState()).toMatchObject({ isVisible: true, message: en.enterMealName });
    await press('meals.form.cancel');
    await press('meals.add.snack');
    expect(screen.getByTestId('meals.form.title')).toHaveTextContent(`${en.addMeal} - ${en.snack}`);
    // The calories typed for lunch reappear in the snack form, exactly as typed and with the
    // comma.
    expect(screen.getByTestId('meals.form.calories').props.value).toBe('1,5');
    expect(await stored()).toBeUndefined();
  });

  it('deletes one meal after confirmation and leaves same-named meals of other days', async () => {
    const meals: MealEntry[] = [
      { id: 'a', name: 'Osh', calories: '', type: 'lunch', day: 'Monday' },
      { id: 'b', name: 'Osh', calories: '', type: 'lunch', day: 'Friday' },
    ];
    await storeUserData(MEAL_PLANNER_KEY, meals);
    await open();
    fireEvent(screen.getByTestId('meals.meal.a'), 'longPress');
    const { buttons } = useAlertStore.getState();
    // Found by its style, so the order of the buttons does not matter. The handler runs inside act
    // because it changes state.
    await act(async () => buttons.find((b) => b.style === 'destructive')?.onPress?.());
    // Both meals share name and type; only the one from Monday may go.
    expect((await stored())!.map((m) => m.id)).toEqual(['b']);
  });

  it('adds a meal saved while the stored plan is still read to that plan', async () => {
    const planned: MealEntry = { id: 'a', name: 'Osh', calories: '', type: 'lunch', day: 'Monday' };
    await storeUserData(MEAL_PLANNER_KEY, [planned]);
    // Must be set before opening, since the screen starts the read.
    const finishRead = holdDeviceRead(MEAL_PLANNER_KEY);
    await open();
    await press('meals.add.dinner');
    await typeInto('meals.form.name', 'Somsa');
    await press('meals.form.save');
    expect(screen.queryByTestId('meals.form.name')).toBeNull();
    // The form has already closed, yet storage still holds the old plan: the new meal waits for
    // the read instead of overwriting what is there.
    expect(await stored()).toEqual([planned]);
    await finishRead();
    expect((await stored())!.map((m) => [m.name, m.type])).toEqual([
      ['Osh', 'lunch'],
      ['Somsa', 'dinner'],
    ]);
    expect(within(screen.getByTestId('meals.section.dinner')).getByText('Somsa')).toBeTruthy();
  });

  it('stores a meal saved while the plan is read even when the screen is left before the read ends', async () => {
    const planned: MealEntry = { id: 'a', name: 'Osh', calories: '', type: 'lunch', day: 'Monday' };
    await storeUserData(MEAL_PLANNER_KEY, [planned]);
    const finishRead = holdDeviceRead(MEAL_PLANNER_KEY);
    const ref = await open();
    await press('meals.add.snack');
    await typeInto('meals.form.name', 'Olma');
    await press('meals.form.save');
    // Unmounts the screen with the save still waiting. Releasing the read afterwards must still
    // store both meals.
    await act(async () => ref.goBack());
    expect(screen.queryByTestId('screen.MealPlanner')).toBeNull();
    await finishRead();
    expect((await stored())!.map((m) => m.name)).toEqual(['Osh', 'Olma']);
  });

  it('labels the strip in Russian while stored days stay English', async () => {
    await open('ru');
    // The test ID keeps the English day name while the label under it is translated.
    expect(screen.getByTestId('meals.day.Monday')).toHaveTextContent('Пон');
    expect(screen.getByTestId('meals.dayName')).toHaveTextContent('Понедельник');
  });
});
