/*
 * Offers the two genders as a pair of radio-style buttons and reports a press to the parent, which
 * holds the choice. The look of each button follows from comparing its own gender with the one
 * passed in, so no more than one can appear chosen.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { usePalette } from '../../../store/themeStore';
import type { BabyGender } from './babyInfo';
import { babyColors } from './babyColors';
import { formStyles } from './formStyles';

/**
 * With null neither button is filled. Pressing the chosen button reports the same gender again, so
 * a choice can be switched but not cleared here.
 */
type Props = { gender: BabyGender | null; onChoose: (gender: BabyGender) => void };

/**
 * The order here is the order in the row. Each gender value also serves as React key, test id
 * suffix and translation key, so a new entry needs a matching translation. The const assertion
 * keeps the values as literals, which lets them pass as BabyGender.
 */
const CHOICES = [
  { gender: 'boy', glyph: 'gender-male', colour: babyColors.boy },
  { gender: 'girl', glyph: 'gender-female', colour: babyColors.girl },
] as const;

/** The last question: two square buttons, the chosen one filled. */
export default function GenderStep({ gender, onChoose }: Props) {
  const { t } = useTranslation();
  const palette = usePalette();
  return (
    <View>
      <Text style={[formStyles.question, { color: palette.text }]}>{t('babyGenderQuestion')}</Text>
      <View style={styles.row}>
        {CHOICES.map((choice) => {
          // The chosen fill has the same value as the girl colour, so the glyph must turn white
          // when chosen or it would vanish into its background.
          const chosen = gender === choice.gender;
          return (
            <Pressable
              key={choice.gender}
              testID={`babyInfo.gender.${choice.gender}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChoose(choice.gender)}
              style={[
                styles.choice,
                chosen
                  ? { backgroundColor: babyColors.chosen, borderColor: babyColors.chosen }
                  : { backgroundColor: palette.card, borderColor: palette.border },
              ]}
            >
              <MaterialCommunityIcons
                name={choice.glyph}
                size={40}
                color={chosen ? babyColors.white : choice.colour}
              />
              <Text
                style={[styles.label, { color: chosen ? babyColors.white : palette.text }]}
                numberOfLines={1}
              >
                {t(choice.gender)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The buttons share the width equally up to 150 each, and the aspect ratio makes them square: a
 * row 280 wide gives (280 - 16) / 2 = 132 per side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  choice: {
    flex: 1,
    maxWidth: 150,
    aspectRatio: 1,
    borderWidth: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 8, fontSize: 16, fontWeight: '600' },
});
