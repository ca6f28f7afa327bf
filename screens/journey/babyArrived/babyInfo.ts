import { safeCreateDate } from '../../../i18n/dateFormat';

export type BabyGender = 'boy' | 'girl';

/** The stored record of the user-data key `baby_info`. */
export type BabyInfo = {
  baby_name: string;
  baby_weight: number;
  baby_length: number;
  baby_gender: BabyGender;
  birth_date: string;
};

export const BABY_INFO_KEY = 'baby_info';

export const FIRST_STEP = 1;
export const LAST_STEP = 5;

/** What the form holds while it is open. */
export type BabyForm = {
  name: string;
  birthDate: Date;
  weight: string;
  length: string;
  gender: BabyGender | null;
};

export function emptyForm(now: Date): BabyForm {
  return { name: '', birthDate: now, weight: '', length: '', gender: null };
}

/**
 * A weight or length as typed: the first comma is the decimal mark, the number is read from the
 * start of the text and may be followed by anything. Only finite numbers above 0 count, so an
 * overflow such as "1e999" never reaches the record (it would be stored as null).
 */
export function parseMeasure(text: string): number | null {
  const value = Number.parseFloat(text.replace(',', '.'));
  return Number.isFinite(value) && value > 0 ? value : null;
}

export type StepCheck =
  | { kind: 'ok' }
  | { kind: 'inline'; key: 'missingFields' }
  | { kind: 'alert'; key: 'dateCannotBeInFuture' };

/** Whether the answer of `step` lets the form go on to the next step. */
export function checkStep(step: number, form: BabyForm, now: Date): StepCheck {
  switch (step) {
    case 1:
      return form.name.trim() ? { kind: 'ok' } : { kind: 'inline', key: 'missingFields' };
    case 2:
      return form.birthDate.getTime() > now.getTime()
        ? { kind: 'alert', key: 'dateCannotBeInFuture' }
        : { kind: 'ok' };
    case 3:
      return form.weight.trim() ? { kind: 'ok' } : { kind: 'inline', key: 'missingFields' };
    case 4:
      return form.length.trim() ? { kind: 'ok' } : { kind: 'inline', key: 'missingFields' };
    default:
      return { kind: 'ok' };
  }
}

export type BuiltRecord =
  { ok: true; info: BabyInfo } | { ok: false; key: 'missingFields' | 'invalidFormat' };

/** The record the form submits, or the reason it cannot be built. */
export function buildBabyInfo(form: BabyForm): BuiltRecord {
  if (!form.gender) return { ok: false, key: 'missingFields' };
  const weight = parseMeasure(form.weight);
  const length = parseMeasure(form.length);
  if (weight === null || length === null) return { ok: false, key: 'invalidFormat' };
  return {
    ok: true,
    info: {
      baby_name: form.name,
      baby_weight: weight,
      baby_length: length,
      baby_gender: form.gender,
      birth_date: form.birthDate.toISOString(),
    },
  };
}

const measureText = (value: unknown): string | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? String(value) : null;

/**
 * The form with every usable field of a stored record taken over; fields the record lacks (or
 * holds in a form the form could not submit) keep what the form has.
 */
export function prefillForm(form: BabyForm, stored: unknown): BabyForm {
  if (!stored || typeof stored !== 'object') return form;
  const record = stored as Partial<Record<keyof BabyInfo, unknown>>;
  const next = { ...form };
  if (typeof record.baby_name === 'string' && record.baby_name !== '') {
    next.name = record.baby_name;
  }
  // An unreadable date would pass its step and only fail when the record is built.
  const birthDate =
    typeof record.birth_date === 'string' ? safeCreateDate(record.birth_date) : null;
  if (birthDate) next.birthDate = birthDate;
  const weight = measureText(record.baby_weight);
  if (weight !== null) next.weight = weight;
  const length = measureText(record.baby_length);
  if (length !== null) next.length = length;
  if (record.baby_gender === 'boy' || record.baby_gender === 'girl') {
    next.gender = record.baby_gender;
  }
  return next;
}
