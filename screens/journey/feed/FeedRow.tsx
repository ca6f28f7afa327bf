/*
 * Renders one notification as a swipeable card and reports taps and deletions to its parent,
 * without changing the entry itself. Glyph, colour and date text are derived from the entry on
 * each render, using the current palette and language. A ref set and cleared by the swipe
 * callbacks decides whether a press on the card counts as a tap.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { useLanguageStore } from '../../../store/languageStore';
import type { InAppNotification } from '../../../store/notificationStore';
import { usePalette } from '../../../store/themeStore';
import DeleteAction from './DeleteAction';
import { dateLine, typeMark } from './feedEntry';

type Props = {
  entry: InAppNotification;
  testID: string;
  onPress: (entry: InAppNotification) => void;
  onDelete: (entry: InAppNotification) => void;
};

/** One feed entry: a card that opens on a tap and uncovers its delete action when dragged left. */
function FeedRow({ entry, testID, onPress, onDelete }: Props) {
  const palette = usePalette();
  const language = useLanguageStore((s) => s.language);
  const mark = typeMark(entry.type, palette);
  const unread = !entry.read;
  // From the first drag until the row is closed again a press does nothing: the mouse-up that
  // ends a drag arrives as a press too.
  const moved = useRef(false);

  // The ref is read at the moment of the press, so a drag that began after the last render is
  // still noticed. Being a ref, it also changes without redrawing the card in the middle of a
  // gesture.
  const press = () => {
    if (!moved.current) onPress(entry);
  };

  // The progress argument goes unused because the action scales by distance, not by the fraction
  // opened. Its press calls onDelete directly: the moved flag is set while the action is
  // uncovered, so sending deletion through press would block it.
  const renderRightActions = (_progress: unknown, translation: SharedValue<number>) => (
    <DeleteAction
      testID={`${testID}.delete`}
      translation={translation}
      onPress={() => onDelete(entry)}
    />
  );

  // The threshold of 40 is half the action's width of 80. A read entry keeps its bar, painted in
  // the card colour, so the texts stay in place when the entry becomes read; only the dot goes
  // away.
  return (
    <View style={styles.space}>
      <ReanimatedSwipeable
        testID={`${testID}.swipeable`}
        renderRightActions={renderRightActions}
        onSwipeableOpenStartDrag={() => (moved.current = true)}
        onSwipeableClose={() => (moved.current = false)}
        overshootRight={false}
        friction={1}
        rightThreshold={40}
        containerStyle={styles.container}
      >
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ selected: unread }}
          onPress={press}
          style={[styles.card, { backgroundColor: palette.card }]}
        >
          <View
            testID={unread ? `${testID}.bar` : undefined}
            style={[styles.bar, { backgroundColor: unread ? palette.primary : palette.card }]}
          />
          <MaterialCommunityIcons
            testID={`${testID}.mark.${mark.glyph}`}
            name={mark.glyph}
            size={24}
            color={mark.colour}
            style={styles.mark}
          />
          <View style={styles.texts}>
            <Text
              testID={`${testID}.title`}
              style={[styles.title, { color: palette.text, fontWeight: unread ? '700' : '400' }]}
            >
              {entry.title}
            </Text>
            <Text style={[styles.message, { color: palette.textSecondary }]}>{entry.message}</Text>
            <Text testID={`${testID}.date`} style={[styles.date, { color: palette.textSecondary }]}>
              {dateLine(entry.date, language)}
            </Text>
          </View>
          {unread ? (
            <View
              testID={`${testID}.dot`}
              style={[styles.dot, { backgroundColor: palette.primary }]}
            />
          ) : null}
        </Pressable>
      </ReanimatedSwipeable>
    </View>
  );
}

/**
 * memo compares props shallowly. A row is skipped only while the parent passes the same entry
 * object and the same callbacks, and a changed read flag has to arrive as a new entry object to be
 * drawn.
 */
export default memo(FeedRow);

/**
 * The bar's vertical margin of -14 cancels the card's padding of 14, so the bar runs the full
 * height of the card. Change the two together; overflow hidden then trims the bar to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  space: { marginHorizontal: 16, marginBottom: 10 },
  container: { borderRadius: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingRight: 14,
    borderRadius: 12,
    overflow: 'hidden',
  },
  bar: { alignSelf: 'stretch', width: 4, marginVertical: -14, marginRight: 12 },
  mark: { marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16 },
  message: { fontSize: 14, marginTop: 4 },
  date: { fontSize: 12, marginTop: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 10 },
});
