import type { MaterialCommunityIcons } from '../../components/icons';
import type { ComponentProps } from 'react';

import { accents } from '../../components/colors';
import type { FoodSafetyItem, FoodSafetyStatus, FoodSafetyTable } from '../../data/foodSafetyData';
import type { LanguageCode, TranslationKey } from '../../i18n';
import { searchKey } from './searchText';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type FoodChip = 'all' | FoodSafetyStatus;

export const FOOD_CHIPS: readonly FoodChip[] = ['all', 'safe', 'caution', 'avoid'];

// The chips use shorter words than the badges in some languages, hence two key sets.
export const FOOD_CHIP_LABEL_KEYS: Record<FoodChip, TranslationKey> = {
  all: 'all',
  safe: 'allowed',
  caution: 'limited',
  avoid: 'forbidden',
};

type StatusLook = { color: string; icon: Glyph; label: TranslationKey };

const STATUS_LOOKS: Record<FoodSafetyStatus, StatusLook> = {
  safe: { color: accents.success, icon: 'check-circle', label: 'allowedFull' },
  caution: { color: accents.warning, icon: 'alert-circle', label: 'limitedFull' },
  avoid: { color: accents.danger, icon: 'close-circle', label: 'forbiddenFull' },
};

const lookOf = (status: string): StatusLook | undefined =>
  Object.prototype.hasOwnProperty.call(STATUS_LOOKS, status)
    ? STATUS_LOOKS[status as FoodSafetyStatus]
    : undefined;

/** The status colour, the same in both themes; an unknown status takes the text colour given. */
export function getStatusColor(status: string, textColor: string): string {
  return lookOf(status)?.color ?? textColor;
}

export function getStatusIcon(status: string): Glyph {
  return lookOf(status)?.icon ?? 'help-circle';
}

/** The badge label's key, or null for an unknown status, which shows no label. */
export function getStatusTextKey(status: string): TranslationKey | null {
  return lookOf(status)?.label ?? null;
}

/** A six-digit colour with alpha 0x20. */
export const tintOf = (color: string): string => `${color}20`;

/** The list of the language, else the Uzbek one, else nothing. */
export function foodsFor(
  table: Partial<FoodSafetyTable>,
  language: LanguageCode,
): FoodSafetyItem[] {
  return table[language] ?? table.uz ?? [];
}

/**
 * Foods whose name, else category, contains the query (lower-cased, apostrophe forms made one,
 * untrimmed; the description is not searched) and whose status the chip lets through, in list
 * order.
 */
export function filterFoods(
  items: readonly FoodSafetyItem[],
  query: string,
  chip: FoodChip,
): FoodSafetyItem[] {
  const needle = searchKey(query);
  return items.filter(
    (item) =>
      (chip === 'all' || item.status === chip) &&
      (searchKey(item.name).includes(needle) || searchKey(item.category).includes(needle)),
  );
}
