/*
 * Shows the birth date held by the parent as text in the current language, inside a pressable row.
 * The component neither opens a dialog itself nor changes the date: a press calls back to the
 * parent, and a new date returns through the props. Theme and language come from their stores, so
 * a change of either redraws the row.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { formatDate } from '../../../i18n/dateFormat';
import { useLanguageStore } from '../../../store/languageStore';
import { usePalette, useThemeStore } from '../../../store/themeStore';
import { babyColors } from './babyColors';
import { formStyles } from './formStyles';

/**
 * There is no empty state, since the date is required; emptyForm supplies the current moment as
 * the starting value. A future date is displayed like any other, because checkStep is what refuses
 * it.
 */
type Props = { birthDate: Date; onOpenPicker: () => void };

/** The birth-date question: the chosen day in a row that opens the date dialog. */
export default function BirthDateStep({ birthDate, onOpenPicker }: Props) {
  const { t } = useTranslation();
  const palette = usePalette();
  // Needed beside the palette because the row is plain white in the light theme and takes the card
  // colour only in the dark one.
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const language = useLanguageStore((s) => s.language);
  return (
    <View>
      <Text style={[formStyles.question, { color: palette.text }]}>{t('babyDobQuestion')}</Text>
      <Pressable
        testID="babyInfo.date"
        accessibilityRole="button"
        accessibilityLabel={t('babyDobQuestion')}
        onPress={onOpenPicker}
        style={[
          styles.row,
          {
            backgroundColor: isDarkMode ? palette.card : babyColors.white,
            borderColor: palette.border,
          },
        ]}
      >
        <MaterialCommunityIcons name="calendar-month" size={24} color={babyColors.girl} />
        <Text testID="babyInfo.date.text" style={[styles.date, { color: palette.text }]}>
          {formatDate(birthDate, language)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 14,
    width: '100%',
  },
  date: { fontSize: 16, marginLeft: 12 },
});
