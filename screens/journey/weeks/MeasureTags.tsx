import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { overPicture } from './layout';

// Fixed prefixes of the two tags: the balance scale with its emoji selector, and the ruler.
const WEIGHT_PREFIX = '\u2696\uFE0F ';
const LENGTH_PREFIX = '\u{1F4CF} ';

type Props = {
  weight: string;
  height: string;
  /** The tags are `<prefix>.weight` and `<prefix>.height`. */
  testIDPrefix: string;
  fontSize: number;
  style?: StyleProp<ViewStyle>;
};

/** A week's typical weight and length as two chips over its picture. */
export default function MeasureTags({ weight, height, testIDPrefix, fontSize, style }: Props) {
  return (
    <View style={[styles.tags, style]}>
      <Text testID={`${testIDPrefix}.weight`} style={[styles.tag, { fontSize }]}>
        {WEIGHT_PREFIX + weight}
      </Text>
      <Text testID={`${testIDPrefix}.height`} style={[styles.tag, { fontSize }]}>
        {LENGTH_PREFIX + height}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    color: overPicture.text,
    fontWeight: '600',
    backgroundColor: overPicture.chip,
    borderRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
});
