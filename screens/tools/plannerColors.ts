/** Fixed colours of the calendar, planner and breathing screens, the same in both themes. */
export const plannerColors = {
  pink: '#ec4899',
  pinkPale: '#fdf2f8',
  mark: '#059669',
  appointment: '#4f46e5',
  pastLight: '#f3f4f6',
  darkFill: '#374151',
  danger: '#ef4444',
  white: '#ffffff',
  grey: '#9ca3af',
} as const;
