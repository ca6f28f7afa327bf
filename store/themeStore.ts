import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { colors, type Palette } from '../components/colors';
import { deviceJSONStorage } from './deviceStorage';

type ThemeState = {
  isDarkMode: boolean;
  toggleTheme: () => void;
};

export const useThemeStore = create<ThemeState>()(
  persist(
    (set) => ({
      isDarkMode: false,
      toggleTheme: () => set((s) => ({ isDarkMode: !s.isDarkMode })),
    }),
    {
      name: 'theme-storage',
      storage: deviceJSONStorage,
      partialize: (state) => ({ isDarkMode: state.isDarkMode }),
    },
  ),
);

/** The palette of the current theme. */
export function usePalette(): Palette {
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  return isDarkMode ? colors.dark : colors.light;
}
