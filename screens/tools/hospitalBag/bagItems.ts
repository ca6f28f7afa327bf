/*
 * Holds the hospital bag checklist: its sections, its built-in items and the pure functions that
 * filter, count, change and label them. Counting goes through one filter, so the share and the
 * percentage agree on which items matter, while toggling and deleting work on the whole list and
 * keep entries the screen does not show. The list functions return new arrays and leave their
 * input untouched.
 */
import type { TranslationKey } from '../../../i18n';
import { isSameEntryIn } from '../storedRecords';
import { shownText } from '../tracker/trackerEntries';

export type HospitalBagCategory = 'mom' | 'baby' | 'partner';

/** A checklist entry: built-in items carry a `nameKey`, the user's own a typed `name`. */
export type HospitalBagItem = {
  id: string;
  nameKey?: TranslationKey;
  name?: string;
  packed: boolean;
  category: HospitalBagCategory;
};

export const HOSPITAL_BAG_KEY = 'hospital_bag_items';

/**
 * The set of shown categories is derived from this list, so a section added here also counts
 * towards the packed share.
 */
export const BAG_SECTIONS: readonly { category: HospitalBagCategory; titleKey: TranslationKey }[] =
  [
    { category: 'mom', titleKey: 'forMom' },
    { category: 'baby', titleKey: 'forBaby' },
    { category: 'partner', titleKey: 'forPartner' },
  ];

/**
 * Built-in items start unpacked and have no `name`; their label comes from the translation key.
 */
const builtIn = (
  id: string,
  nameKey: TranslationKey,
  category: HospitalBagCategory,
): HospitalBagItem => ({ id, nameKey, packed: false, category });

export const defaultBagItems: readonly HospitalBagItem[] = [
  builtIn('mom-1', 'hospitalBag_docs', 'mom'),
  builtIn('mom-2', 'hospitalBag_phoneCharger', 'mom'),
  builtIn('mom-3', 'hospitalBag_robe', 'mom'),
  builtIn('mom-4', 'hospitalBag_slippers', 'mom'),
  builtIn('mom-5', 'hospitalBag_nursingBra', 'mom'),
  builtIn('mom-6', 'hospitalBag_toiletries', 'mom'),
  builtIn('mom-7', 'hospitalBag_goingHomeOutfit', 'mom'),
  builtIn('baby-1', 'hospitalBag_carSeat', 'baby'),
  builtIn('baby-2', 'hospitalBag_babyOutfit', 'baby'),
  builtIn('baby-3', 'hospitalBag_blanket', 'baby'),
  builtIn('baby-4', 'hospitalBag_diapers', 'baby'),
  builtIn('baby-5', 'hospitalBag_wipes', 'baby'),
  builtIn('partner-1', 'hospitalBag_snacksWater', 'partner'),
  builtIn('partner-2', 'hospitalBag_camera', 'partner'),
  builtIn('partner-3', 'hospitalBag_changeOfClothes', 'partner'),
];

/**
 * Typed as plain strings so that a category outside the three can be looked up as well.
 */
const SHOWN = new Set<string>(BAG_SECTIONS.map((s) => s.category));

/** Items the screen shows: those of the three sections (a copy written elsewhere may hold others). */
export function shownItems(items: readonly HospitalBagItem[]): HospitalBagItem[] {
  // The first test skips null entries, which would otherwise throw when their category is read.
  return items.filter((item) => item && SHOWN.has(item.category));
}

export function itemsOfSection(
  items: readonly HospitalBagItem[],
  category: HospitalBagCategory,
): HospitalBagItem[] {
  return items.filter((item) => item && item.category === category);
}

function packedCount(items: readonly HospitalBagItem[]): { packed: number; total: number } {
  const shown = shownItems(items);
  // Only a real true counts as packed; another truthy stored value such as 1 does not.
  return { packed: shown.filter((item) => item.packed === true).length, total: shown.length };
}

/** The packed part of the items the screen shows (0 to 1), so ticking every shown item fills it. */
export function packedShare(items: readonly HospitalBagItem[]): number {
  const { packed, total } = packedCount(items);
  // An empty list gives 0 here, as 0 / 0 would be NaN.
  return total === 0 ? 0 : packed / total;
}

/** Whole percent packed, halves up; multiplying first keeps halves exact (23 / 40 is 0.57499…). */
export function packedPercent(items: readonly HospitalBagItem[]): number {
  const { packed, total } = packedCount(items);
  return total === 0 ? 0 : Math.round((packed * 100) / total);
}

export function togglePackedIn(
  items: readonly HospitalBagItem[],
  target: HospitalBagItem,
): HospitalBagItem[] {
  const isTarget = isSameEntryIn(items, target);
  // Only the target is copied, with its flag flipped; other entries, null ones included, stay in
  // place as the same objects.
  return items.map((item) => (item && isTarget(item) ? { ...item, packed: !item.packed } : item));
}

export function withoutItem(
  items: readonly HospitalBagItem[],
  target: HospitalBagItem,
): HospitalBagItem[] {
  const isTarget = isSameEntryIn(items, target);
  // Null entries are kept: a deletion removes what matches the target and nothing else.
  return items.filter((item) => !item || !isTarget(item));
}

export function itemLabel(item: HospitalBagItem, t: (key: TranslationKey) => string): string {
  // Read as unknown because stored data may not match the type. A missing, empty or non-text key
  // falls back to the typed name.
  const key: unknown = item.nameKey;
  return typeof key === 'string' && key !== '' ? t(key as TranslationKey) : shownText(item.name);
}
