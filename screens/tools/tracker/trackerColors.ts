import { accents, colors } from '../../../components/colors';

/** The trackers' fixed pinks and greys, the same in both themes. */
export const trackerColors = {
  pink: colors.light.primary,
  pinkTint: '#fce7f3',
  palePink: '#fbcfe8',
  overlay: 'rgba(0,0,0,0.5)',
  white: '#ffffff',
  idleIcon: '#666666',
  idleBorder: '#dddddd',
  good: accents.success,
  average: accents.warning,
  bad: accents.danger,
} as const;
