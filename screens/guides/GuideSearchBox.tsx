import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import type { Palette } from '../../components/colors';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  palette: Palette;
  /** The input's testID; the clear button is `<testID>.clear`. */
  testID: string;
  /** Passed to the input where a screen turns the platform's help off. */
  inputProps?: Pick<TextInputProps, 'autoCapitalize' | 'autoCorrect'>;
};

/** Magnifier, a one-line input, and while it holds any text (a blank too) a clear button. */
export default function GuideSearchBox({
  value,
  onChangeText,
  placeholder,
  palette,
  testID,
  inputProps,
}: Props) {
  return (
    <View style={[styles.box, { backgroundColor: palette.card, borderColor: palette.border }]}>
      <MaterialCommunityIcons name="magnify" size={22} color={palette.textSecondary} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.textSecondary}
        accessibilityLabel={placeholder}
        style={[styles.input, { color: palette.text }]}
        {...inputProps}
      />
      {value !== '' && (
        <Pressable
          testID={`${testID}.clear`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => onChangeText('')}
        >
          <MaterialCommunityIcons name="close-circle" size={20} color={palette.textSecondary} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 10, marginHorizontal: 8 },
});
