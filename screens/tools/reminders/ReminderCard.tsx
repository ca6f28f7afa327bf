/*
 * Draws one stored reminder as a card with its title, a line for time and repeat, and a bell. A
 * long press hands the entry back to the parent, which decides what happens; the card changes
 * nothing itself. Stored values pass through `shownText` and `formatTime` on their way to the
 * screen.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../../components/colors';
import { useTranslation } from '../../../i18n';
import { formatTime } from '../../../i18n/dateFormat';
import type { ReminderEntry } from '../reminderEntry';
import { toolColors } from '../toolColors';
import { shownText } from '../tracker/trackerEntries';
import { reminderTimeLine } from './reminderList';

type Props = {
  entry: ReminderEntry;
  /**
   * Used only to build the testIDs, so it has to be the card's place in the displayed list.
   */
  index: number;
  palette: Palette;
  /**
   * Receives the entry itself, not its id, because stored reminders can lack an id or share one.
   */
  onLongPress: (entry: ReminderEntry) => void;
};

/**
 * The title goes through `shownText` because a stored one may be an object, and React throws when
 * given an object as a text child.
 */
function ReminderCard({ entry, index, palette, onLongPress }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={`reminders.card.${index}`}
      onLongPress={() => onLongPress(entry)}
      style={[styles.card, { backgroundColor: palette.card }]}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, { color: palette.text }]}>{shownText(entry.title)}</Text>
        <Text
          testID={`reminders.card.${index}.time`}
          style={[styles.time, { color: palette.textSecondary }]}
        >
          {reminderTimeLine(formatTime(entry.date), entry.repeat, (repeat) => t(repeat))}
        </Text>
      </View>
      <MaterialCommunityIcons name="bell-ring-outline" size={24} color={palette.primary} />
    </Pressable>
  );
}

/**
 * `memo` skips a render only while the props are identical, so the parent has to pass a stable
 * `onLongPress`.
 */
export default memo(ReminderCard);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
    shadowColor: toolColors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  time: { fontSize: 14, marginTop: 4 },
});
