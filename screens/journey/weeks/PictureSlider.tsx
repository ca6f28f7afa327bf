import { MaterialCommunityIcons } from '../../../components/icons';
import { useCallback, type RefObject } from 'react';
import { FlatList, Image, Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import type { WeekPicture } from '../../../data/weeksData';
import { HERO_HEIGHT, WINDOW_WIDTH, overPicture } from './layout';
import { useScrollRest } from './useScrollRest';

type Props = {
  pictures: readonly WeekPicture[];
  /** The picture in view. */
  index: number;
  onIndexChange: (index: number) => void;
  listRef: RefObject<FlatList<WeekPicture> | null>;
};

const keyOf = (_: WeekPicture, index: number) => String(index);
const layoutOf = (_: ArrayLike<WeekPicture> | null | undefined, index: number) => ({
  length: WINDOW_WIDTH,
  offset: WINDOW_WIDTH * index,
  index,
});

const renderPicture: ListRenderItem<WeekPicture> = ({ item, index }) => (
  <Image
    testID={`weekDetail.picture.${index}`}
    source={item}
    style={styles.picture}
    resizeMode="cover"
  />
);

/** The week's pictures one per page, with arrows to the neighbouring pages. */
export default function PictureSlider({ pictures, index, onIndexChange, listRef }: Props) {
  const rest = useScrollRest(
    useCallback(
      (offsetX: number) => onIndexChange(Math.round(offsetX / WINDOW_WIDTH)),
      [onIndexChange],
    ),
  );

  const goTo = (target: number) => {
    listRef.current?.scrollToIndex({ index: target, animated: true });
    onIndexChange(target);
  };

  return (
    <>
      <FlatList
        testID="weekDetail.slider"
        ref={listRef}
        data={pictures}
        keyExtractor={keyOf}
        renderItem={renderPicture}
        getItemLayout={layoutOf}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        {...rest}
      />
      {index > 0 && (
        <Pressable
          testID="weekDetail.prev"
          accessibilityRole="button"
          onPress={() => goTo(index - 1)}
          style={[styles.arrow, styles.left]}
        >
          <MaterialCommunityIcons name="chevron-left" size={28} color={overPicture.text} />
        </Pressable>
      )}
      {index < pictures.length - 1 && (
        <Pressable
          testID="weekDetail.next"
          accessibilityRole="button"
          onPress={() => goTo(index + 1)}
          style={[styles.arrow, styles.right]}
        >
          <MaterialCommunityIcons name="chevron-right" size={28} color={overPicture.text} />
        </Pressable>
      )}
    </>
  );
}

const ARROW = 40;

const styles = StyleSheet.create({
  picture: { width: WINDOW_WIDTH, height: HERO_HEIGHT },
  arrow: {
    position: 'absolute',
    top: (HERO_HEIGHT - ARROW) / 2,
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    backgroundColor: overPicture.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 12 },
  right: { right: 12 },
});
