import { MaterialCommunityIcons } from '../../components/icons';
import type { ComponentProps } from 'react';
import { FlatList, StyleSheet, Text, View, type FlatListProps } from 'react-native';

import type { Palette } from '../../components/colors';

type ListProps<T> = Omit<
  FlatListProps<T>,
  'keyboardShouldPersistTaps' | 'contentContainerStyle'
> & {
  /** The content fills the list's height, so that an empty state can centre itself. */
  fill?: boolean;
};

/** A guide's list of results: its spacing, and taps that reach it while the keyboard is up. */
export default function GuideList<T>({ fill = false, ...list }: ListProps<T>) {
  return (
    <FlatList
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={fill ? [styles.content, styles.fill] : styles.content}
      {...list}
    />
  );
}

type EmptyProps = {
  testID: string;
  text: string;
  palette: Palette;
  textTestID?: string;
  /** A faint icon above the text; the message then stands a little lower. */
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
};

/** What a guide's list shows when nothing matches: a centred line, with an icon above it. */
export function GuideEmpty({ testID, text, palette, textTestID, icon }: EmptyProps) {
  const withIcon = icon !== undefined;
  return (
    <View testID={testID} style={[styles.empty, withIcon && styles.emptyWithIcon]}>
      {withIcon && (
        <MaterialCommunityIcons
          name={icon}
          size={64}
          color={palette.textSecondary}
          style={styles.emptyIcon}
        />
      )}
      <Text
        testID={textTestID}
        style={[
          styles.emptyText,
          withIcon && styles.textUnderIcon,
          { color: palette.textSecondary },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 4, paddingBottom: 16 },
  fill: { flexGrow: 1 },
  empty: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 16 },
  emptyWithIcon: { paddingTop: 40 },
  emptyIcon: { opacity: 0.5 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  textUnderIcon: { marginTop: 12 },
});
