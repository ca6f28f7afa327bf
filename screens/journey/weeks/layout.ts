import { Dimensions } from 'react-native';

// Read once when the app loads: a later rotation does not resize the grid or the slider.
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** Space between grid cells and between the cells and the screen's edges. */
export const GRID_GAP = 16;
export const CELL_SIDE = (WINDOW_WIDTH - 3 * GRID_GAP) / 2;

export const HERO_HEIGHT = 400;
/** How far the sheet reaches up over the hero's bottom. */
export const SHEET_OVERLAP = 30;
export const SHEET_MIN_HEIGHT = 500;

/**
 * Colours drawn over pictures: they stay the same in both themes because the pictures do, so
 * they are not part of the palette.
 */
export const overPicture = {
  text: '#ffffff',
  softText: 'rgba(255,255,255,0.9)',
  badge: 'rgba(255,255,255,0.3)',
  chip: 'rgba(255,255,255,0.2)',
  scrim: 'rgba(0,0,0,0.3)',
  button: 'rgba(0,0,0,0.3)',
  shadow: '#000000',
  textShadow: 'rgba(0,0,0,0.35)',
  clear: 'rgba(0,0,0,0)',
  // Bands behind white lines at the foot of a picture, each below a fade from clear to its first
  // colour: dark enough where the lines begin that white text, and the pale chips on it, read at
  // 4.5 : 1 over the palest picture (on Home's panel and the week detail, over the scrim too).
  caption: ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.75)'] as const,
  cellCaption: ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.9)'] as const,
  // Behind Home's title and buttons at the top of the panel, fading out below them.
  headerShade: ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0)'] as const,
};

/** The pictures are pale, so white lines over them get a soft shadow to stay readable. */
export const overPictureShadow = {
  textShadowColor: overPicture.textShadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};
