import { Pressable, StyleSheet, Text, View } from 'react-native';

import PlaceholderScreen from '../../components/PlaceholderScreen';
import { useTranslation } from '../../i18n';
import { LANGUAGE_CODES } from '../../i18n/languages';
import { useLanguageStore } from '../../store/languageStore';
import { usePalette } from '../../store/themeStore';

export default function AuthScreen() {
  const { t, language } = useTranslation();
  const setLanguage = useLanguageStore((s) => s.setLanguage);
  const palette = usePalette();
  return (
    <PlaceholderScreen name="Login">
      <Text testID="auth.title" style={[styles.title, { color: palette.text }]}>
        {t('login')}
      </Text>
      <View style={styles.row}>
        {LANGUAGE_CODES.map((code) => (
          <Pressable
            key={code}
            testID={`auth.language.${code}`}
            onPress={() => setLanguage(code)}
            style={[
              styles.chip,
              { borderColor: palette.border },
              code === language && { backgroundColor: palette.primary },
            ]}
          >
            <Text style={{ color: code === language ? '#ffffff' : palette.text }}>{code}</Text>
          </Pressable>
        ))}
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: '700', marginTop: 12 },
  row: { flexDirection: 'row', marginTop: 16 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, margin: 4 },
});
