import { SITE_UTC_OFFSET_HOURS } from '../constants';

/** WordPress date texts: "YYYY-MM-DDTHH:MM:SS", without a zone. */
function formatUtcParts(date: Date): string {
  return date.toISOString().slice(0, 19);
}

/** The site-local time (Tashkent) of a moment. */
export function toSiteTime(date: Date): string {
  return formatUtcParts(new Date(date.getTime() + SITE_UTC_OFFSET_HOURS * 3_600_000));
}

export function toGmtTime(date: Date): string {
  return formatUtcParts(date);
}

export function siteTimeToGmt(local: string): string {
  return formatUtcParts(new Date(Date.parse(`${local}Z`) - SITE_UTC_OFFSET_HOURS * 3_600_000));
}

export function shiftSiteTime(local: string, minutes: number): string {
  return formatUtcParts(new Date(Date.parse(`${local}Z`) + minutes * 60_000));
}

/** The UTC calendar date of a moment, the form the app keeps pregnancy dates in. */
export function toCalendarDate(date: Date): string {
  return date.toISOString().slice(0, 10);
}

const MONTHS = [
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
];

/** PHP's 'j F Y' in the site's en_US locale, as the comment field `formatted_date` carries it. */
export function formatCommentDate(local: string): string {
  const [year, month, day] = local.slice(0, 10).split('-').map(Number);
  return `${day} ${MONTHS[month - 1]} ${year}`;
}

const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,6})?)?(Z|[+-](\d{2}):?(\d{2}))?)?$/;

/**
 * A date ("YYYY-MM-DD"), optionally with a time and a zone, naming a moment that exists:
 * `Date.parse` rolls 2026-02-31 over into March, so the parts are checked one by one.
 */
export function isRealDateText(text: string): boolean {
  const m = DATE_TEXT.exec(text);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1) return false;
  if (day > new Date(Date.UTC(year, month, 0)).getUTCDate()) return false;
  if (m[4] !== undefined && (Number(m[4]) > 23 || Number(m[5]) > 59)) return false;
  if (m[6] !== undefined && Number(m[6]) > 59) return false;
  if (m[8] !== undefined && (Number(m[8]) > 23 || Number(m[9]) > 59)) return false;
  return true;
}
