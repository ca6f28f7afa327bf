// Built-in guide to foods during pregnancy. The statuses and advice follow mainstream
// food-safety guidance for pregnant women (unpasteurised dairy, raw or undercooked meat, fish
// and eggs, liver and vitamin A, high-mercury fish, alcohol, caffeine, unwashed produce, raw
// sprouts); they are general advice, not a substitute for the user's own doctor.

import { enFoods } from './foodSafety/en';
import { ruFoods } from './foodSafety/ru';
import type { FoodSafetyTable } from './foodSafety/types';
import { uzFoods } from './foodSafety/uz';
import { uzCyrlFoods } from './foodSafety/uzCyrl';

export type { FoodSafetyItem, FoodSafetyStatus, FoodSafetyTable } from './foodSafety/types';

export const foodSafetyData: FoodSafetyTable = {
  uz: uzFoods,
  ru: ruFoods,
  en: enFoods,
  uz_cyrl: uzCyrlFoods,
};
