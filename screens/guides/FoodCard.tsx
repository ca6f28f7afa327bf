import { MaterialCommunityIcons } from '../../components/icons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../components/colors';
import type { FoodSafetyItem } from '../../data/foodSafetyData';
import { useTranslation } from '../../i18n';
import { getStatusColor, getStatusIcon, getStatusTextKey, tintOf } from './foodSafetyFilter';

type Props = { item: FoodSafetyItem; palette: Palette };

/** One food: name and category beside the status badge, the advice below. */
function FoodCard({ item, palette }: Props) {
  const { t } = useTranslation();
  const color = getStatusColor(item.status, palette.text);
  const labelKey = getStatusTextKey(item.status);
  return (
    <View testID={`foods.card.${item.id}`} style={[styles.card, { backgroundColor: palette.card }]}>
      <View style={styles.head}>
        <View style={styles.titles}>
          <Text style={[styles.name, { color: palette.text }]}>{item.name}</Text>
          <Text style={[styles.category, { color: palette.textSecondary }]}>{item.category}</Text>
        </View>
        <View
          testID={`foods.badge.${item.id}`}
          style={[styles.badge, { backgroundColor: tintOf(color) }]}
        >
          <MaterialCommunityIcons name={getStatusIcon(item.status)} size={16} color={color} />
          <Text testID={`foods.badge.${item.id}.label`} style={[styles.badgeText, { color }]}>
            {labelKey ? t(labelKey) : ''}
          </Text>
        </View>
      </View>
      <Text style={[styles.description, { color: palette.textSecondary }]}>{item.description}</Text>
    </View>
  );
}

export default memo(FoodCard);

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 10, padding: 14, borderRadius: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, marginRight: 10 },
  name: { fontSize: 16, fontWeight: '700' },
  category: { fontSize: 13, marginTop: 2 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    gap: 4,
  },
  badgeText: { fontSize: 12, fontWeight: '600' },
  description: { fontSize: 14, lineHeight: 20, marginTop: 8 },
});
