import { MaterialCommunityIcons } from '../../components/icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/navigation/types';
import { useTranslation } from '../../i18n';
import { usePalette } from '../../store/themeStore';
import { babyColors } from './babyArrived/babyColors';
import { useCongratulationsMotion } from './babyArrived/congratulationsMotion';

/** The end of the baby-arrived flow; its button starts the main tabs afresh. */
export default function CongratulationsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  const palette = usePalette();
  const motion = useCongratulationsMotion();

  // The tabs are built anew, so Home mounts again and reads the new record.
  const backToHome = () => navigation.reset({ index: 0, routes: [{ name: 'MainApp' }] });

  return (
    <SafeAreaView
      testID="screen.CongratulationsScreen"
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <Animated.View style={{ transform: [{ scale: motion.icon }] }}>
        <MaterialCommunityIcons name="party-popper" size={100} color={palette.primary} />
      </Animated.View>
      <Animated.View style={motion.title}>
        <Text style={[styles.title, { color: palette.text }]}>{t('congratulations')}</Text>
      </Animated.View>
      <Animated.View style={motion.message}>
        <Text style={[styles.message, { color: palette.textSecondary }]}>
          {t('newbornMessage')}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.buttonBox, motion.button]}>
        <Pressable
          testID="congratulations.backToHome"
          accessibilityRole="button"
          onPress={backToHome}
          style={[styles.button, { backgroundColor: palette.primary }]}
        >
          <Text style={styles.buttonLabel}>{t('backToHome')}</Text>
        </Pressable>
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 28, fontWeight: '700', textAlign: 'center', marginTop: 24 },
  message: { fontSize: 16, lineHeight: 24, textAlign: 'center', marginTop: 12 },
  buttonBox: { width: '100%', maxWidth: 360, marginTop: 40 },
  button: { minHeight: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: babyColors.white, fontSize: 16, fontWeight: '700' },
});
