import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { overPicture } from './layout';

type Props = {
  children: ReactNode;
  /** Position, padding and layout of the dark band that holds the lines. */
  style?: StyleProp<ViewStyle>;
  /** The band's gradient, top to bottom; its first colour is where the fade above ends. */
  band?: readonly [string, string];
  /** How far above the band the fade reaches. */
  fadeHeight?: number;
};

/**
 * White lines at the foot of a week picture, on a dark band that fades in above them: the
 * pictures are pale, and white text straight on them, or on a fade that is still light where the
 * text begins, cannot be read. Touches pass through to what lies beneath.
 */
export default function PictureCaption({
  children,
  style,
  band = overPicture.caption,
  fadeHeight = 56,
}: Props) {
  return (
    <LinearGradient colors={band} style={style} pointerEvents="none">
      {/* Outside the band's layout, so the fade moves none of the lines. */}
      <LinearGradient
        colors={[overPicture.clear, band[0]]}
        style={{ position: 'absolute', left: 0, right: 0, top: -fadeHeight, height: fadeHeight }}
      />
      {children}
    </LinearGradient>
  );
}
