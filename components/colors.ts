export type Palette = {
  background: string;
  card: string;
  text: string;
  textSecondary: string;
  border: string;
  primary: string;
  icon: string;
};

export const colors: { light: Palette; dark: Palette } = {
  light: {
    background: '#f9fafb',
    card: '#ffffff',
    text: '#111827',
    textSecondary: '#6b7280',
    border: '#e5e7eb',
    primary: '#ec4899',
    icon: '#4b5563',
  },
  dark: {
    background: '#111827',
    card: '#1f2937',
    text: '#f9fafb',
    textSecondary: '#9ca3af',
    border: '#374151',
    primary: '#f472b6',
    icon: '#d1d5db',
  },
};

/** Colours outside the palettes that several widgets share. */
export const accents = {
  danger: '#ef4444',
  inactive: 'gray',
  overlay: 'rgba(0,0,0,0.4)',
  success: '#10b981',
  warning: '#f59e0b',
} as const;
