import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../../components/colors';
import { useTranslation } from '../../../i18n';
import { formatDate } from '../../../i18n/dateFormat';

type Props<E> = {
  /** The entry shown, handed to `onLongPress`. */
  entry: E;
  /** The row's testID; a note shows as `<testID>.note`. */
  testID: string;
  /** The measurement with its unit, as shown. */
  valueText: string;
  date: string;
  /** Left out when empty or not a text. */
  note: unknown;
  selected: boolean;
  palette: Palette;
  onLongPress: (entry: E) => void;
  valueTestID?: string;
  dateTestID?: string;
};

/** One measurement; framed while its point is selected on the chart, deleted on a long press. */
function MeasurementRow<E>({
  entry,
  testID,
  valueText,
  date,
  note,
  selected,
  palette,
  onLongPress,
  valueTestID,
  dateTestID,
}: Props<E>) {
  const { language } = useTranslation();
  const shownNote = typeof note === 'string' ? note : '';
  return (
    <Pressable
      testID={testID}
      aria-selected={selected}
      onLongPress={() => onLongPress(entry)}
      style={[
        styles.row,
        // The border is always drawn so that selecting a row does not move it.
        { backgroundColor: palette.card, borderColor: selected ? palette.primary : 'transparent' },
      ]}
    >
      <View style={styles.main}>
        <Text style={[styles.value, { color: palette.text }]} testID={valueTestID}>
          {valueText}
        </Text>
        <Text style={[styles.date, { color: palette.textSecondary }]} testID={dateTestID}>
          {formatDate(date, language)}
        </Text>
      </View>
      {shownNote !== '' && (
        <Text style={[styles.note, { color: palette.textSecondary }]} testID={`${testID}.note`}>
          {shownNote}
        </Text>
      )}
    </Pressable>
  );
}

export default memo(MeasurementRow) as typeof MeasurementRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 2,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 10,
  },
  main: { flexShrink: 0, marginRight: 12 },
  value: { fontSize: 18, fontWeight: '700' },
  date: { fontSize: 13, marginTop: 2 },
  note: { flex: 1, fontStyle: 'italic', textAlign: 'right', fontSize: 14 },
});
