import { MaterialCommunityIcons } from '../../components/icons';
import type { ComponentProps } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useTranslation } from '../../i18n';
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
    <View
      style={[authFieldStyles.row, { backgroundColor: palette.card, borderColor: palette.border }]}
    >
      <MaterialCommunityIcons name={icon} size={22} color={palette.textSecondary} />
      <TextInput
        testID={testID}
        placeholderTextColor={palette.textSecondary}
        style={[authFieldStyles.input, { color: palette.text }]}
        {...input}
      />
    </View>
  );
}

/** The e-mail row: its icon and placeholder, no capitals, and the e-mail keyboard. */
export function EmailField(props: Pick<Props, 'testID' | 'value' | 'onChangeText'>) {
  const { t } = useTranslation();
  return (
    <AuthField
      icon="email"
      placeholder={t('email')}
      autoCapitalize="none"
      keyboardType="email-address"
      {...props}
    />
  );
}

/** The row's frame, for other controls drawn in line with the entry rows. */
export const authFieldStyles = StyleSheet.create({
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
