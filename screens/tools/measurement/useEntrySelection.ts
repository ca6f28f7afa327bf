import { useCallback, useMemo, useState } from 'react';

import { entryKeys, isSameEntryIn } from '../storedRecords';

export type EntrySelection = {
  /** The chart's selection: the key of the selected entry's point, or null. */
  selectedKey: string | null;
  /** Where the selected entry stands in the list, or -1. */
  selectedIndex: number;
  /** Takes the chart's new selection, a point's key or null. */
  selectKey: (key: string | null) => void;
};

/**
 * The entry picked on the chart, held as the entry itself: one without an id is picked alone,
 * and it stays picked when entries before it come or go.
 */
export function useEntrySelection<T extends object>(list: readonly T[]): EntrySelection {
  const [selected, setSelected] = useState<T | null>(null);
  const keys = useMemo(() => entryKeys(list), [list]);
  const selectedIndex = selected === null ? -1 : list.findIndex(isSameEntryIn(list, selected));
  const selectKey = useCallback(
    (key: string | null) => {
      const index = key === null ? -1 : keys.indexOf(key);
      setSelected(index < 0 ? null : list[index]);
    },
    [keys, list],
  );
  return { selectedKey: selectedIndex < 0 ? null : keys[selectedIndex], selectedIndex, selectKey };
}
