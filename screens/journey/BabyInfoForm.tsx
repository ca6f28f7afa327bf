import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/navigation/types';
import DateTimePickerModal from '../../components/DateTimePickerModal';
import type { PickerEvent } from '../../components/DateTimePickerModal.types';
import { presentUserId } from '../../services/userDataCache';
import { useUserDataSync } from '../../hooks/useUserDataSync';
import { useTranslation, type TranslationKey } from '../../i18n';
import { customAlert } from '../../store/alertStore';
import { useAuthStore } from '../../store/authStore';
import { usePalette } from '../../store/themeStore';
import {
  BABY_INFO_KEY,
  FIRST_STEP,
  LAST_STEP,
  buildBabyInfo,
  checkStep,
  emptyForm,
  prefillForm,
  type BabyForm,
  type BabyInfo,
} from './babyArrived/babyInfo';
import { babyColors } from './babyArrived/babyColors';
import BabyInfoStep from './babyArrived/BabyInfoStep';
import BirthDateStep from './babyArrived/BirthDateStep';
import GenderStep from './babyArrived/GenderStep';

type TextField = 'name' | 'weight' | 'length';

type TextStep = {
  field: TextField;
  testID: string;
  question: TranslationKey;
  placeholder: TranslationKey;
  keyboardType?: KeyboardTypeOptions;
};

/** The steps answered by typing, by step number; step 2 is the birth date, step 5 the gender. */
const TEXT_STEPS: Partial<Record<number, TextStep>> = {
  1: {
    field: 'name',
    testID: 'babyInfo.name',
    question: 'babyNameQuestion',
    placeholder: 'babyName',
  },
  3: {
    field: 'weight',
    testID: 'babyInfo.weight',
    question: 'birthWeightQuestion',
    placeholder: 'birthWeight',
    keyboardType: 'decimal-pad',
  },
  4: {
    field: 'length',
    testID: 'babyInfo.length',
    question: 'birthLengthQuestion',
    placeholder: 'birthLength',
    keyboardType: 'decimal-pad',
  },
};

function messageOf(error: unknown): string | null {
  return error instanceof Error && error.message ? error.message : null;
}

/** The baby's details in five steps, stored as the user's `baby_info` record. */
export default function BabyInfoForm() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  const palette = usePalette();
  const signedIn = useAuthStore((s) => presentUserId(s.user) !== null);
  const { data, saveData, loading } = useUserDataSync<BabyInfo | null>(BABY_INFO_KEY, null);
  const [step, setStep] = useState(FIRST_STEP);
  const [form, setForm] = useState<BabyForm>(() => emptyForm(new Date()));
  const [pickerVisible, setPickerVisible] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    if (data) setForm((current) => prefillForm(current, data));
  }, [data]);

  const change = (field: TextField) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const handleBack = () => {
    setError(null);
    if (step > FIRST_STEP) setStep(step - 1);
    else navigation.goBack();
  };

  const handleNext = () => {
    setError(null);
    const check = checkStep(step, form, new Date());
    if (check.kind === 'inline') setError(t(check.key));
    else if (check.kind === 'alert') customAlert(t('error'), t(check.key));
    else setStep(step + 1);
  };

  const handleSubmit = async () => {
    const built = buildBabyInfo(form);
    if (!built.ok) {
      customAlert(t('error'), t(built.key));
      return;
    }
    // Without a user the save would store nothing; that must not read as success.
    if (!signedIn) {
      customAlert(t('error'), t('submitError'));
      return;
    }
    setSaving(true);
    try {
      await saveData(built.info);
    } catch (failure) {
      customAlert(t('error'), messageOf(failure) ?? t('submitError'));
      return;
    } finally {
      setSaving(false);
    }
    navigation.navigate('CongratulationsScreen');
  };

  const onDateChange = (event: PickerEvent, date?: Date) => {
    if (event.type === 'set' && date) setForm((current) => ({ ...current, birthDate: date }));
  };

  const renderStepContent = () => {
    const textStep = TEXT_STEPS[step];
    if (textStep) {
      return (
        <BabyInfoStep
          testID={textStep.testID}
          question={t(textStep.question)}
          value={form[textStep.field]}
          onChangeText={change(textStep.field)}
          placeholder={t(textStep.placeholder)}
          keyboardType={textStep.keyboardType}
          error={error}
        />
      );
    }
    if (step === 2) {
      return (
        <BirthDateStep birthDate={form.birthDate} onOpenPicker={() => setPickerVisible(true)} />
      );
    }
    return (
      <GenderStep
        gender={form.gender}
        onChoose={(gender) => setForm((current) => ({ ...current, gender }))}
      />
    );
  };

  const last = step === LAST_STEP;
  // A submit before the stored record has been read could replace it unseen.
  const busy = saving || (last && signedIn && loading);

  return (
    <SafeAreaView
      testID="screen.BabyInfoForm"
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID={`babyInfo.step.${step}`}
        >
          {renderStepContent()}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable
            testID="babyInfo.back"
            accessibilityRole="button"
            onPress={handleBack}
            style={[styles.button, { backgroundColor: palette.card, borderColor: palette.border }]}
          >
            <Text style={[styles.label, { color: palette.text }]}>
              {step === FIRST_STEP ? t('cancel') : t('back')}
            </Text>
          </Pressable>
          <Pressable
            testID={last ? 'babyInfo.submit' : 'babyInfo.next'}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={last ? handleSubmit : handleNext}
            style={[
              styles.button,
              { backgroundColor: palette.primary, borderColor: palette.primary },
            ]}
          >
            {busy ? (
              <ActivityIndicator testID="babyInfo.submit.spinner" color={babyColors.white} />
            ) : (
              <Text style={[styles.label, { color: babyColors.white }]}>
                {last ? t('submit') : t('next')}
              </Text>
            )}
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <DateTimePickerModal
        visible={pickerVisible}
        value={form.birthDate}
        mode="date"
        maximumDate={new Date()}
        onClose={() => setPickerVisible(false)}
        onChange={onDateChange}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 24, paddingBottom: 24 },
  button: {
    flex: 1,
    minHeight: 52,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: '700' },
});
