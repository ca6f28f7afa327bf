import { MaterialCommunityIcons } from '../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  SectionList,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AdBanner from '../../components/AdBanner';
import FormModal, { formInputStyle } from '../../components/FormModal';
import ScreenTitleRow from '../../components/ScreenTitleRow';
import { useTranslation } from '../../i18n';
import { createEntryId } from '../../services/entryId';
import { customAlert } from '../../store/alertStore';
import { usePalette } from '../../store/themeStore';
import {
  BAG_SECTIONS,
  HOSPITAL_BAG_KEY,
  defaultBagItems,
  itemLabel,
  itemsOfSection,
  packedPercent,
  packedShare,
  togglePackedIn,
  withoutItem,
  type HospitalBagCategory,
  type HospitalBagItem,
} from './hospitalBag/bagItems';
import { confirmEntryDelete } from './confirmEntryDelete';
import { saveInBackground, useHeldUserData } from './heldUserData';
import { rowKeysOf } from './storedRecords';

type Section = { category: HospitalBagCategory; title: string; data: HospitalBagItem[] };

const FILL_MS = 300;
const bagItemsOf = (stored: unknown) =>
  Array.isArray(stored) ? (stored as HospitalBagItem[]) : (defaultBagItems as HospitalBagItem[]);

export default function HospitalBagScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = usePalette();
  const {
    value: items,
    loading,
    update,
  } = useHeldUserData(HOSPITAL_BAG_KEY, defaultBagItems, bagItemsOf);
  const keyOf = useMemo(() => rowKeysOf(items), [items]);
  const [formOpen, setFormOpen] = useState(false);
  const [typedName, setTypedName] = useState('');
  const [category, setCategory] = useState<HospitalBagCategory>('mom');

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const share = packedShare(items);
  const percent = packedPercent(items);
  const fill = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(fill, { toValue: share, duration: FILL_MS, useNativeDriver: false }).start();
  }, [fill, share]);

  const sections: Section[] = useMemo(
    () =>
      BAG_SECTIONS.map(({ category: c, titleKey }) => ({
        category: c,
        title: t(titleKey),
        data: itemsOfSection(items, c),
      })),
    [items, t],
  );

  const save = useCallback(
    (change: (current: HospitalBagItem[]) => HospitalBagItem[]) =>
      saveInBackground(update(change), HOSPITAL_BAG_KEY),
    [update],
  );

  // Until the stored list is read the rows are the built-in default, not yet the user's: a toggle
  // or deletion of one of them is dropped. A new item waits for the read and is added to it.
  const togglePacked = useCallback(
    (item: HospitalBagItem) => {
      if (!loading) save((current) => togglePackedIn(current, item));
    },
    [loading, save],
  );

  const handleDeleteItem = useCallback(
    (item: HospitalBagItem) => {
      if (loading) return;
      confirmEntryDelete(t, () => save((current) => withoutItem(current, item)));
    },
    [loading, save, t],
  );

  const openForm = (section: HospitalBagCategory) => {
    setCategory(section);
    setFormOpen(true);
  };

  const handleAddItem = () => {
    if (typedName.trim() === '') {
      customAlert(t('error'), t('enterItemName'));
      return;
    }
    const item: HospitalBagItem = {
      id: createEntryId(),
      name: typedName,
      packed: false,
      category,
    };
    save((current) => [...current, item]);
    setFormOpen(false);
    setTypedName('');
  };

  const renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<HospitalBagItem, Section>;
  }) => (
    <View style={styles.sectionHeader}>
      <Text style={[styles.sectionTitle, { color: palette.text }]}>{section.title}</Text>
      <Pressable
        testID={`bag.add.${section.category}`}
        accessibilityRole="button"
        accessibilityLabel={t('addItem')}
        onPress={() => openForm(section.category)}
        style={[styles.plus, { backgroundColor: `${palette.primary}20` }]}
      >
        <MaterialCommunityIcons name="plus" size={18} color={palette.primary} />
      </Pressable>
    </View>
  );

  const renderItem: SectionListRenderItem<HospitalBagItem, Section> = ({ item }) => (
    <Pressable
      testID={`bag.item.${item.id}`}
      onLongPress={() => handleDeleteItem(item)}
      style={[styles.row, { backgroundColor: palette.card, borderColor: palette.border }]}
    >
      <Text style={[styles.itemName, { color: palette.text }, item.packed && styles.packedName]}>
        {itemLabel(item, t)}
      </Text>
      <Switch
        testID={`bag.item.${item.id}.switch`}
        value={item.packed === true}
        onValueChange={() => togglePacked(item)}
        trackColor={{ true: palette.primary, false: palette.border }}
      />
    </Pressable>
  );

  return (
    <SafeAreaView
      testID="screen.HospitalBag"
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <ScreenTitleRow
        title={t('hospitalBag')}
        palette={palette}
        onBack={() => navigation.goBack()}
        testIDPrefix="bag"
      />
      <View style={styles.progress}>
        <Text testID="bag.percent" style={[styles.percent, { color: palette.textSecondary }]}>
          {`${percent}% ${t('completed')}`}
        </Text>
        <View style={[styles.track, { backgroundColor: palette.border }]}>
          <Animated.View
            testID="bag.fill"
            style={[
              styles.fill,
              {
                backgroundColor: palette.primary,
                width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
              },
            ]}
          />
        </View>
      </View>
      <SectionList
        testID="bag.list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={30}
        contentContainerStyle={styles.content}
      />
      <AdBanner placement="hospital_bag" />
      <FormModal
        visible={formOpen}
        title={t('addItem')}
        onClose={() => setFormOpen(false)}
        onSave={handleAddItem}
        testIDPrefix="bag.form"
      >
        <TextInput
          testID="bag.form.name"
          value={typedName}
          onChangeText={setTypedName}
          placeholder={t('itemName')}
          placeholderTextColor={palette.textSecondary}
          autoFocus
          style={formInputStyle(palette)}
        />
      </FormModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  progress: { paddingHorizontal: 16, paddingBottom: 8 },
  percent: { textAlign: 'right', fontSize: 13, fontWeight: '600', marginBottom: 6 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
  },
  sectionTitle: { fontSize: 17, fontWeight: '700' },
  plus: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    marginBottom: 8,
  },
  itemName: { flex: 1, fontSize: 15, marginRight: 10 },
  packedName: { textDecorationLine: 'line-through', opacity: 0.5 },
});
