import { useCallback, useEffect, useRef, useState } from 'react';

import type { LanguageCode } from '../../../i18n';
import { logError } from '../../../services/logger';
import { useLanguageStore } from '../../../store/languageStore';

export type ContentListState<T> = {
  language: LanguageCode;
  loading: boolean;
  failed: boolean;
  refreshing: boolean;
  /** The list of the last successful load, or null while none is held. */
  fetched: T[] | null;
  loadData: () => Promise<void>;
  onRefresh: () => Promise<void>;
};

/**
 * Loads one kind of list in the current language: at mount, on a language change, on Retry and
 * on a pull, which first empties that kind's cache so the server is asked again.
 */
export function useContentList<T>(
  load: (language: string) => Promise<T[]>,
  clearCache: () => void,
  context: string,
): ContentListState<T> {
  const language = useLanguageStore((s) => s.language);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [fetched, setFetched] = useState<T[] | null>(null);
  // Only the newest load may settle the screen: an older one that ends late is dropped.
  const latest = useRef(0);

  const loadData = useCallback(async () => {
    const run = ++latest.current;
    setLoading(true);
    setFailed(false);
    setFetched(null);
    try {
      const list = await load(language);
      if (run === latest.current) setFetched(list);
    } catch (error) {
      logError(context, error);
      if (run === latest.current) setFailed(true);
    } finally {
      if (run === latest.current) setLoading(false);
    }
  }, [context, language, load]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    clearCache();
    try {
      await loadData();
    } finally {
      setRefreshing(false);
    }
  }, [clearCache, loadData]);

  useEffect(() => {
    void loadData();
    return () => {
      latest.current += 1;
    };
  }, [loadData]);

  return { language, loading, failed, refreshing, fetched, loadData, onRefresh };
}
