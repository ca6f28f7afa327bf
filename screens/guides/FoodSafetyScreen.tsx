import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AdBanner from '../../components/AdBanner';
import { foodSafetyData, type FoodSafetyItem } from '../../data/foodSafetyData';
import { useTranslation } from '../../i18n';
import { usePalette } from '../../store/themeStore';
import FoodCard from './FoodCard';
import GuideChips from './GuideChips';
import GuideList, { GuideEmpty } from './GuideList';
import ScreenTitleRow from '../../components/ScreenTitleRow';
import SearchBox from '../../components/SearchBox';
import {
  FOOD_CHIPS,
  FOOD_CHIP_LABEL_KEYS,
  filterFoods,
  foodsFor,
  type FoodChip,
} from './foodSafetyFilter';

const keyOf = (item: FoodSafetyItem) => item.id;

export default function FoodSafetyScreen() {
  const navigation = useNavigation();
  const { t, language } = useTranslation();
  const palette = usePalette();
  const [query, setQuery] = useState('');
  const [chip, setChip] = useState<FoodChip>('all');

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const source = foodsFor(foodSafetyData, language);
  const shown = useMemo(() => filterFoods(source, query, chip), [source, query, chip]);

  const chips = useMemo(
    () => FOOD_CHIPS.map((value) => ({ value, label: t(FOOD_CHIP_LABEL_KEYS[value]) })),
    [t],
  );
  const renderItem: ListRenderItem<FoodSafetyItem> = useCallback(
    ({ item }) => <FoodCard item={item} palette={palette} />,
    [palette],
  );

  return (
    <SafeAreaView
      testID="screen.FoodSafety"
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <ScreenTitleRow
        title={t('foodSafety')}
        palette={palette}
        onBack={() => navigation.goBack()}
        testIDPrefix="foods"
      />
      <SearchBox
        testID="foods.search"
        value={query}
        onChangeText={setQuery}
        placeholder={t('searchProduct')}
        palette={palette}
      />
      <GuideChips
        options={chips}
        selected={chip}
        onSelect={setChip}
        palette={palette}
        testIDPrefix="foods.chip"
        scrollable
      />
      <GuideList
        testID="foods.list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={
          <GuideEmpty
            testID="foods.empty"
            text={t('productNotFound')}
            textTestID="foods.empty.text"
            icon="food-off"
            palette={palette}
          />
        }
      />
      <AdBanner placement="food_safety" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
