import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import AdBanner from '../../components/AdBanner';
import FormModal, { formInputStyle } from '../../components/FormModal';
import { useTranslation } from '../../i18n';
import { createEntryId } from '../../services/entryId';
import { customAlert } from '../../store/alertStore';
import { usePalette } from '../../store/themeStore';
import {
  FIRST_DAY,
  MEAL_PLANNER_KEY,
  getDayLabel,
  getDayName,
  isBlankName,
  mealTypes,
  mealsOf,
  weekDays,
  type MealEntry,
  type MealType,
  type WeekDay,
} from './mealPlanner/meals';
import { confirmEntryDelete } from './confirmEntryDelete';
import { saveInBackground, useHeldUserData } from './heldUserData';
import { entryKeys, isSameEntryIn } from './storedRecords';
import { toolColors } from './toolColors';
import { shownText } from './tracker/trackerEntries';

const NO_MEALS: MealEntry[] = [];
const mealListOf = (stored: unknown) =>
  Array.isArray(stored) ? (stored as MealEntry[]) : NO_MEALS;

export default function MealPlannerScreen() {
  const { t, language } = useTranslation();
  const palette = usePalette();
  const { value: meals, update } = useHeldUserData(MEAL_PLANNER_KEY, NO_MEALS, mealListOf);
  const [day, setDay] = useState<WeekDay>(FIRST_DAY);
  const [formOpen, setFormOpen] = useState(false);
  const [name, setName] = useState('');
  const [calories, setCalories] = useState('');
  const [formType, setFormType] = useState<MealType>('breakfast');

  const getMealTypeLabel = (type: MealType) => t(type);

  const openForm = (type: MealType) => {
    setFormType(type);
    setFormOpen(true);
  };

  const handleAddMeal = () => {
    if (isBlankName(name)) {
      customAlert(t('error'), t('enterMealName'));
      return;
    }
    const entry: MealEntry = { id: createEntryId(), name, calories, type: formType, day };
    saveInBackground(
      update((current) => [...current, entry]),
      MEAL_PLANNER_KEY,
    );
    setFormOpen(false);
    setName('');
    setCalories('');
  };

  const handleDelete = useCallback(
    (meal: MealEntry) => {
      confirmEntryDelete(t, () =>
        saveInBackground(
          update((current) => {
            const isMeal = isSameEntryIn(current, meal);
            return current.filter((other) => !other || !isMeal(other));
          }),
          MEAL_PLANNER_KEY,
        ),
      );
    },
    [update, t],
  );

  const renderMealSection = (type: MealType) => {
    const shown = mealsOf(meals, day, type);
    const keys = entryKeys(shown);
    return (
      <View
        key={type}
        testID={`meals.section.${type}`}
        style={[styles.section, { backgroundColor: palette.card }]}
      >
        <View style={styles.sectionHeader}>
          <Text style={[styles.sectionTitle, { color: palette.text }]}>
            {getMealTypeLabel(type)}
          </Text>
          <Pressable
            testID={`meals.add.${type}`}
            accessibilityRole="button"
            accessibilityLabel={t('addMeal')}
            onPress={() => openForm(type)}
            style={[styles.plus, { backgroundColor: toolColors.pink }]}
          >
            <Text style={styles.plusText}>+</Text>
          </Pressable>
        </View>
        {shown.length === 0 ? (
          <Text style={[styles.noData, { color: palette.textSecondary }]}>{t('noData')}</Text>
        ) : (
          shown.map((meal, index) => (
            <Pressable
              key={keys[index]}
              testID={`meals.meal.${meal.id}`}
              onLongPress={() => handleDelete(meal)}
              style={[styles.meal, { borderTopColor: palette.border }]}
            >
              <Text style={[styles.mealName, { color: palette.text }]}>{shownText(meal.name)}</Text>
              {shownText(meal.calories) !== '' && (
                <Text style={[styles.calories, { color: palette.textSecondary }]}>
                  {shownText(meal.calories)} {t('kcal')}
                </Text>
              )}
            </Pressable>
          ))
        )}
      </View>
    );
  };

  return (
    <View
      testID="screen.MealPlanner"
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <View style={styles.days}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {weekDays.map((weekDay) => {
            const selected = weekDay === day;
            return (
              <Pressable
                key={weekDay}
                testID={`meals.day.${weekDay}`}
                accessibilityRole="button"
                aria-selected={selected}
                onPress={() => setDay(weekDay)}
                style={[styles.day, { backgroundColor: selected ? toolColors.pink : palette.card }]}
              >
                <Text
                  style={[
                    styles.dayLabel,
                    { color: selected ? toolColors.white : toolColors.grey },
                  ]}
                >
                  {getDayLabel(weekDay, language)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Text testID="meals.dayName" style={[styles.dayName, { color: palette.text }]}>
          {getDayName(day, language)}
        </Text>
      </View>
      <ScrollView testID="meals.sections" contentContainerStyle={styles.sections}>
        {mealTypes.map(renderMealSection)}
        <AdBanner placement="meal_planner" />
      </ScrollView>
      <FormModal
        visible={formOpen}
        title={`${t('addMeal')} - ${getMealTypeLabel(formType)}`}
        onClose={() => setFormOpen(false)}
        onSave={handleAddMeal}
        testIDPrefix="meals.form"
      >
        <TextInput
          testID="meals.form.name"
          value={name}
          onChangeText={setName}
          placeholder={t('mealName')}
          placeholderTextColor={palette.textSecondary}
          autoFocus
          style={formInputStyle(palette)}
        />
        <TextInput
          testID="meals.form.calories"
          value={calories}
          onChangeText={setCalories}
          placeholder={t('calories')}
          placeholderTextColor={palette.textSecondary}
          keyboardType="numeric"
          style={formInputStyle(palette)}
        />
      </FormModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  days: { paddingTop: 12, paddingBottom: 4 },
  strip: { paddingHorizontal: 16, gap: 8 },
  day: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 20 },
  dayLabel: { fontSize: 14, fontWeight: '600' },
  dayName: { textAlign: 'center', fontSize: 18, fontWeight: '700', marginTop: 12 },
  sections: { padding: 16, gap: 12 },
  section: { borderRadius: 14, padding: 14 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: 16, fontWeight: '700' },
  plus: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  plusText: { color: toolColors.white, fontSize: 18, fontWeight: '700', lineHeight: 20 },
  noData: { fontStyle: 'italic', marginTop: 8 },
  meal: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: 8,
  },
  mealName: { flex: 1, fontSize: 15 },
  calories: { fontSize: 14, marginLeft: 10 },
});
