/*
 * Draws a small line of facts about a record, each an icon with its text. The date is formatted
 * for the language passed in, so the caller decides which language applies.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../../components/colors';
import { formatDate } from '../../../i18n/dateFormat';

type Props = {
  /**
   * A missing or empty date drops the whole item, icon included, so `formatDate` is never called
   * without a value.
   */
  date?: string;
  /**
   * Unlike the date, a missing count does not hide its item; it reads 0.
   */
  commentCount?: number;
  language: string;
  palette: Palette;
  testID: string;
};

/** Publication date (when known) and the record's comment count. */
export default function MetaRow({ date, commentCount, language, palette, testID }: Props) {
  const color = palette.textSecondary;
  return (
    <View testID={testID} style={styles.row}>
      {!!date && (
        <View style={styles.item}>
          <MaterialCommunityIcons name="calendar" size={16} color={color} />
          <Text testID={`${testID}.date`} style={[styles.text, { color }]}>
            {formatDate(date, language)}
          </Text>
        </View>
      )}
      <View style={styles.item}>
        <MaterialCommunityIcons name="comment-outline" size={16} color={color} />
        <Text testID={`${testID}.comments`} style={[styles.text, { color }]}>
          {commentCount ?? 0}
        </Text>
      </View>
    </View>
  );
}

/**
 * Wrapping lets the count move to a second line when a long date or large font leaves no room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 16 },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  text: { fontSize: 13, marginLeft: 4 },
});
