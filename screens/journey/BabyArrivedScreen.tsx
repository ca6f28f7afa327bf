import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/navigation/types';
import { useTranslation } from '../../i18n';
import { customAlert } from '../../store/alertStore';
import { usePalette } from '../../store/themeStore';
import { babyColors } from './babyArrived/babyColors';
import './journeyEntry';

/** The start of the baby-arrived flow: has the baby arrived? */
export default function BabyArrivedScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  const palette = usePalette();

  const handleYes = () => navigation.navigate('BabyInfoForm');
  const handleNotYet = () => customAlert(t('waitingWithYou'), t('waitingMessage'));

  return (
    <SafeAreaView
      testID="screen.BabyArrived"
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <View style={styles.content}>
        <Text style={[styles.title, { color: palette.text }]}>{t('didBabyArrive')}</Text>
        <Pressable
          testID="babyArrived.yes"
          accessibilityRole="button"
          onPress={handleYes}
          style={[
            styles.button,
            { backgroundColor: palette.primary, borderColor: palette.primary },
          ]}
        >
          <Text style={[styles.label, { color: babyColors.white }]}>{t('yes')}</Text>
        </Pressable>
        <Pressable
          testID="babyArrived.notYet"
          accessibilityRole="button"
          onPress={handleNotYet}
          style={[styles.button, { backgroundColor: palette.card, borderColor: palette.border }]}
        >
          <Text style={[styles.label, { color: palette.text }]}>{t('notYet')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center', marginBottom: 32 },
  button: {
    width: '100%',
    maxWidth: 360,
    minHeight: 52,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  label: { fontSize: 16, fontWeight: '700' },
});
