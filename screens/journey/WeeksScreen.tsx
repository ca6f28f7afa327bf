import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { WeeksStackParamList } from '../../app/navigation/types';
import AdBanner from '../../components/AdBanner';
import { weeksData, type WeekData } from '../../data/weeksData';
import { useTranslation } from '../../i18n';
import { usePalette } from '../../store/themeStore';
import WeekCell from './weeks/WeekCell';
import { GRID_GAP } from './weeks/layout';

const keyOf = (record: WeekData) => String(record.week);

/** The 40 weeks of the current language in two columns; a tap opens that week's detail. */
export default function WeeksScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<WeeksStackParamList, 'Weeks'>>();
  const { t, language } = useTranslation();
  const palette = usePalette();
  const weekWord = t('week');

  const open = useCallback(
    (record: WeekData) => navigation.navigate('WeekDetail', { weekData: record }),
    [navigation],
  );
  const renderItem: ListRenderItem<WeekData> = useCallback(
    ({ item }) => <WeekCell record={item} weekWord={weekWord} palette={palette} onPress={open} />,
    [weekWord, palette, open],
  );

  return (
    <View testID="screen.Weeks" style={[styles.screen, { backgroundColor: palette.background }]}>
      <FlatList
        testID="weeks.grid"
        data={weeksData[language] ?? weeksData.uz}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
      <AdBanner placement="weeks_bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The last row's margin is the bottom edge, so the container adds none of its own there.
  content: { paddingHorizontal: GRID_GAP, paddingTop: GRID_GAP },
  row: { justifyContent: 'space-between', marginBottom: GRID_GAP },
});
