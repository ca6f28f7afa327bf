/*
 * Lays records out as cards in two columns and reloads them when the list is pulled down. The grid
 * holds no data: the parent supplies the records and the refreshing flag, and gets the pressed
 * record back through `onOpen`. Each row becomes a `ContentCard`, with its glyph chosen per
 * record.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type FlatListProps } from 'react-native';

import type { Palette } from '../../../components/colors';
import type { MaterialCommunityIconName } from '../../../components/icons';
import { GRID_INSET } from './cardLayout';
import ContentCard, { type CardRecord } from './ContentCard';

/**
 * Limits callers to these three performance settings, so that the spread into the list cannot
 * replace its data, keys or columns.
 */
type Tuning = Pick<
  FlatListProps<CardRecord>,
  'removeClippedSubviews' | 'initialNumToRender' | 'windowSize'
>;

/**
 * Generic so that `onOpen` and `placeholderGlyph` receive the caller's full record type, not just
 * the fields a card shows.
 */
export type ContentGridProps<T extends CardRecord> = {
  data: readonly T[];
  /** Dotted prefix of the grid's testIDs: `<prefix>.grid`, `<prefix>.card.<index>`. */
  testIDPrefix: string;
  palette: Palette;
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (record: T) => void;
  placeholderGlyph: (record: T) => MaterialCommunityIconName;
  showSubcategory: boolean;
  fixedDescriptionHeight: boolean;
  tuning?: Tuning;
};

/** The cards of a list in two columns, pulled down to refresh. */
export default function ContentGrid<T extends CardRecord>({
  data,
  testIDPrefix,
  palette,
  refreshing,
  onRefresh,
  onOpen,
  placeholderGlyph,
  showSubcategory,
  fixedDescriptionHeight,
  tuning,
}: ContentGridProps<T>) {
  // Keeps its identity until a dependency changes, which spares the list needless row renders;
  // callers gain from this only if they pass stable functions. The index is the position in the
  // shown data, so a card's testID can change when a search filters the list.
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <ContentCard
        record={item}
        testID={`${testIDPrefix}.card.${index}`}
        placeholderGlyph={placeholderGlyph(item)}
        showSubcategory={showSubcategory}
        fixedDescriptionHeight={fixedDescriptionHeight}
        palette={palette}
        onPress={() => onOpen(item)}
      />
    ),
    [fixedDescriptionHeight, onOpen, palette, placeholderGlyph, showSubcategory, testIDPrefix],
  );

  return (
    <FlatList
      testID={`${testIDPrefix}.grid`}
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[palette.primary]}
          tintColor={palette.primary}
        />
      }
      {...tuning}
    />
  );
}

/**
 * The inset leaves the window width less 32 for a row, and two cards take the window width less
 * 48, so `space-between` opens a gap of 16. A single card in the last row stays on the left.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  content: { paddingHorizontal: GRID_INSET, paddingBottom: 40 },
});
