import type { LanguageCode } from './languages';

type Table = readonly string[];

const LONG_MONTHS: Record<LanguageCode, Table> = {
  uz: [
    'Yanvar',
    'Fevral',
    'Mart',
    'Aprel',
    'May',
    'Iyun',
    'Iyul',
    'Avgust',
    'Sentabr',
    'Oktabr',
    'Noyabr',
    'Dekabr',
  ],
  uz_cyrl: [
    'Январ',
    'Феврал',
    'Март',
    'Апрел',
    'Май',
    'Июн',
    'Июл',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  ru: [
    'января',
    'февраля',
    'марта',
    'апреля',
    'мая',
    'июня',
    'июля',
    'августа',
    'сентября',
    'октября',
    'ноября',
    'декабря',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

const RU_NOMINATIVE_MONTHS: Table = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];

const SHORT_MONTHS: Record<LanguageCode, Table> = {
  uz: ['Yan', 'Fev', 'Mar', 'Apr', 'May', 'Iyn', 'Iyl', 'Avg', 'Sen', 'Okt', 'Noy', 'Dek'],
  uz_cyrl: ['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек'],
  ru: ['янв', 'фев', 'мар', 'апр', 'май', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'],
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
};

const WEEKDAYS: Record<LanguageCode, Table> = {
  uz: ['Dushanba', 'Seshanba', 'Chorshanba', 'Payshanba', 'Juma', 'Shanba', 'Yakshanba'],
  uz_cyrl: ['Душанба', 'Сешанба', 'Чоршанба', 'Пайшанба', 'Жума', 'Шанба', 'Якшанба'],
  ru: ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'],
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
};

export type DateInput = Date | number | string | null | undefined;

function pick<T>(table: Record<LanguageCode, T>, language: string): T {
  return (table as Record<string, T | undefined>)[language] ?? table.en;
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const LEADING_CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})(?=$|[T ])/;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

// The engines roll an impossible day over ("2026-02-30" becomes 2 March), so the calendar part
// of a text is checked before it is read.
function namesRealDay(value: string): boolean {
  const parts = LEADING_CALENDAR_DATE.exec(value);
  if (!parts) return true;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  if (month < 1 || month > 12) return false;
  return day >= 1 && day <= DAYS_IN_MONTH[month - 1] + (month === 2 && leap ? 1 : 0);
}
// A server date-time without a zone, such as "2025-03-01 00:00:00".
const SPACED_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}(:\d{2}(\.\d+)?)?)$/;

/**
 * The date a value stands for, or null. A bare calendar date means that day wherever the phone
 * is, so it is read as local midnight: read as UTC it would show a day early west of UTC.
 */
export function safeCreateDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    date = new Date(value);
  } else if (typeof value === 'string') {
    if (!namesRealDay(value)) return null;
    const day = CALENDAR_DATE.exec(value);
    const spaced = SPACED_DATE_TIME.exec(value);
    if (day) date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    // A zone-less date-time is local time, as the engine reads the "T" form.
    else date = new Date(spaced ? `${spaced[1]}T${spaced[2]}` : value);
  } else return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

export function formatDate(value: DateInput, language: LanguageCode | string = 'uz'): string {
  const date = safeCreateDate(value);
  if (!date) return '';
  const day = date.getDate();
  const month = pick(LONG_MONTHS, language)[date.getMonth()];
  const year = date.getFullYear();
  switch (language) {
    case 'ru':
      return `${day} ${month} ${year} г.`;
    case 'uz':
      return `${day} ${month}, ${year}-yil`;
    case 'uz_cyrl':
      return `${day} ${month}, ${year}-й.`;
    default:
      return `${day} ${month}, ${year}`;
  }
}

export function formatDayMonth(value: DateInput, language: LanguageCode | string = 'uz'): string {
  const date = safeCreateDate(value);
  if (!date) return '';
  return `${date.getDate()} ${pick(LONG_MONTHS, language)[date.getMonth()]}`;
}

export function getMonthName(value: DateInput, language: LanguageCode | string = 'uz'): string {
  const date = safeCreateDate(value);
  if (!date) return '';
  const table = language === 'ru' ? RU_NOMINATIVE_MONTHS : pick(LONG_MONTHS, language);
  return table[date.getMonth()];
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export function formatTime(value: DateInput): string {
  const date = safeCreateDate(value);
  if (!date) return '';
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

export function getShortMonthName(
  value: DateInput,
  language: LanguageCode | string = 'uz',
): string {
  const date = safeCreateDate(value);
  if (!date) return '';
  return pick(SHORT_MONTHS, language)[date.getMonth()];
}

export function getDaysOfWeek(language: LanguageCode | string = 'uz'): string[] {
  return [...pick(WEEKDAYS, language)];
}

/** The calendar day a moment shows on the phone, as "YYYY-MM-DD" (its local date, not its UTC one). */
export function toCalendarDateText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export function getTodayDate(): string {
  return toCalendarDateText(new Date());
}
