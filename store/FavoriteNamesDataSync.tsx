import { useEffect } from 'react';

import { useUserDataSync } from '../hooks/useUserDataSync';
import {
  DEFAULT_FAVORITE_NAMES_RECORD,
  useFavoriteNamesStore,
  type FavoriteNamesRecord,
} from './favoriteNamesStore';

/** Binds the favourite-names store to the synchronised `favorite_names` record; renders nothing. */
export default function FavoriteNamesDataSync() {
  const { data, saveData, loading } = useUserDataSync<FavoriteNamesRecord>(
    'favorite_names',
    DEFAULT_FAVORITE_NAMES_RECORD,
  );

  useEffect(() => {
    useFavoriteNamesStore.getState()._setFromSync(data, loading);
  }, [data, loading]);

  useEffect(() => {
    useFavoriteNamesStore.getState()._setSaveData(saveData);
  }, [saveData]);

  return null;
}
