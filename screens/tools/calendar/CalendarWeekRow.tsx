/*
 * Draws one week of the pregnancy calendar: a round badge with the week number, the week's date
 * range, a milestone line where the week has one, and a line for each appointment. The parent
 * works out which appointments belong here and whether the week is past or current; this row just
 * turns those flags into colours, a frame and a dot. It is exported memoized, so unchanged props
 * do not redraw it.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../../components/colors';
import { useTranslation } from '../../../i18n';
import { formatDayMonth } from '../../../i18n/dateFormat';
import type { AppointmentEntry } from '../appointmentEntry';
import { entryKeys } from '../storedRecords';
import { toolColors } from '../toolColors';
import { shownText } from '../tracker/trackerEntries';
import { WEEK_MARKS, type CalendarWeek } from './calendarWeeks';

type Props = {
  week: CalendarWeek;
  appointments: AppointmentEntry[];
  isToday: boolean;
  isPast: boolean;
  palette: Palette;
  dark: boolean;
};

function CalendarWeekRow({ week, appointments, isToday, isPast, palette, dark }: Props) {
  const { t, language } = useTranslation();
  // Undefined for weeks other than 12, 27 and 40, in which case the milestone line is not drawn.
  const mark = WEEK_MARKS[week.week];
  // A past week takes a muted fill in either theme; current and coming weeks use the card colour.
  const rowColour = isPast ? (dark ? toolColors.darkFill : toolColors.pastLight) : palette.card;
  // Today wins over the theme: its badge is solid pink with white digits in dark mode too, while
  // the other badges keep pink digits on a dark or pale fill.
  const badgeColour = isToday ? toolColors.pink : dark ? toolColors.darkFill : toolColors.pinkPale;
  const badgeText = isToday ? toolColors.white : toolColors.pink;
  // Ids may repeat in stored lists, and React needs distinct keys among siblings, so the ids are
  // not used as keys directly. The keys are matched by index and must come from the same array, in
  // the same order, as the one mapped below.
  const keys = entryKeys(appointments);
  return (
    <View
      testID={`calendar.week.${week.week}`}
      aria-selected={isToday}
      style={[
        styles.row,
        { backgroundColor: rowColour },
        isPast && styles.past,
        isToday && styles.today,
      ]}
    >
      <View style={[styles.badge, { backgroundColor: badgeColour }]}>
        <Text style={[styles.badgeNumber, { color: badgeText }]}>{week.week}</Text>
        {/* The word alone: the `week` text is written to follow "12-" and reads wrong on its own. */}
        <Text
          testID={`calendar.week.${week.week}.label`}
          style={[styles.badgeLabel, { color: badgeText }]}
        >
          {t('weekLabel')}
        </Text>
      </View>
      <View style={styles.body}>
        <Text
          testID={`calendar.week.${week.week}.range`}
          style={[styles.range, { color: palette.text }]}
        >
          {formatDayMonth(week.start, language)} - {formatDayMonth(week.end, language)}
        </Text>
        {mark && (
          <View style={styles.line}>
            <MaterialCommunityIcons name={mark.icon} size={14} color={toolColors.mark} />
            <Text style={styles.mark}>{t(mark.labelKey)}</Text>
          </View>
        )}
        {appointments.map((entry, index) => (
          <View key={keys[index]} style={styles.line} testID={`calendar.appointment.${entry.id}`}>
            <MaterialCommunityIcons name="doctor" size={14} color={toolColors.appointment} />
            <Text style={styles.appointment}>
              {shownText(entry.doctorName)} ({formatDayMonth(entry.date, language)})
            </Text>
          </View>
        ))}
      </View>
      {isToday && <View testID="calendar.todayDot" style={styles.dot} />}
    </View>
  );
}

/**
 * `memo` compares props by identity: a parent that builds a new `appointments` array or `week`
 * object on each render makes every row draw again.
 */
export default memo(CalendarWeekRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 5,
    padding: 12,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  past: { opacity: 0.7 },
  today: { borderColor: toolColors.pink },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  badgeNumber: { fontSize: 18, fontWeight: '700' },
  badgeLabel: { fontSize: 10 },
  body: { flex: 1 },
  range: { fontSize: 15, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  mark: { marginLeft: 6, color: toolColors.mark, fontSize: 13, fontWeight: '600' },
  appointment: { marginLeft: 6, color: toolColors.appointment, fontSize: 13, flexShrink: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: toolColors.pink },
});
