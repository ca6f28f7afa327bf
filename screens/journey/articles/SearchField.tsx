/*
 * Draws a bordered text input with a magnifier icon in front. The text lives with the parent: each
 * edit goes out through `onChangeText` and comes back as `value`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TextInput, View } from 'react-native';

import type { Palette } from '../../../components/colors';

type Props = {
  /**
   * The parent must store what `onChangeText` reports, or the typed text does not stay in the
   * field.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also read out as the accessibility label, since the icon carries no text.
   */
  placeholder: string;
  palette: Palette;
  testID: string;
};

export default function SearchField({ value, onChangeText, placeholder, palette, testID }: Props) {
  return (
    <View style={[styles.box, { backgroundColor: palette.card, borderColor: palette.border }]}>
      <MaterialCommunityIcons name="magnify" size={20} color={palette.textSecondary} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.textSecondary}
        accessibilityLabel={placeholder}
        style={[styles.input, { color: palette.text }]}
      />
    </View>
  );
}

/**
 * The input takes the width left beside the icon.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 12,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 10, marginLeft: 8 },
});
