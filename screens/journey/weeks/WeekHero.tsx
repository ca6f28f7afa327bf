import { MaterialCommunityIcons } from '../../../components/icons';
import type { RefObject } from 'react';
import { StyleSheet, Text, View, type FlatList } from 'react-native';

import type { WeekData, WeekPicture } from '../../../data/weeksData';
import { useTranslation } from '../../../i18n';
import PictureSlider from './PictureSlider';
import { HERO_HEIGHT, SHEET_OVERLAP, overPicture, overPictureShadow } from './layout';
import MeasureTags from './MeasureTags';
import PictureCaption from './PictureCaption';

type Props = {
  record: WeekData;
  pictures: readonly WeekPicture[];
  pictureIndex: number;
  onPictureIndexChange: (index: number) => void;
  sliderRef: RefObject<FlatList<WeekPicture> | null>;
  /** The formatted due date, or "" for none. */
  dueDate: string;
};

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
      <PictureCaption style={styles.caption}>
        <Text testID="weekDetail.title" style={styles.title}>
          {`${record.week}-${t('week')}`}
        </Text>
        <Text testID="weekDetail.size" style={styles.size}>
          {t('fruitSize', { fruit: record.size })}
        </Text>
        <MeasureTags
          weight={record.weight}
          height={record.height}
          testIDPrefix="weekDetail"
          fontSize={14}
          style={styles.badges}
        />
        {dueDate !== '' && (
          <View style={styles.dueRow}>
            <MaterialCommunityIcons name="calendar-heart" size={18} color={overPicture.text} />
            <Text testID="weekDetail.dueDate" style={styles.due}>
              {`${t('edd')}: ${dueDate}`}
            </Text>
          </View>
        )}
      </PictureCaption>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { height: HERO_HEIGHT, width: '100%' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: overPicture.scrim },
  // Down to the hero's foot, under the sheet's overlap, so the band has no edge of its own there.
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: SHEET_OVERLAP + 20,
  },
  title: { color: overPicture.text, fontSize: 34, fontWeight: '700', ...overPictureShadow },
  size: { color: overPicture.text, fontSize: 18, marginTop: 4, ...overPictureShadow },
  badges: { marginTop: 12 },
  dueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  due: {
    color: overPicture.text,
    fontSize: 14,
    fontWeight: '600',
    marginLeft: 6,
    ...overPictureShadow,
  },
});
