import { create } from 'zustand';

export type FavoriteNamesRecord = { favoriteIds: string[] };
export const DEFAULT_FAVORITE_NAMES_RECORD: FavoriteNamesRecord = { favoriteIds: [] };

type Change = (ids: string[]) => string[] | null;
type SaveFn = (record: FavoriteNamesRecord) => Promise<void>;

type FavoriteNamesState = {
  favoriteIds: string[];
  loading: boolean;
  saveData: SaveFn | null;
  addFavorite: (id: string) => Promise<void>;
  removeFavorite: (id: string) => Promise<void>;
  isFavorite: (id: string) => boolean;
  _setFromSync: (record: Partial<FavoriteNamesRecord> | null | undefined, loading: boolean) => void;
  _setSaveData: (saveData: SaveFn | null) => void;
  reset: () => void;
};

const INITIAL = { favoriteIds: [] as string[], loading: true, saveData: null };

// Changes made before the stored list was read; replayed onto it so they never replace it.
let deferred: Change[] = [];

function replay(ids: string[], changes: Change[]): string[] {
  return changes.reduce((acc, change) => change(acc) ?? acc, ids);
}

export const useFavoriteNamesStore = create<FavoriteNamesState>()((set, get) => {
  /** A change returns null when it changes nothing and must not be saved. */
  const apply = async (change: Change) => {
    const state = get();
    const next = change(state.favoriteIds);
    if (next === null) return;
    set({ favoriteIds: next });
    if (state.loading) {
      deferred.push(change);
      return;
    }
    if (state.saveData) await state.saveData({ favoriteIds: next });
  };

  return {
    ...INITIAL,
    addFavorite: (id) => apply((ids) => (ids.includes(id) ? null : [...ids, id])),
    removeFavorite: (id) => apply((ids) => ids.filter((x) => x !== id)),
    isFavorite: (id) => get().favoriteIds.includes(id),
    _setFromSync: (record, loading) => {
      const stored = Array.isArray(record?.favoriteIds) ? record.favoriteIds : [];
      if (!loading && get().loading && deferred.length > 0) {
        const next = replay(stored, deferred);
        deferred = [];
        set({ favoriteIds: next, loading });
        void get().saveData?.({ favoriteIds: next });
        return;
      }
      set({ favoriteIds: loading ? replay(stored, deferred) : stored, loading });
    },
    _setSaveData: (saveData) => set({ saveData }),
    reset: () => {
      deferred = [];
      set(INITIAL);
    },
  };
});
