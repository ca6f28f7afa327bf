import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '../../app/navigation/types';
import { useTranslation } from '../../i18n';
import { resetPassword } from '../../services/accountApi';
import { customAlert } from '../../store/alertStore';
import { usePalette } from '../../store/themeStore';
import { accountColors } from './accountColors';
import AuthField from './AuthField';
import { PASSWORD_RESET_PHRASES, textForFailure } from './serverPhrases';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'ForgotPassword'>;

export default function ForgotPasswordScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const palette = usePalette();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  // The screen is only ever opened from the sign-in page, which lies right below it.
  const backToLogin = () => navigation.goBack();

  const handleReset = async () => {
    // Only an empty field is refused here; blanks go to the server as typed.
    if (email === '') {
      customAlert(t('error'), t('missing_fields'));
      return;
    }
    setBusy(true);
    try {
      await resetPassword(email);
      customAlert(t('emailSent'), t('emailSentDesc'), [{ text: t('ok'), onPress: backToLogin }]);
    } catch (error) {
      customAlert(t('error'), textForFailure(error, PASSWORD_RESET_PHRASES, t));
    } finally {
      setBusy(false);
    }
  };

  return (
    <SafeAreaView
      testID="screen.ForgotPassword"
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <View style={styles.header}>
        <Pressable
          testID="forgot.back"
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={backToLogin}
          style={styles.back}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={palette.text} />
        </Pressable>
        <Text style={[styles.title, { color: palette.text }]}>{t('resetPassword')}</Text>
      </View>
      <View style={styles.body}>
        <Text style={[styles.description, { color: palette.textSecondary }]}>
          {t('enterEmailDesc')}
        </Text>
        <AuthField
          testID="forgot.email"
          icon="email"
          placeholder={t('email')}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <Pressable
          testID="forgot.submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={handleReset}
          style={[styles.submit, { backgroundColor: palette.primary }]}
        >
          {busy ? (
            <ActivityIndicator testID="forgot.submit.spinner" color={accountColors.white} />
          ) : (
            <Text style={styles.submitLabel}>{t('sendResetLink')}</Text>
          )}
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  back: { padding: 6, marginRight: 8 },
  title: { fontSize: 20, fontWeight: '700' },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  description: { fontSize: 15, lineHeight: 22, marginBottom: 20 },
  submit: {
    borderRadius: 12,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  submitLabel: { color: accountColors.white, fontSize: 16, fontWeight: '700' },
});
