import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { LanguageCode } from '../i18n/languages';
import { deviceJSONStorage } from './deviceStorage';

type LanguageState = {
  language: LanguageCode;
  setLanguage: (language: LanguageCode) => void;
};

export const useLanguageStore = create<LanguageState>()(
  persist(
    (set) => ({
      language: 'uz',
      setLanguage: (language) => set({ language }),
    }),
    {
      name: 'language-storage',
      storage: deviceJSONStorage,
      partialize: (state) => ({ language: state.language }),
    },
  ),
);
