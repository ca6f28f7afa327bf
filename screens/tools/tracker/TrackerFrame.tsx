/*
 * Lays out a tracker screen from its props: a title row with back and add buttons, the list of
 * cards, the banner, and then the form passed as children. It keeps no entries itself: the caller
 * owns the list, draws the inside of each card and decides what a long press does. A change
 * therefore comes back as a new `entries` array, from which the row keys are worked out again.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AdBanner from '../../../components/AdBanner';
import type { AdPlacement } from '../../../components/adUnitChoice';
import type { Palette } from '../../../components/colors';
import ScreenTitleRow from '../../../components/ScreenTitleRow';
import AddPill from '../AddPill';
import { rowKeysOf } from '../storedRecords';
import type { TrackerEntry } from './trackerEntries';

type Props<T extends TrackerEntry> = {
  /**
   * Used only to name the screen in its testID; navigation does not depend on it.
   */
  route: string;
  title: string;
  palette: Palette;
  /** Prefix of the testIDs: `<prefix>.title`, `<prefix>.add`, `<prefix>.list`, `<prefix>.empty`. */
  testIDPrefix: string;
  placement: AdPlacement;
  onAdd: () => void;
  /**
   * Pass a new array for each change: the keys are remembered by the array's identity, so a change
   * in place would leave them out of date.
   */
  entries: readonly T[];
  renderCard: (entry: T, index: number) => ReactNode;
  /**
   * Receives the object from `entries` itself, which matters for an entry without a usable id,
   * since `withoutEntry` can find that one only by identity.
   */
  onLongPress: (entry: T) => void;
  emptyText: string;
  /** The screen's form and pickers. */
  children?: ReactNode;
};

/** A tracker screen with its own title row, its entries as long-pressable cards and its banner. */
export default function TrackerFrame<T extends TrackerEntry>({
  route,
  title,
  palette,
  testIDPrefix,
  placement,
  onAdd,
  entries,
  renderCard,
  onLongPress,
  emptyText,
  children,
}: Props<T>) {
  const navigation = useNavigation();
  // Keys need the whole list, since an id serves as a key only while no other entry shares it: two
  // entries with id "a" at the top get "a#0" and "a#1".
  const keyOf = useMemo(() => rowKeysOf(entries), [entries]);
  // A layout effect runs before the screen is painted, so the navigator's header does not show
  // first above the title row drawn here.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The number in the testID is the row's position, so after a deletion the later cards take lower
  // numbers.
  const renderItem: ListRenderItem<T> = ({ item, index }) => (
    <Pressable
      testID={`${testIDPrefix}.card.${index}`}
      onLongPress={() => onLongPress(item)}
      style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}
    >
      {renderCard(item, index)}
    </Pressable>
  );

  // The banner and the children stand beside the list, not in it, so they do not scroll away and
  // are there for an empty list too.
  return (
    <SafeAreaView
      testID={`screen.${route}`}
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <ScreenTitleRow
        title={title}
        palette={palette}
        onBack={() => navigation.goBack()}
        testIDPrefix={testIDPrefix}
        variant="beside"
        right={<AddPill testID={`${testIDPrefix}.add`} onPress={onAdd} />}
      />
      <FlatList
        testID={`${testIDPrefix}.list`}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <Text
            testID={`${testIDPrefix}.empty`}
            style={[styles.empty, { color: palette.textSecondary }]}
          >
            {emptyText}
          </Text>
        }
      />
      <AdBanner placement={placement} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 24, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 14,
    marginBottom: 10,
  },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15 },
});
