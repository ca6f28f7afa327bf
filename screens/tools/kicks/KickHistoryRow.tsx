/*
 * Draws one finished kick-counting session as a card: date, time range and, where it is worth
 * showing, the duration on the left, with the count in a round badge on the right. It keeps no
 * state; the text is worked out from the session and the current language at each draw.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../../components/colors';
import { useTranslation } from '../../../i18n';
import { formatDate, formatTime } from '../../../i18n/dateFormat';
import { countText } from '../tracker/trackerEntries';
import { formatDuration, showsDuration, type KickSession } from './kickSession';

/**
 * `index` is the row's place in the list and serves only to build the test ids.
 */
type Props = { session: KickSession; index: number; palette: Palette };

/** One stored session; rows take no presses, sessions are never edited. */
export default function KickHistoryRow({ session, index, palette }: Props) {
  const { t, language } = useTranslation();
  // Built from the position, not the session's id, so the same session gets another test id once
  // its place in the list changes.
  const id = `kicks.row.${index}`;
  // A session whose end time formats to nothing shows '...' in its place. The badge background
  // appends two hex digits of opacity to the primary colour, which therefore has to be a six-digit
  // hex value.
  return (
    <View style={[styles.row, { backgroundColor: palette.card }]} testID={id}>
      <View style={styles.body}>
        <Text style={[styles.date, { color: palette.text }]} testID={`${id}.date`}>
          {formatDate(session.date, language)}
        </Text>
        <View style={styles.range}>
          <MaterialCommunityIcons
            name="clock-time-four-outline"
            size={14}
            color={palette.textSecondary}
          />
          <Text style={[styles.small, { color: palette.textSecondary }]} testID={`${id}.range`}>
            {`${formatTime(session.startTime)} - ${formatTime(session.endTime) || '...'}`}
          </Text>
        </View>
        {showsDuration(session) && (
          <Text style={[styles.small, { color: palette.textSecondary }]} testID={`${id}.duration`}>
            {`${t('duration')}: ${formatDuration(session.duration)}`}
          </Text>
        )}
      </View>
      <View style={[styles.badge, { backgroundColor: `${palette.primary}20` }]}>
        <Text style={[styles.badgeCount, { color: palette.primary }]} testID={`${id}.count`}>
          {countText(session.count)}
        </Text>
        <Text style={[styles.badgeLabel, { color: palette.primary }]}>{t('kicks')}</Text>
      </View>
    </View>
  );
}

/**
 * The badge's radius is half its width and height, which makes it a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    padding: 14,
    marginBottom: 10,
  },
  body: { flex: 1, gap: 4 },
  date: { fontSize: 15, fontWeight: '600' },
  range: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 13 },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  badgeCount: { fontSize: 20, fontWeight: '800' },
  badgeLabel: { fontSize: 10, fontWeight: '600' },
});
