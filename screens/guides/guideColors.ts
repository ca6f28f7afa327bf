import { accents } from '../../components/colors';

/** Fixed colours of the guides that stay the same in both themes. */
export const guideColors = {
  white: '#ffffff',
  saved: accents.danger,
  boy: '#3b82f6',
  girl: '#ec4899',
  call: '#3b82f6',
  directions: '#ec4899',
  callBackgroundLight: '#eff6ff',
  callBackgroundDark: '#172554',
  directionsBackgroundLight: '#fdf2f8',
  directionsBackgroundDark: '#500724',
} as const;
