import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { usePalette } from '../../store/themeStore';

type Props = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'autoCapitalize' | 'keyboardType' | 'secureTextEntry'
> & {
  testID: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
};

/** A rounded entry row with its icon, as the account forms draw them. */
export default function AuthField({ testID, icon, ...input }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.row, { backgroundColor: palette.card, borderColor: palette.border }]}>
      <MaterialCommunityIcons name={icon} size={22} color={palette.textSecondary} />
      <TextInput
        testID={testID}
        placeholderTextColor={palette.textSecondary}
        style={[styles.input, { color: palette.text }]}
        {...input}
      />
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
    minHeight: 52,
    marginBottom: 12,
  },
  input: { flex: 1, fontSize: 16, marginLeft: 10, paddingVertical: 12 },
});
