/*
 * These tests pin down the hospital bag's arithmetic and list changes without drawing a screen.
 * The first group checks rounding and which items count towards the percentage; the second checks
 * that toggling and deleting touch one item and leave the order and the other entries as they
 * were.
 */
import {
  defaultBagItems,
  itemsOfSection,
  packedPercent,
  togglePackedIn,
  withoutItem,
  type HospitalBagItem,
} from './bagItems';

/**
 * Packs by position and overwrites each flag, so exactly the first `count` items end up packed.
 */
const packFirst = (items: readonly HospitalBagItem[], count: number) =>
  items.map((item, index) => ({ ...item, packed: index < count }));

const own = (n: number, packed: boolean): HospitalBagItem => ({
  id: `own-${n}`,
  name: `Item ${n}`,
  packed,
  category: 'baby',
});

describe('packed share', () => {
  // 15 built-in and 25 own items make 40. With 23 packed the share is 2300 / 40 = 57.5, which must
  // round up to 58.
  const forty = [...defaultBagItems, ...Array.from({ length: 25 }, (_, i) => own(i, false))];

  it.each([
    ['nothing packed', defaultBagItems, 0],
    ['3 of 15', packFirst(defaultBagItems, 3), 20],
    ['1 of 15 (6.67 rounds up)', packFirst(defaultBagItems, 1), 7],
    ['all 15', packFirst(defaultBagItems, 15), 100],
    ['23 of 40', packFirst(forty, 23), 58],
    ['1 of 8 (12.5 goes up)', packFirst(defaultBagItems.slice(0, 8), 1), 13],
    ['an empty list', [], 0],
  ])('%s', (_, items, percent) => {
    expect(packedPercent(items)).toBe(percent);
  });

  it('counts only the items the sections show, so ticking all of them reaches 100 %', () => {
    // If this unpacked item counted, 15 of 16 would give 94 and the list could never reach 100.
    const foreign = { id: 'x', name: 'Elsewhere', packed: false, category: 'other' };
    const items = [...packFirst(defaultBagItems, 15), foreign as unknown as HospitalBagItem];
    expect(packedPercent(items)).toBe(100);
  });
});

describe('list changes', () => {
  it('splits the built-in items 7, 5 and 3 across the sections', () => {
    expect(
      (['mom', 'baby', 'partner'] as const).map((c) => itemsOfSection(defaultBagItems, c).length),
    ).toEqual([7, 5, 3]);
  });

  it('toggles one item and keeps the order, and deletion keeps the others in order', () => {
    // Index 8 is 'baby-2', after seven items for mom and 'baby-1'. The spread makes a copy, so the
    // match cannot rest on object identity.
    const toggled = togglePackedIn(defaultBagItems, { ...defaultBagItems[8] });
    expect(toggled.filter((i) => i.packed).map((i) => i.id)).toEqual(['baby-2']);
    expect(toggled.map((i) => i.id)).toEqual(defaultBagItems.map((i) => i.id));
    expect(withoutItem(toggled, { ...defaultBagItems[0] }).map((i) => i.id)).toEqual(
      defaultBagItems.slice(1).map((i) => i.id),
    );
  });

  it('keeps an item of an unknown section in the stored list', () => {
    const foreign = { id: 'x', packed: false, category: 'other' } as unknown as HospitalBagItem;
    // toBe asks for the very same object: entries that are not the target pass through uncopied.
    expect(togglePackedIn([foreign, ...defaultBagItems], defaultBagItems[0])[0]).toBe(foreign);
  });

  it('toggles and deletes an item without an id alone, not every such item', () => {
    // The cast hides the missing id. Both ids read as undefined, so comparing ids alone would
    // match both items.
    const a = { name: 'Towel', packed: false, category: 'mom' } as HospitalBagItem;
    const b = { name: 'Socks', packed: false, category: 'mom' } as HospitalBagItem;
    const items = [a, defaultBagItems[0], b];
    expect(togglePackedIn(items, b).map((i) => i.packed)).toEqual([false, false, true]);
    expect(withoutItem(items, a)).toEqual([defaultBagItems[0], b]);
  });
});
