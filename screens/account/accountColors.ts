import { accents, colors } from '../../components/colors';

/** Fixed colours of the account screens that do not follow the theme. */
export const accountColors = {
  white: '#ffffff',
  brand: colors.light.primary,
  muted: colors.dark.textSecondary,
  danger: accents.danger,
  success: accents.success,
  dangerBox: '#fee2e2',
  iconBoxLight: '#fdf2f8',
  iconBoxDark: colors.dark.border,
  chosenLanguageBackground: '#fff1f2',
  chosenLanguageBorder: '#fecdd3',
} as const;
