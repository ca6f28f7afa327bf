import { accents, colors } from '../../components/colors';

/** The tool screens' fixed colours, the same in both themes. */
export const toolColors = {
  pink: colors.light.primary,
  pinkPale: '#fdf2f8',
  pinkTint: '#fce7f3',
  palePink: '#fbcfe8',
  mark: '#059669',
  appointment: '#4f46e5',
  pastLight: '#f3f4f6',
  darkFill: '#374151',
  grey: '#9ca3af',
  idleIcon: '#666666',
  idleBorder: '#dddddd',
  shadow: '#000000',
  white: '#ffffff',
  danger: accents.danger,
  good: accents.success,
  average: accents.warning,
  bad: accents.danger,
} as const;
