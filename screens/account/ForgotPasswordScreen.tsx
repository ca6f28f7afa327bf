import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '../../app/navigation/types';
import { PASSWORD_RESET_PHRASES, textForFailure } from '../../components/serverPhrases';
import { useTranslation } from '../../i18n';
import { resetPassword } from '../../services/accountApi';
import { customAlert } from '../../store/alertStore';
import { usePalette } from '../../store/themeStore';
import { EmailField } from './AuthField';
import BackHeader from './BackHeader';
import PrimaryButton from './PrimaryButton';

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
      <BackHeader
        title={t('resetPassword')}
        onBack={backToLogin}
        backTestID="forgot.back"
        style={styles.header}
      />
      <View style={styles.body}>
        <Text style={[styles.description, { color: palette.textSecondary }]}>
          {t('enterEmailDesc')}
        </Text>
        <EmailField testID="forgot.email" value={email} onChangeText={setEmail} />
        <PrimaryButton
          testID="forgot.submit"
          label={t('sendResetLink')}
          onPress={handleReset}
          busy={busy}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  description: { fontSize: 15, lineHeight: 22, marginBottom: 20 },
});
