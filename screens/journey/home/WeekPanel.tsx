/*
 * Stacks the pregnancy week's texts and the header buttons over a square picture as wide as the
 * window. The parent prepares the week view and the due date; this component only formats them and
 * sends presses back through two callbacks. Shading layers lie between the picture and the texts
 * to keep the texts readable, so the colours come from the over-picture set and not from the
 * palette.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../i18n';
import { formatDate } from '../../../i18n/dateFormat';
import { overPicture, overPictureShadow } from '../weeks/layout';
import MeasureTags from '../weeks/MeasureTags';
import PictureCaption from '../weeks/PictureCaption';
import HeaderActions from './HeaderActions';
import { progressText, type WeekView } from './homeView';

type Props = {
  view: WeekView;
  dueDate: string;
  title: string;
  onOpenWeek: () => void;
  onOpenFeed: () => void;
};

/** The header once a due date is known: the week's picture with the week's numbers on it. */
export default function WeekPanel({ view, dueDate, title, onOpenWeek, onOpenFeed }: Props) {
  const { t, language } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { record } = view;

  // Later siblings are drawn on top, so the order picture, scrim, gradient, texts matters. Both
  // shading layers ignore touches. The header row is a sibling of the week's pressable, not a
  // child, so a press on the theme button or the bell does not also open the week. A record
  // without a picture still gets the shading and all the texts.
  return (
    <View testID="home.panel" style={[styles.panel, { width, height: width }]}>
      {record.image ? (
        <Image source={record.image} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <View style={styles.scrim} pointerEvents="none" />
      <LinearGradient
        colors={overPicture.headerShade}
        locations={HEADER_SHADE_STOPS}
        style={[styles.headerShade, { height: insets.top + HEADER_SHADE_HEIGHT }]}
        pointerEvents="none"
      />
      <View style={[styles.headerRow, { paddingTop: insets.top + 12 }]}>
        <Text testID="home.title" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <HeaderActions overPicture onOpenFeed={onOpenFeed} />
      </View>
      <Pressable
        testID="home.week"
        accessibilityRole="button"
        onPress={onOpenWeek}
        style={styles.body}
      >
        <PictureCaption style={styles.caption}>
          <View style={styles.column}>
            <Text testID="home.week.progress" style={styles.progress}>
              {progressText(view.week, view.day, t)}
            </Text>
            <View style={styles.pill}>
              <MaterialCommunityIcons name="calendar-heart" size={16} color={overPicture.text} />
              <Text testID="home.week.due" style={styles.pillText} numberOfLines={1}>
                {`${t('edd')}: ${formatDate(dueDate, language)}`}
              </Text>
            </View>
            <Text testID="home.week.size" style={styles.size}>
              {t('fruitSize', { fruit: record.size })}
            </Text>
            <MeasureTags
              weight={record.weight}
              height={record.height}
              testIDPrefix="home.week"
              fontSize={13}
              style={styles.tags}
            />
          </View>
          <View style={styles.arrow}>
            <MaterialCommunityIcons name="arrow-right" size={24} color={overPicture.text} />
          </View>
        </PictureCaption>
      </Pressable>
    </View>
  );
}

// Even behind the title row (12 above it, 42 high), then fading out over the 50 below it.
const HEADER_SHADE_HEIGHT = 104;
/**
 * Stops are fractions of the gradient's whole height, to which the component adds the top inset.
 * Without an inset, 0.52 of 104 is about 54, the sum of 12 and 42. There must be one stop for each
 * colour in headerShade, and as const keeps the fixed-length type that LinearGradient asks for.
 */
const HEADER_SHADE_STOPS = [0, 0.52, 1] as const;

/**
 * The panel's overflow hidden is what cuts the picture to the rounded lower corners. The body
 * takes all the height under the header row, so a press on the bare picture there opens the week
 * too, while its content is pushed to the bottom. In the pill, maxWidth together with flexShrink
 * on the text makes a long due date shorten with an ellipsis instead of running out of the column.
 */
const styles = StyleSheet.create({
  panel: {
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    overflow: 'hidden',
  },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: overPicture.scrim },
  headerShade: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    gap: 12,
  },
  title: {
    flex: 1,
    color: overPicture.text,
    fontSize: 24,
    fontWeight: '700',
    ...overPictureShadow,
  },
  body: { flex: 1, justifyContent: 'flex-end' },
  caption: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 28,
    gap: 12,
  },
  column: { flex: 1 },
  progress: { color: overPicture.text, fontSize: 30, fontWeight: '800', ...overPictureShadow },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: overPicture.chip,
    maxWidth: '100%',
  },
  pillText: { color: overPicture.text, fontSize: 13, fontWeight: '600', flexShrink: 1 },
  size: { color: overPicture.softText, fontSize: 16, marginTop: 10, ...overPictureShadow },
  tags: { marginTop: 10 },
  arrow: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: overPicture.badge,
  },
});
