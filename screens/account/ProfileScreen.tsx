import { MaterialCommunityIcons } from '../../components/icons';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Constants from 'expo-constants';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ProfileStackParamList, RootStackParamList } from '../../app/navigation/types';
import AdBanner from '../../components/AdBanner';
import { useTranslation } from '../../i18n';
import { useAuthStore, type AuthUser } from '../../store/authStore';
import { clearLocalUserData } from '../../store/sessionCleanup';
import { usePalette, useThemeStore } from '../../store/themeStore';
import { accountColors } from './accountColors';
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from './accountLinks';
import { confirmDestructive } from '../../components/confirmDestructive';
import MenuItem from './MenuItem';

type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<ProfileStackParamList, 'Profile'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** The name the profile card shows: display name, else user name, else the fallback. */
export function profileName(user: AuthUser | null, fallback: string): string {
  return user?.displayName || user?.username || fallback;
}

export default function ProfileScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const palette = usePalette();
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const user = useAuthStore((s) => s.user);
  const logout = useAuthStore((s) => s.logout);
  const version = Constants.expoConfig?.version;

  const handleLogout = () => {
    confirmDestructive(
      t('logout'),
      t('logoutConfirm'),
      { cancel: t('cancel'), confirm: t('logout') },
      async () => {
        const id = useAuthStore.getState().user?.id;
        if (id) await clearLocalUserData(id);
        await logout();
      },
    );
  };

  const row = { theme: palette, isDarkMode };

  return (
    <SafeAreaView
      testID="screen.Profile"
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: palette.card }]}>
          <View style={[styles.avatar, { backgroundColor: palette.primary }]}>
            <MaterialCommunityIcons name="human-pregnant" size={34} color={accountColors.white} />
          </View>
          <View style={styles.who}>
            <Text testID="profile.name" style={[styles.name, { color: palette.text }]}>
              {profileName(user, t('user'))}
            </Text>
            <Text testID="profile.email" style={[styles.email, { color: palette.textSecondary }]}>
              {user?.email}
            </Text>
          </View>
        </View>

        <Text style={[styles.section, { color: palette.textSecondary }]}>{t('settings')}</Text>
        <MenuItem
          {...row}
          testID="profile.settings"
          icon="cog-outline"
          title={t('settings')}
          onPress={() => navigation.navigate('Settings')}
        />
        <MenuItem
          {...row}
          testID="profile.partner"
          icon="account-heart-outline"
          title={t('forPartner')}
          onPress={() => navigation.navigate('Partner')}
        />

        <Text style={[styles.section, { color: palette.textSecondary }]}>{t('information')}</Text>
        <MenuItem
          {...row}
          testID="profile.terms"
          icon="file-document-outline"
          title={t('termsOfUse')}
          onPress={() =>
            navigation.navigate('WebView', { url: TERMS_OF_USE_URL, title: t('termsOfUse') })
          }
        />
        <MenuItem
          {...row}
          testID="profile.privacy"
          icon="shield-lock-outline"
          title={t('privacyPolicy')}
          onPress={() =>
            navigation.navigate('WebView', { url: PRIVACY_POLICY_URL, title: t('privacyPolicy') })
          }
        />
        <MenuItem
          {...row}
          testID="profile.logout"
          icon="logout"
          title={t('logout')}
          isDestructive
          onPress={handleLogout}
        />

        <Text testID="profile.version" style={[styles.version, { color: palette.textSecondary }]}>
          {t('appVersion', { version })}
        </Text>
      </ScrollView>
      <AdBanner placement="profile" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    padding: 18,
    marginBottom: 24,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, marginLeft: 16 },
  name: { fontSize: 20, fontWeight: '700' },
  email: { fontSize: 14, marginTop: 4 },
  section: {
    fontSize: 13,
    fontWeight: '700',
    textTransform: 'uppercase',
    letterSpacing: 0.8,
    marginBottom: 10,
    marginTop: 6,
  },
  version: { textAlign: 'center', fontSize: 13, marginTop: 20 },
});
