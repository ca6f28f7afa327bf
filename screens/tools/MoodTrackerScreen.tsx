import { MaterialCommunityIcons } from '../../components/icons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AdBanner from '../../components/AdBanner';
import ScreenTitleRow from '../../components/ScreenTitleRow';
import { formatDate, formatTime } from '../../i18n/dateFormat';
import { useTranslation } from '../../i18n';
import { createEntryId } from '../../services/entryId';
import { usePalette } from '../../store/themeStore';
import { MOOD_KEY, MOOD_OPTIONS, moodGlyph, type MoodEntry } from './mood/moodEntry';
import type { GlyphName } from './tracker/glyph';
import { rowKeysOf } from './storedRecords';
import { toolColors } from './toolColors';
import { textOf } from './tracker/trackerEntries';
import { useTrackerList } from './tracker/useTrackerList';

export default function MoodTrackerScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { t, language } = useTranslation();
  const palette = usePalette();
  const { entries, ready, save, confirmDelete } = useTrackerList<MoodEntry>(MOOD_KEY);
  const keyOf = useMemo(() => rowKeysOf(entries), [entries]);
  const [selected, setSelected] = useState<GlyphName | null>(null);
  const [note, setNote] = useState('');

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const option = MOOD_OPTIONS.find((o) => o.glyph === selected);
  const canSave = option !== undefined && ready;

  const handleSave = () => {
    if (!option) return;
    const entry: MoodEntry = {
      id: createEntryId(),
      mood: option.glyph,
      label: t(option.labelKey),
      note,
      date: new Date().toISOString(),
    };
    if (!save((current) => [entry, ...current])) return;
    setSelected(null);
    setNote('');
  };

  const renderItem: ListRenderItem<MoodEntry> = ({ item, index }) => {
    const itemNote = textOf(item.note);
    return (
      <Pressable
        testID={`mood.card.${index}`}
        onLongPress={() => confirmDelete(item)}
        style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}
      >
        <MaterialCommunityIcons name={moodGlyph(item.mood)} size={32} color={toolColors.pink} />
        <View style={styles.cardText}>
          <Text testID={`mood.card.${index}.label`} style={[styles.label, { color: palette.text }]}>
            {textOf(item.label)}
          </Text>
          <Text
            testID={`mood.card.${index}.date`}
            style={[styles.date, { color: palette.textSecondary }]}
          >
            {`${formatDate(item.date, language)} ${formatTime(item.date)}`}
          </Text>
          {itemNote !== '' && (
            <Text testID={`mood.card.${index}.note`} style={[styles.note, { color: palette.text }]}>
              {itemNote}
            </Text>
          )}
        </View>
      </Pressable>
    );
  };

  return (
    <KeyboardAvoidingView
      testID="screen.MoodTracker"
      behavior="height"
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <View style={[styles.panel, { backgroundColor: palette.card, paddingTop: insets.top }]}>
        <ScreenTitleRow
          title={t('moodTracker')}
          palette={palette}
          onBack={() => navigation.goBack()}
          testIDPrefix="mood"
          variant="beside"
        />
        <Text style={[styles.question, { color: palette.text }]}>{t('howYouFeel')}</Text>
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {MOOD_OPTIONS.map((mood) => {
              const on = mood.glyph === selected;
              return (
                <Pressable
                  key={mood.glyph}
                  testID={`mood.option.${mood.labelKey}`}
                  accessibilityRole="button"
                  aria-selected={on}
                  onPress={() => setSelected(mood.glyph)}
                  style={[
                    styles.option,
                    on && {
                      backgroundColor: toolColors.pinkTint,
                      borderColor: toolColors.pink,
                    },
                  ]}
                >
                  <MaterialCommunityIcons
                    name={mood.glyph}
                    size={34}
                    color={on ? toolColors.pink : palette.textSecondary}
                  />
                  <Text
                    style={[styles.optionLabel, { color: on ? toolColors.pink : palette.text }]}
                  >
                    {t(mood.labelKey)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.chevron}>
            <MaterialCommunityIcons name="chevron-right" size={24} color={palette.textSecondary} />
          </View>
        </View>
        <TextInput
          testID="mood.note"
          value={note}
          onChangeText={setNote}
          placeholder={t('noteOptional')}
          placeholderTextColor={palette.textSecondary}
          multiline
          style={[
            styles.noteInput,
            {
              color: palette.text,
              borderColor: palette.border,
              backgroundColor: palette.background,
            },
          ]}
        />
        <Pressable
          testID="mood.save"
          accessibilityRole="button"
          disabled={!canSave}
          aria-disabled={!canSave}
          onPress={handleSave}
          style={[
            styles.save,
            { backgroundColor: canSave ? toolColors.pink : toolColors.palePink },
          ]}
        >
          <Text style={styles.saveText}>{t('save')}</Text>
        </Pressable>
      </View>
      <Text style={[styles.heading, { color: palette.text }]}>{t('history')}</Text>
      <FlatList
        testID="mood.list"
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <Text testID="mood.empty" style={[styles.empty, { color: palette.textSecondary }]}>
            {t('noData')}
          </Text>
        }
      />
      <AdBanner placement="mood_tracker" />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingBottom: 16,
  },
  question: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  strip: { paddingHorizontal: 12, gap: 8, paddingRight: 36 },
  option: {
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingVertical: 8,
    paddingHorizontal: 10,
    minWidth: 72,
  },
  optionLabel: { fontSize: 12, marginTop: 4, fontWeight: '600' },
  chevron: {
    position: 'absolute',
    right: 4,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    opacity: 0.5,
    // A hint only: the strip under it keeps every touch.
    pointerEvents: 'none',
  },
  noteInput: {
    marginHorizontal: 16,
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 64,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  save: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  saveText: { color: toolColors.white, fontSize: 16, fontWeight: '700' },
  heading: {
    fontSize: 17,
    fontWeight: '700',
    marginHorizontal: 16,
    marginTop: 18,
    marginBottom: 8,
  },
  content: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 14,
    marginBottom: 10,
  },
  cardText: { flex: 1, marginLeft: 12 },
  label: { fontSize: 16, fontWeight: '700' },
  date: { fontSize: 13, marginTop: 2 },
  note: { fontSize: 14, marginTop: 6 },
  empty: { textAlign: 'center', marginTop: 30, fontSize: 15 },
});
