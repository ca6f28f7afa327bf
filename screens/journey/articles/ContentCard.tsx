/*
 * Draws one pressable card of the content grid: a picture or a placeholder glyph on top, then
 * texts and a footer with the comment count. The card keeps no state of its own, so what it shows
 * follows from the record, the two flags and the palette. A press calls `onPress` without
 * arguments, which means the caller has to bind the record itself. Measures derive from
 * `CARD_WIDTH`, which is fixed when the module loads, so a card does not resize with the window.
 */
import { MaterialCommunityIcons, type MaterialCommunityIconName } from '../../../components/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { Palette } from '../../../components/colors';
import { CARD_WIDTH } from './cardLayout';

/** The fields of an article or exercise that its card shows. */
export type CardRecord = {
  /**
   * The card never reads the id; the grid uses it as the list key, so it has to be unique within
   * one list.
   */
  id: string;
  title: string;
  description?: string;
  imageUrl?: ImageSourcePropType;
  /**
   * Only its presence counts here: a non-empty value puts the play mark on the picture, and the
   * card neither opens nor checks the address.
   */
  videoUrl?: string;
  subcategory?: string;
  /**
   * A missing count is drawn as 0, the same as a real zero.
   */
  commentCount?: number;
};

type Props = {
  record: CardRecord;
  /** The glyph drawn when the record has no picture. */
  placeholderGlyph: MaterialCommunityIconName;
  /**
   * True is not enough by itself: the line appears only when the record also has a non-empty
   * subcategory.
   */
  showSubcategory: boolean;
  /** Keeps the description two lines high even when it is shorter. */
  fixedDescriptionHeight: boolean;
  /**
   * Passed in rather than read from the theme store, so a new palette object makes the memoised
   * card render again.
   */
  palette: Palette;
  testID: string;
  onPress: () => void;
};

/**
 * Gives the picture a 3:2 shape. In a window 408 wide, a card is (408 - 48) / 2 = 180 wide and its
 * picture 120 high.
 */
const PICTURE_HEIGHT = CARD_WIDTH / 1.5;
/**
 * Runs from clear at the top of the shade to 60 % black at the foot of the picture. `as const`
 * keeps the type a pair of literals instead of a `string[]` of unknown length.
 */
const SHADE = ['transparent', 'rgba(0,0,0,0.6)'] as const;

/**
 * The description's Text is drawn even when the record has none, because `twoDescriptionLines` can
 * only reserve height on an element that exists. Leaving it out would make such a card shorter
 * than its neighbour.
 */
function ContentCard({
  record,
  placeholderGlyph,
  showSubcategory,
  fixedDescriptionHeight,
  palette,
  testID,
  onPress,
}: Props) {
  // The `!!` before `videoUrl` and the subcategory turns an empty string into false; otherwise the
  // empty string itself would become a child of a View, where React Native does not expect text.
  // The shade comes after the picture and the play mark after the shade, so that each is painted
  // over the one before.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={record.title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: palette.card, opacity: pressed ? 0.9 : 1 },
      ]}
    >
      <View style={styles.picture}>
        {record.imageUrl ? (
          <Image
            testID={`${testID}.image`}
            source={record.imageUrl}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        ) : (
          <View
            testID={`${testID}.placeholder`}
            style={[styles.placeholder, { backgroundColor: palette.border }]}
          >
            <MaterialCommunityIcons
              testID={`${testID}.glyph.${placeholderGlyph}`}
              name={placeholderGlyph}
              size={40}
              color={palette.textSecondary}
            />
          </View>
        )}
        <LinearGradient colors={SHADE} style={styles.shade} />
        {!!record.videoUrl && (
          <View style={styles.playMark}>
            <MaterialCommunityIcons
              testID={`${testID}.play`}
              name="play-circle"
              size={40}
              color="rgba(255,255,255,0.9)"
            />
          </View>
        )}
      </View>
      <View style={styles.body}>
        {showSubcategory && !!record.subcategory && (
          <Text
            testID={`${testID}.subcategory`}
            numberOfLines={1}
            style={[styles.subcategory, { color: palette.primary }]}
          >
            {record.subcategory.toUpperCase()}
          </Text>
        )}
        <Text
          testID={`${testID}.title`}
          numberOfLines={2}
          style={[styles.title, { color: palette.text }]}
        >
          {record.title}
        </Text>
        <Text
          testID={`${testID}.description`}
          numberOfLines={2}
          style={[
            styles.description,
            fixedDescriptionHeight && styles.twoDescriptionLines,
            { color: palette.textSecondary },
          ]}
        >
          {record.description}
        </Text>
        <View style={styles.footer}>
          <View style={styles.comments}>
            <MaterialCommunityIcons
              name="comment-outline"
              size={14}
              color={palette.textSecondary}
            />
            <Text
              testID={`${testID}.comments`}
              style={[styles.commentCount, { color: palette.textSecondary }]}
            >
              {record.commentCount ?? 0}
            </Text>
          </View>
          <View style={[styles.arrow, { backgroundColor: palette.background }]}>
            <MaterialCommunityIcons name="arrow-right" size={18} color={palette.primary} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A render is skipped only while each prop is identical to the last one, compared by reference. A
 * fresh `onPress` closure or a rebuilt record therefore draws the card again.
 */
export default memo(ContentCard);

/**
 * Each line height also sets the reserved height: the title keeps 2 × 19 = 38 even when it fills
 * one line, and a fixed description keeps 2 × 16 = 32. Change them here rather than in the styles,
 * or text and reserved space drift apart.
 */
const TITLE_LINE = 19;
const DESCRIPTION_LINE = 16;

/**
 * The card's `overflow: 'hidden'` cuts the picture to the rounded corners. The shade and the play
 * mark take no touches, leaving presses to the card around them.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginBottom: 16,
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT, overflow: 'hidden' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '40%',
    pointerEvents: 'none',
  },
  playMark: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 12 },
  subcategory: { fontSize: 10, fontWeight: '700', letterSpacing: 0.5, marginBottom: 4 },
  title: {
    fontSize: 14,
    fontWeight: '700',
    lineHeight: TITLE_LINE,
    minHeight: TITLE_LINE * 2,
    marginBottom: 4,
  },
  description: { fontSize: 12, lineHeight: DESCRIPTION_LINE },
  twoDescriptionLines: { minHeight: DESCRIPTION_LINE * 2 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  comments: { flexDirection: 'row', alignItems: 'center' },
  commentCount: { fontSize: 12, fontWeight: '700', marginLeft: 4 },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
