import { MaterialCommunityIcons } from '../../components/icons';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthStackParamList, RootStackParamList } from '../../app/navigation/types';
import DateTimePickerModal from '../../components/DateTimePickerModal';
import type { PickerEvent } from '../../components/DateTimePickerModal.types';
import {
  REGISTRATION_PHRASES,
  SIGN_IN_PHRASES,
  textForFailure,
} from '../../components/serverPhrases';
import { useTranslation, type LanguageCode, type TranslationKey } from '../../i18n';
import { formatDate } from '../../i18n/dateFormat';
import { calculateEddFromLmp } from '../../services/pregnancy';
import { customAlert } from '../../store/alertStore';
import { useLanguageStore } from '../../store/languageStore';
import { usePalette } from '../../store/themeStore';
import { accountColors } from './accountColors';
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from './accountLinks';
import AuthField, { authFieldStyles, EmailField } from './AuthField';
import { register, signIn, type TypedFields } from './authFlow';
import PrimaryButton from './PrimaryButton';

type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<AuthStackParamList, 'Login'>,
  NativeStackNavigationProp<RootStackParamList>
>;

type Mode = 'login' | 'register';

const LANGUAGE_CHOICES: readonly { code: LanguageCode; label: string; flag: string }[] = [
  { code: 'uz', label: 'UZ', flag: '🇺🇿' },
  { code: 'uz_cyrl', label: 'ЎЗ', flag: '🇺🇿' },
  { code: 'ru', label: 'RU', flag: '🇷🇺' },
  { code: 'en', label: 'EN', flag: '🇺🇸' },
];

/** The fields each mode needs, in the order they are checked; blanks count as filled. */
export function missingField(mode: Mode, typed: TypedFields): boolean {
  const needed =
    mode === 'login'
      ? [typed.username, typed.password]
      : [typed.username, typed.email, typed.password, typed.name];
  return needed.some((value) => value === '');
}

