import type { MaterialCommunityIcons } from '../../../components/icons';
import type { ComponentProps } from 'react';

/** A glyph name of the icon font the trackers draw with. */
export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];
