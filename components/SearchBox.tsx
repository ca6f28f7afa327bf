import { MaterialCommunityIcons } from './icons';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import type { Palette } from './colors';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  palette: Palette;
  /** The input's testID; the clear button is `<testID>.clear`. */
  testID: string;
  /** Whether a clear button shows while the box holds any text (a blank too). */
  clearable?: boolean;
  /** Passed to the input where a screen turns the platform's help off. */
  inputProps?: Pick<TextInputProps, 'autoCapitalize' | 'autoCorrect'>;
  style?: StyleProp<ViewStyle>;
};

/** A rounded box with a magnifier and a one-line input, and optionally a clear button. */
export default function SearchBox({
  value,
  onChangeText,
  placeholder,
  palette,
  testID,
  clearable = true,
  inputProps,
  style,
}: Props) {
  return (
    <View
      style={[styles.box, { backgroundColor: palette.card, borderColor: palette.border }, style]}
    >
      <MaterialCommunityIcons name="magnify" size={20} color={palette.textSecondary} />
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
      {clearable && value !== '' && (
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
