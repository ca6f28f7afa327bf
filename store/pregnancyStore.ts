import { create } from 'zustand';

import { toCalendarDateText } from '../i18n/dateFormat';

export type PregnancyRecord = { due_date: string | null; lmp_date: string | null };
export const DEFAULT_PREGNANCY_RECORD: PregnancyRecord = { due_date: null, lmp_date: null };

type SaveFn = (record: PregnancyRecord) => Promise<void>;

type PregnancyState = {
  dueDate: string | null;
  lmpDate: string | null;
  loading: boolean;
  saveData: SaveFn | null;
  setPregnancyDates: (dates: { dueDate?: unknown; lmpDate?: unknown }) => Promise<void>;
  _setFromSync: (record: Partial<PregnancyRecord> | null | undefined, loading: boolean) => void;
  _setSaveData: (saveData: SaveFn | null) => void;
  reset: () => void;
};

/**
 * A picked moment becomes the calendar day she saw on her phone (its local date: its UTC date
 * would be the day before for a pick between 00:00 and 04:59 in Tashkent); a text is kept;
 * anything else is null.
 */
export function toStoredDate(value: unknown): string | null {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return null;
    return toCalendarDateText(value);
  }
  return typeof value === 'string' ? value : null;
}

const INITIAL = { dueDate: null, lmpDate: null, loading: false, saveData: null };

export const usePregnancyStore = create<PregnancyState>()((set, get) => ({
  ...INITIAL,
  setPregnancyDates: async ({ dueDate, lmpDate }) => {
    const due = toStoredDate(dueDate);
    const lmp = toStoredDate(lmpDate);
    set({ dueDate: due, lmpDate: lmp });
    const save = get().saveData;
    if (save) await save({ due_date: due, lmp_date: lmp });
  },
  _setFromSync: (record, loading) =>
    set({
      dueDate: record?.due_date ? record.due_date : null,
      lmpDate: record?.lmp_date ? record.lmp_date : null,
      loading,
    }),
  _setSaveData: (saveData) => set({ saveData }),
  reset: () => set(INITIAL),
}));
