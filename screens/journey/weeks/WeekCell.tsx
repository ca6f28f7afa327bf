import { MaterialCommunityIcons } from '../../../components/icons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { WeekData } from '../../../data/weeksData';
import type { Palette } from '../../../components/colors';
import { CELL_SIDE, overPicture } from './layout';
import PictureCaption from './PictureCaption';

type Props = {
  record: WeekData;
  /** The translated word behind the week number. */
  weekWord: string;
  palette: Palette;
  onPress: (record: WeekData) => void;
};

/** One square of the weeks grid: the week's main picture with its number and size on it. */
function WeekCell({ record, weekWord, palette, onPress }: Props) {
  const id = `weeks.cell.${record.week}`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={() => onPress(record)}
      style={({ pressed }) => [
        styles.cell,
        { backgroundColor: palette.card, opacity: pressed ? 0.9 : 1 },
      ]}
    >
      <View style={styles.clip}>
        {record.image ? (
          <Image
            testID={`${id}.image`}
            source={record.image}
            style={styles.fill}
            resizeMode="cover"
          />
        ) : (
          <View
            testID={`${id}.placeholder`}
            style={[styles.fill, styles.placeholder, { backgroundColor: palette.border }]}
          >
            <MaterialCommunityIcons
              name="baby-face-outline"
              size={40}
              color={palette.textSecondary}
            />
          </View>
        )}
        <PictureCaption band={overPicture.cellCaption} fadeHeight={28} style={styles.caption}>
          <View style={styles.captionTexts}>
            <Text testID={`${id}.title`} style={styles.title}>
              {`${record.week}-${weekWord}`}
            </Text>
            <Text testID={`${id}.size`} style={styles.size} numberOfLines={2}>
              {record.size}
            </Text>
          </View>
          <View style={styles.badge}>
            <MaterialCommunityIcons name="arrow-right" size={16} color={overPicture.text} />
          </View>
        </PictureCaption>
      </View>
    </Pressable>
  );
}

export default memo(WeekCell);

const RADIUS = 16;

const styles = StyleSheet.create({
  cell: {
    width: CELL_SIDE,
    height: CELL_SIDE,
    borderRadius: RADIUS,
    shadowColor: overPicture.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  // The shadow needs an unclipped outer view; the picture is clipped to the corners inside it.
  clip: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: 6,
    paddingBottom: 10,
  },
  captionTexts: { flex: 1, marginRight: 6 },
  title: { color: overPicture.text, fontSize: 16, fontWeight: '700' },
  size: { color: overPicture.softText, fontSize: 12, marginTop: 2 },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: overPicture.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