export default function AuthScreen() {
  const navigation = useNavigation<Navigation>();
  const { t, language } = useTranslation();
  const setLanguage = useLanguageStore((s) => s.setLanguage);
  const palette = usePalette();
  const insets = useSafeAreaInsets();

  const [mode, setMode] = useState<Mode>('login');
  const [name, setName] = useState('');
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [lmpDate, setLmpDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // A submission that ends after the screen has closed must not touch its state.
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const isLogin = mode === 'login';

  const handleSubmit = async () => {
    Keyboard.dismiss();
    const typed: TypedFields = { name, username, email, password };
    if (missingField(mode, typed)) {
      customAlert(t('error'), t('missing_fields'));
      return;
    }
    setBusy(true);
    try {
      if (isLogin) await signIn(typed);
      else await register(typed, lmpDate);
      if (shown.current) setBusy(false);
    } catch (error) {
      if (shown.current) setBusy(false);
      const rules = isLogin ? SIGN_IN_PHRASES : REGISTRATION_PHRASES;
      customAlert(t('error'), textForFailure(error, rules, t));
    }
  };

  const onPickerChange = (event: PickerEvent, date?: Date) => {
    if (event.type === 'set' && date) setLmpDate(date);
  };

  // A page linked inside a sentence, opened in the app under its own name.
  const pageLink = (testID: string, url: string, name: TranslationKey) => (
    <Text
      testID={testID}
      accessibilityRole="link"
      style={[styles.link, { color: palette.primary }]}
      onPress={() => navigation.navigate('WebView', { url, title: t(name) })}
    >
      {t(name)}
    </Text>
  );

  const tab = (value: Mode, testID: string) => {
    const active = mode === value;
    return (
      <Pressable
        testID={`auth.mode.${value}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        onPress={() => setMode(value)}
        style={[styles.tab, active && [styles.tabActive, { backgroundColor: palette.card }]]}
      >
        <Text
          testID={testID}
          style={[
            styles.tabLabel,
            active
              ? { color: palette.primary, fontWeight: '700' }
              : { color: palette.textSecondary },
          ]}
        >
          {t(value)}
        </Text>
      </Pressable>
    );
  };

  return (
    <View testID="screen.Login" style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
        ]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.switch, { backgroundColor: palette.border }]}>
          {tab('login', 'auth.title')}
          {tab('register', 'auth.registerTitle')}
        </View>

        {!isLogin && (
          <AuthField
            testID="auth.name"
            icon="account-outline"
            placeholder={t('name')}
            value={name}
            onChangeText={setName}
          />
        )}
        <AuthField
          testID="auth.username"
          icon="account"
          placeholder={t('username')}
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
        />
        {!isLogin && <EmailField testID="auth.email" value={email} onChangeText={setEmail} />}
        <AuthField
          testID="auth.password"
          icon="lock"
          placeholder={t('password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
        />

        {!isLogin && (
          <View style={styles.lmp}>
            <Text style={[styles.lmpLabel, { color: palette.text }]}>{t('selectLmpDate')}</Text>
            <Pressable
              testID="auth.lmp"
              accessibilityRole="button"
              onPress={() => setPickerOpen(true)}
              style={[
                authFieldStyles.row,
                { backgroundColor: palette.card, borderColor: palette.border },
              ]}
            >
              <MaterialCommunityIcons name="calendar-month" size={22} color={accountColors.brand} />
              <Text testID="auth.lmp.value" style={[styles.fieldText, { color: palette.text }]}>
                {formatDate(lmpDate, language)}
              </Text>
            </Pressable>
            <View
              style={[
                styles.result,
                { backgroundColor: palette.card, borderColor: palette.border },
              ]}
            >
              <Text style={[styles.resultLabel, { color: palette.textSecondary }]}>
                {t('calculatedEdd')}
              </Text>
              <Text testID="auth.edd" style={[styles.resultValue, { color: palette.primary }]}>
                {formatDate(calculateEddFromLmp(lmpDate), language)}
              </Text>
            </View>
          </View>
        )}

        {pickerOpen && (
          <DateTimePickerModal
            visible
            mode="date"
            value={lmpDate}
            maximumDate={new Date()}
            onChange={onPickerChange}
            onClose={() => setPickerOpen(false)}
          />
        )}

        {isLogin && (
          <Pressable
            testID="auth.forgotPassword"
            accessibilityRole="link"
            onPress={() => navigation.navigate('ForgotPassword')}
            style={styles.forgot}
          >
            <Text style={[styles.link, { color: palette.primary }]}>{t('forgotPassword')}</Text>
          </Pressable>
        )}

        {!isLogin && (
          <Text style={[styles.terms, { color: palette.textSecondary }]}>
            {t('byRegisteringYouAgree')} {pageLink('auth.terms', TERMS_OF_USE_URL, 'termsOfUse')}{' '}
            {t('and')} {pageLink('auth.privacy', PRIVACY_POLICY_URL, 'privacyPolicy')}.
          </Text>
        )}

        <PrimaryButton testID="auth.submit" label={t(mode)} onPress={handleSubmit} busy={busy} />

        <View style={styles.languages}>
          {LANGUAGE_CHOICES.map(({ code, label, flag }) => {
            const chosen = code === language;
            return (
              <Pressable
                key={code}
                testID={`auth.language.${code}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => setLanguage(code)}
                style={[
                  styles.language,
                  chosen && {
                    backgroundColor: accountColors.chosenLanguageBackground,
                    borderColor: accountColors.chosenLanguageBorder,
                  },
                ]}
              >
                <Text style={styles.flag}>{flag}</Text>
                <Text
                  style={[
                    styles.languageLabel,
                    { color: chosen ? accountColors.brand : accountColors.muted },
                  ]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  switch: { flexDirection: 'row', borderRadius: 12, padding: 4, marginBottom: 24 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
  tabActive: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  tabLabel: { fontSize: 15 },
  fieldText: { flex: 1, fontSize: 16, marginLeft: 10 },
  lmp: { marginTop: 4 },
  lmpLabel: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  result: { borderWidth: 1, borderRadius: 12, padding: 14, marginBottom: 12 },
  resultLabel: { fontSize: 13 },
  resultValue: { fontSize: 18, fontWeight: '700', marginTop: 4 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 6, marginBottom: 8 },
  link: { fontWeight: '600' },
  terms: { fontSize: 13, lineHeight: 19, textAlign: 'center', marginVertical: 8 },
  languages: { flexDirection: 'row', justifyContent: 'center', marginTop: 28 },
  language: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 4,
  },
  flag: { fontSize: 22 },
  languageLabel: { fontSize: 12, fontWeight: '700', marginTop: 2 },
});
