/** Colours of the baby-arrived flow outside the palettes. */
export const babyColors = {
  boy: '#3b82f6',
  girl: '#ec4899',
  chosen: '#ec4899',
  white: '#ffffff',
} as const;
