import { MaterialCommunityIcons } from '../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AdBanner from '../../components/AdBanner';
import { hospitalsData, type MaternityHospital } from '../../data/hospitalsData';
import { useTranslation } from '../../i18n';
import { usePalette, useThemeStore } from '../../store/themeStore';
import GuideList from './GuideList';
import ScreenTitleRow from '../../components/ScreenTitleRow';
import SearchBox from '../../components/SearchBox';
import HospitalCard from './HospitalCard';
import { guideColors } from './guideColors';
import { countKey, filterHospitals, hospitalsFor } from './hospitalsFilter';

// The same words in every language: this button's text is not in the translation table.
const CLEAR_SEARCH = 'Clear search';

const keyOf = (item: MaternityHospital) => item.id;

export default function MaternityHospitalsScreen() {
  const navigation = useNavigation();
  const { t, language } = useTranslation();
  const palette = usePalette();
  const dark = useThemeStore((s) => s.isDarkMode);
  const [query, setQuery] = useState('');

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const source = hospitalsFor(hospitalsData, language);
  const shown = useMemo(() => filterHospitals(source, query), [source, query]);

  const renderItem: ListRenderItem<MaternityHospital> = useCallback(
    ({ item }) => <HospitalCard item={item} palette={palette} dark={dark} />,
    [palette, dark],
  );

  const renderEmptyList = () => (
    <View testID="hospitals.empty" style={styles.empty}>
      <View style={[styles.disc, { backgroundColor: palette.card }]}>
        <MaterialCommunityIcons name="hospital-building" size={56} color={palette.textSecondary} />
      </View>
      <Text testID="hospitals.empty.title" style={[styles.emptyTitle, { color: palette.text }]}>
        {t('noHospitalsFound')}
      </Text>
      <Text
        testID="hospitals.empty.subtitle"
        style={[styles.emptySubtitle, { color: palette.textSecondary }]}
      >
        {query !== '' ? `${t('search')}: "${query}"` : t('nearestHospitals')}
      </Text>
      {query !== '' && (
        <Pressable
          testID="hospitals.clearSearch"
          accessibilityRole="button"
          onPress={() => setQuery('')}
          style={[styles.clearButton, { backgroundColor: palette.primary }]}
        >
          <MaterialCommunityIcons name="close-circle" size={18} color={guideColors.white} />
          <Text testID="hospitals.clearSearch.text" style={styles.clearText}>
            {CLEAR_SEARCH}
          </Text>
        </Pressable>
      )}
    </View>
  );

  return (
    <SafeAreaView
      testID="screen.MaternityHospitals"
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <ScreenTitleRow
        title={t('maternityHospitals')}
        palette={palette}
        onBack={() => navigation.goBack()}
        testIDPrefix="hospitals"
        divided
      />
      <View style={styles.searchArea}>
        <SearchBox
          testID="hospitals.search"
          value={query}
          onChangeText={setQuery}
          placeholder={t('search')}
          palette={palette}
          inputProps={{ autoCapitalize: 'none', autoCorrect: false }}
        />
      </View>
      {query !== '' && (
        <Text testID="hospitals.count" style={[styles.count, { color: palette.textSecondary }]}>
          {`${shown.length} ${t(countKey(shown.length))}`}
        </Text>
      )}
      <GuideList
        testID="hospitals.list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={renderEmptyList}
        fill
      />
      <AdBanner placement="hospitals" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchArea: { paddingTop: 12 },
  count: { fontSize: 13, marginHorizontal: 16, marginBottom: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  disc: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  emptyTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  emptySubtitle: { fontSize: 14, marginTop: 6, textAlign: 'center' },
  clearButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
  },
  clearText: { color: guideColors.white, fontSize: 14, fontWeight: '600' },
});
