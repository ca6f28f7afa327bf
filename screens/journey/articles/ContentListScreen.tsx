/*
 * Puts a search box, an ad banner and a content list together into one screen. `useContentList`
 * supplies the loaded list and its flags, `sourceList` picks between that list and the built-in
 * fallback, and `filterByQuery` narrows the choice to the typed text. The flags then decide
 * whether placeholders, the offline view or the grid is drawn. What differs between the screens
 * built on it comes in through props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AdBanner from '../../../components/AdBanner';
import type { AdPlacement } from '../../../components/adUnitChoice';
import SearchBox from '../../../components/SearchBox';
import { useTranslation, type LanguageCode } from '../../../i18n';
import { usePalette } from '../../../store/themeStore';
import type { CardRecord } from './ContentCard';
import ContentGrid, { type ContentGridProps } from './ContentGrid';
import { filterByQuery, sourceList } from './contentSearch';
import OfflineView from './OfflineView';
import SkeletonGrid from './SkeletonGrid';
import { useContentList } from './useContentList';

/**
 * Settings this screen does not interpret; they travel through the rest props to the grid
 * unchanged.
 */
type GridChoices<T extends CardRecord> = Pick<
  ContentGridProps<T>,
  'onOpen' | 'placeholderGlyph' | 'showSubcategory' | 'fixedDescriptionHeight' | 'tuning'
>;

type Props<T extends CardRecord> = GridChoices<T> & {
  /** `screen.<screenName>` is the screen's testID. */
  screenName: string;
  /** Dotted prefix of the list's testIDs: `<prefix>.search`, `.loading`, `.offline`, `.grid`… */
  testIDPrefix: string;
  /**
   * Handed to `useContentList` together with `clearCache` and `context`; the screen itself calls
   * none of them.
   */
  load: (language: string) => Promise<T[]>;
  clearCache: () => void;
  /** Names the screen in the error log. */
  context: string;
  /** What the search works on while no list is held, in the current language. */
  fallback: (language: LanguageCode) => readonly T[];
  /**
   * The side is tested in two separate places around the list, so exactly one of them draws the
   * banner.
   */
  banner: { placement: AdPlacement; at: 'top' | 'bottom' };
};

/** A searchable two-column grid of published content, its banner above or below the list. */
export default function ContentListScreen<T extends CardRecord>({
  screenName,
  testIDPrefix,
  load,
  clearCache,
  context,
  fallback,
  banner,
  ...gridChoices
}: Props<T>) {
  const { t } = useTranslation();
  const palette = usePalette();
  // Lives here rather than in the grid, so the typed text survives while placeholders or the
  // offline view take the grid's place.
  const [query, setQuery] = useState('');
  const { language, loading, failed, refreshing, fetched, loadData, onRefresh } = useContentList(
    load,
    clearCache,
    context,
  );
  // Computed on each render, though only the grid branch draws it. After a failed reload with an
  // older list still held, the source is the fallback list, and the grid shows that.
  const shown = filterByQuery<T>(sourceList(fetched, failed, fallback(language)), query);
  const adBanner = <AdBanner placement={banner.placement} />;

  // The order of the tests matters: loading wins over a failure, and the offline view needs both a
  // failure and no held list. The search box and banner sit outside this choice and stay in place
  // throughout. An empty search result still draws the grid, just without cards.
  return (
    <View
      testID={`screen.${screenName}`}
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <SearchBox
        testID={`${testIDPrefix}.search`}
        value={query}
        onChangeText={setQuery}
        placeholder={t('search')}
        palette={palette}
        clearable={false}
        style={styles.search}
      />
      {banner.at === 'top' && adBanner}
      <View style={styles.list}>
        {loading ? (
          <SkeletonGrid testID={`${testIDPrefix}.loading`} />
        ) : failed && !fetched ? (
          <OfflineView testID={`${testIDPrefix}.offline`} palette={palette} onRetry={loadData} />
        ) : (
          <ContentGrid
            testIDPrefix={testIDPrefix}
            data={shown}
            palette={palette}
            refreshing={refreshing}
            onRefresh={onRefresh}
            {...gridChoices}
          />
        )}
      </View>
      {banner.at === 'bottom' && adBanner}
    </View>
  );
}

/**
 * The list takes the height the search box and banner leave over, which keeps a bottom banner at
 * the foot of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginTop: 12 },
  list: { flex: 1 },
});
