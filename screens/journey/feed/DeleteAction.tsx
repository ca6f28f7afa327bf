/*
 * Draws the button that lies behind a feed row: a fixed-width pressable whose icon grows as the
 * row slides away. The parent supplies the shared drag offset, and an animated style turns it into
 * the icon's scale, so the growth needs no React state.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { accents } from '../../../components/colors';
import { useTranslation } from '../../../i18n';

export const DELETE_ACTION_WIDTH = 80;
// The glyph reaches full size once the row has opened this far.
const FULL_SIZE_AT = 100;
const GLYPH_COLOUR = '#ffffff';

type Props = { translation: SharedValue<number>; onPress: () => void; testID: string };

/** The red action a row uncovers when dragged to the left. */
export default function DeleteAction({ translation, onPress, testID }: Props) {
  const { t } = useTranslation();
  // Dragging left makes the offset negative, hence the sign flip: an offset of -40 gives a scale
  // of 0.4. The clamp holds the scale at 0 for a rightward offset and at 1 beyond the full-size
  // distance.
  const grow = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(-translation.value, [0, FULL_SIZE_AT], [0, 1], Extrapolation.CLAMP),
      },
    ],
  }));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('delete')}
      onPress={onPress}
      style={styles.action}
    >
      <Animated.View style={grow}>
        <MaterialCommunityIcons name="trash-can-outline" size={24} color={GLYPH_COLOUR} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: {
    width: DELETE_ACTION_WIDTH,
    backgroundColor: accents.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
