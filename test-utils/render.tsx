import { useAuthStore, type AuthUser } from '../store/authStore';
import { useLanguageStore } from '../store/languageStore';
import { useThemeStore } from '../store/themeStore';

export const testUser: AuthUser = {
  id: 7,
  username: 'malika',
  email: 'malika@example.org',
  displayName: 'Malika',
};

/** Puts the app-wide stores into a known state before a render. */
export function resetAppStores(
  options: { signedIn?: boolean; language?: string; dark?: boolean } = {},
) {
  useLanguageStore.setState({ language: (options.language ?? 'uz') as never });
  useThemeStore.setState({ isDarkMode: options.dark ?? false });
  useAuthStore.setState(
    options.signedIn
      ? { token: 'test-token', user: testUser, isAuthenticated: true, lastLoginTime: 1 }
      : { token: null, user: null, isAuthenticated: false, lastLoginTime: 0 },
  );
}
