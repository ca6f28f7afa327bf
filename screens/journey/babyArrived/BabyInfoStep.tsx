/*
 * Draws a question above a text field and, when a check has failed, the message below it. The
 * component holds no state: the text comes in through the props and each edit goes straight back
 * to the parent, which also decides when an error appears or disappears.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { accents } from '../../../components/colors';
import { usePalette } from '../../../store/themeStore';
import { formStyles } from './formStyles';

type Props = {
  question: string;
  /**
   * The field is controlled, so a parent that ignores onChangeText leaves the old text standing.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also serves as the field's accessibility label, so it has to make sense when read aloud.
   */
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Undefined, null and an empty string all mean no error: normal border and no message.
   */
  error?: string | null;
  /**
   * The message's id derives from this one: "x" gives "x.error".
   */
  testID: string;
};

/** One question of the form with its single text answer and the message of a failed check. */
export default function BabyInfoStep({
  question,
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  error,
  testID,
}: Props) {
  const palette = usePalette();
  return (
    <View>
      <Text style={[formStyles.question, { color: palette.text }]}>{question}</Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.textSecondary}
        keyboardType={keyboardType}
        accessibilityLabel={placeholder}
        style={[
          styles.input,
          {
            color: palette.text,
            backgroundColor: palette.card,
            borderColor: error ? accents.danger : palette.border,
          },
        ]}
      />
      {error ? (
        <Text testID={`${testID}.error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
  },
  error: { color: accents.danger, marginTop: 8, fontSize: 14 },
});
