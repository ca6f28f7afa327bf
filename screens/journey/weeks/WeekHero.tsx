import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { RefObject } from 'react';
import { StyleSheet, Text, View, type FlatList } from 'react-native';

import type { WeekData, WeekPicture } from '../../../data/weeksData';
import { useTranslation } from '../../../i18n';
import PictureSlider from './PictureSlider';
import { HERO_HEIGHT, SHEET_OVERLAP, overPicture } from './layout';

type Props = {
  record: WeekData;
  pictures: readonly WeekPicture[];
  pictureIndex: number;
  onPictureIndexChange: (index: number) => void;
  sliderRef: RefObject<FlatList<WeekPicture> | null>;
  /** The formatted due date, or "" for none. */
  dueDate: string;
};

// Fixed prefixes of the two badges: the balance scale with its emoji selector, and the ruler.
const WEIGHT_PREFIX = '\u2696\uFE0F ';
const LENGTH_PREFIX = '\u{1F4CF} ';

/** The top of the week detail: the pictures under a dark layer, with the week's numbers on it. */
export default function WeekHero({
  record,
  pictures,
  pictureIndex,
  onPictureIndexChange,
  sliderRef,
  dueDate,
}: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.hero}>
      {pictures.length > 0 && (
        <PictureSlider
          pictures={pictures}
          index={pictureIndex}
          onIndexChange={onPictureIndexChange}
          listRef={sliderRef}
        />
      )}
      <View style={styles.scrim} pointerEvents="none" />
      <View style={styles.texts} pointerEvents="none">
        <Text testID="weekDetail.title" style={styles.title}>
          {`${record.week}-${t('week')}`}
        </Text>
        <Text testID="weekDetail.size" style={styles.size}>
          {t('fruitSize', { fruit: record.size })}
        </Text>
        <View style={styles.badges}>
          <Text testID="weekDetail.weight" style={styles.badge}>
            {WEIGHT_PREFIX + record.weight}
          </Text>
          <Text testID="weekDetail.height" style={styles.badge}>
            {LENGTH_PREFIX + record.height}
          </Text>
        </View>
        {dueDate !== '' && (
          <View style={styles.dueRow}>
            <MaterialCommunityIcons name="calendar-heart" size={18} color={overPicture.text} />
            <Text testID="weekDetail.dueDate" style={styles.due}>
              {`${t('edd')}: ${dueDate}`}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

const TEXT_SHADOW = {
  textShadowColor: overPicture.textShadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

const styles = StyleSheet.create({
  hero: { height: HERO_HEIGHT, width: '100%' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: overPicture.scrim },
  texts: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: SHEET_OVERLAP + 20,
  },
  // The pictures are pale, so the white lines get a soft shadow to stay readable.
  title: { color: overPicture.text, fontSize: 34, fontWeight: '700', ...TEXT_SHADOW },
  size: { color: overPicture.text, fontSize: 18, marginTop: 4, ...TEXT_SHADOW },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  badge: {
    color: overPicture.text,
    fontSize: 14,
    fontWeight: '600',
    backgroundColor: overPicture.chip,
    borderRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  dueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  due: { color: overPicture.text, fontSize: 14, fontWeight: '600', marginLeft: 6, ...TEXT_SHADOW },
});
