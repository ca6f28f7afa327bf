/*
 * Draws one blood pressure reading as a card: systolic over diastolic with date and time on the
 * left, the pulse in a tinted badge on the right. The three values pass through `readingText`
 * before they are shown, while the date goes to the formatters as stored. The row keeps no state
 * and leaves the delete question to its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../../components/colors';
import { useTranslation } from '../../../i18n';
import { formatDate, formatTime } from '../../../i18n/dateFormat';
import { readingText } from '../tracker/trackerEntries';
import type { BloodPressureEntry } from './bpReading';

type Props = {
  entry: BloodPressureEntry;
  index: number;
  palette: Palette;
  /**
   * Receives the whole entry, not its id, so the parent can tell the pressed reading from another
   * one that carries the same id.
   */
  onLongPress: (entry: BloodPressureEntry) => void;
};

/** One reading; a long press asks to delete it. */
export default function BpRow({ entry, index, palette, onLongPress }: Props) {
  const { t, language } = useTranslation();
  const id = `bp.row.${index}`;
  // The badge fill is the primary colour with "20" appended, which in #rrggbbaa notation is an
  // alpha of 32/255, about 13 %. This needs `palette.primary` to be a six-digit hex colour; a
  // named or rgb() colour would give an invalid string.
  return (
    <Pressable
      testID={id}
      onLongPress={() => onLongPress(entry)}
      style={[styles.row, { backgroundColor: palette.card }]}
    >
      <View style={styles.body}>
        <Text style={[styles.value, { color: palette.text }]} testID={`${id}.value`}>
          {`${readingText(entry.systolic)}/${readingText(entry.diastolic)}`}
        </Text>
        <Text style={[styles.date, { color: palette.textSecondary }]} testID={`${id}.date`}>
          {`${formatDate(entry.date, language)} ${formatTime(entry.date)}`}
        </Text>
      </View>
      <View style={[styles.pulse, { backgroundColor: `${palette.primary}20` }]}>
        <Text style={[styles.pulseLabel, { color: palette.textSecondary }]}>{t('pulse')}</Text>
        <Text style={[styles.pulseValue, { color: palette.primary }]} testID={`${id}.pulse`}>
          {readingText(entry.pulse)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    padding: 16,
    marginBottom: 10,
  },
  body: { flex: 1 },
  value: { fontSize: 28, fontWeight: '800' },
  date: { fontSize: 13, marginTop: 4 },
  pulse: {
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    minWidth: 64,
    marginLeft: 12,
  },
  pulseLabel: { fontSize: 11, fontWeight: '600' },
  pulseValue: { fontSize: 18, fontWeight: '700', marginTop: 2 },
});
