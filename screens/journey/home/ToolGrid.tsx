/*
 * Turns the homeTools list into a wrapping grid of tiles and reports the pressed tile's route to
 * the parent, which does the navigating. Adding or reordering a tool is therefore a change to that
 * list, not to this component.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { homeTools, type HomeToolRoute } from '../../../data/homeTools';
import { useTranslation } from '../../../i18n';
import { usePalette } from '../../../store/themeStore';

// The hint is built the same way in every language.
const HINT_SUFFIX = 'ni ochish';

/** The tools, two to a row; each tile opens its screen in the Home stack. */
export default function ToolGrid({ onOpen }: { onOpen: (route: HomeToolRoute) => void }) {
  const { t } = useTranslation();
  const palette = usePalette();
  return (
    <View style={styles.grid}>
      {homeTools.map(({ route, icon, color, label }) => {
        // One translated text serves the visible label, the accessibility label and the hint, so
        // what is read aloud matches what is shown.
        const text = t(label);
        // The route doubles as the React key and must be unique in the list. Appending 20 to the
        // colour adds an alpha byte (32 of 255, about 13 percent), which only works for six-digit
        // hex colours.
        return (
          <Pressable
            key={route}
            testID={`home.tile.${route}`}
            accessibilityRole="button"
            accessibilityLabel={text}
            accessibilityHint={text + HINT_SUFFIX}
            onPress={() => onOpen(route)}
            style={[styles.tile, { backgroundColor: palette.card, borderColor: palette.border }]}
          >
            <View style={[styles.iconSquare, { backgroundColor: `${color}20` }]}>
              <MaterialCommunityIcons name={icon} size={26} color={color} />
            </View>
            <Text style={[styles.label, { color: palette.text }]}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two tiles of 48% leave 4% of the row, which space-between turns into the gap between columns.
 * With an odd number of tools the last tile stands alone at the left.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 32,
  },
  tile: { width: '48%', borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, padding: 14 },
  iconSquare: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  label: { fontSize: 15, fontWeight: '600' },
});
