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
