import type { TranslationKey } from '../../../i18n';
import type { GlyphName } from '../tracker/glyph';
import { toolColors } from '../toolColors';

export const SLEEP_KEY = 'sleep_tracker_logs';

export type SleepQuality = 'Good' | 'Average' | 'Bad';

/** One night of `sleep_tracker_logs`. */
export type SleepEntry = {
  id: string;
  /** ISO 8601 in UTC to the millisecond. */
  startTime: string;
  endTime: string;
  /** Hours, to one decimal place. */
  duration: number;
  quality: SleepQuality;
};

type QualityLook = {
  value: SleepQuality;
  glyph: GlyphName;
  labelKey: TranslationKey;
  color: string;
};

/** The qualities in the form's order. */
export const SLEEP_QUALITIES: readonly QualityLook[] = [
  { value: 'Good', glyph: 'emoticon-happy-outline', labelKey: 'good', color: toolColors.good },
  {
    value: 'Average',
    glyph: 'emoticon-neutral-outline',
    labelKey: 'average',
    color: toolColors.average,
  },
  { value: 'Bad', glyph: 'emoticon-sad-outline', labelKey: 'bad', color: toolColors.bad },
];

/** How a stored quality shows in the list: anything but "Good" and "Average" shows as "Bad". */
export function qualityLook(stored: unknown): QualityLook {
  return SLEEP_QUALITIES.find((q) => q.value === stored) ?? SLEEP_QUALITIES[2];
}

const TENTH_OF_AN_HOUR_MS = 360_000;

/**
 * The hours from start to end to one decimal place, halves rounded up (7 h 15 min is 7.3);
 * null when the end is not later than the start, to the millisecond.
 */
export function sleepDuration(start: Date, end: Date): number | null {
  const ms = end.getTime() - start.getTime();
  if (!(ms > 0)) return null;
  return Math.round(ms / TENTH_OF_AN_HOUR_MS) / 10;
}

/** The stored duration as the list shows it, in its shortest decimal form ("7.5", "8"). */
export function durationText(stored: unknown): string {
  return typeof stored === 'number' && Number.isFinite(stored) ? String(stored) : '';
}
