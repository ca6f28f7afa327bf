import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import AdBanner from '../../components/AdBanner';
import { usePregnancyStore } from '../../store/pregnancyStore';
import { usePalette, useThemeStore } from '../../store/themeStore';
import { APPOINTMENTS_KEY, type AppointmentEntry } from './appointmentEntry';
import CalendarWeekRow from './calendar/CalendarWeekRow';
import {
  appointmentsInWeek,
  buildCalendarWeeks,
  isPastWeek,
  todayWeekIndex,
  type CalendarWeek,
} from './calendar/calendarWeeks';
import { useScrollToToday } from './calendar/useScrollToToday';
import { useHeldUserData } from './heldUserData';

const NO_APPOINTMENTS: AppointmentEntry[] = [];
const keyOf = (week: CalendarWeek) => String(week.week);
const appointmentListOf = (stored: unknown) =>
  Array.isArray(stored) ? (stored as AppointmentEntry[]) : NO_APPOINTMENTS;

export default function CalendarScreen() {
  const palette = usePalette();
  const dark = useThemeStore((s) => s.isDarkMode);
  const dueDate = usePregnancyStore((s) => s.dueDate);
  const { value: appointments } = useHeldUserData(
    APPOINTMENTS_KEY,
    NO_APPOINTMENTS,
    appointmentListOf,
  );
  const list = useRef<FlatList<CalendarWeek>>(null);

  const weeks = useMemo(() => buildCalendarWeeks(dueDate), [dueDate]);
  const now = new Date();
  const todayIndex = todayWeekIndex(weeks, now);
  const onScrollToIndexFailed = useScrollToToday(list, todayIndex);

  const renderItem: ListRenderItem<CalendarWeek> = useCallback(
    ({ item, index }) => (
      <CalendarWeekRow
        week={item}
        appointments={appointmentsInWeek(item, appointments)}
        isToday={index === todayIndex}
        isPast={isPastWeek(item)}
        palette={palette}
        dark={dark}
      />
    ),
    [appointments, todayIndex, palette, dark],
  );

  return (
    <View testID="screen.Calendar" style={[styles.screen, { backgroundColor: palette.background }]}>
      {weeks.length > 0 && (
        <>
          <FlatList
            ref={list}
            testID="calendar.list"
            data={weeks}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={renderItem}
            onScrollToIndexFailed={onScrollToIndexFailed}
            contentContainerStyle={styles.content}
          />
          <AdBanner placement="calendar" />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 10 },
});
