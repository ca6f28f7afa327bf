import { syncSessionCache, userDataKey } from '../../services/userDataCache';
import {
  fetchAllUserData,
  fetchCurrentUser,
  loginUser,
  registerUser,
  updateProfile,
  type CurrentUserRecord,
  type TokenResponse,
} from '../../services/accountApi';
import type { UserDataRecord } from '../../services/catalogue';
import { deviceStore } from '../../services/deviceStore';
import { logError } from '../../services/logger';
import { pendingKeysOf } from '../../services/syncQueue';
import { calculateEddFromLmp } from '../../services/pregnancy';
import { useAuthStore, type AuthUser } from '../../store/authStore';
import { usePregnancyStore, type PregnancyRecord } from '../../store/pregnancyStore';
import { calendarDateFromServerText, toCalendarDateText } from './authDates';

/** What she typed; the registration fields also serve as fallbacks at sign-in. */
export type TypedFields = { name: string; username: string; email: string; password: string };

const PREGNANCY_KEY = 'pregnancy_data';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The first value that is present and not empty. */
function firstPresent(...values: unknown[]): unknown {
  return values.find(isPresent);
}

/** The first non-empty text. */
function firstText(...values: unknown[]): string {
  const found = values.find((v): v is string => typeof v === 'string' && v !== '');
  return found ?? '';
}

/** The first value that reads as a non-zero number, else 0. */
function firstId(...values: unknown[]): number {
  for (const value of values) {
    if (!isPresent(value)) continue;
    const id = Number(value);
    if (Number.isFinite(id) && id !== 0) return id;
  }
  return 0;
}

function acfOf(record: CurrentUserRecord | null): Record<string, unknown> {
  const acf = record?.acf;
  return acf && typeof acf === 'object' && !Array.isArray(acf)
    ? (acf as Record<string, unknown>)
    : {};
}

/** The sign-in dates: the user record first, then the sign-in answer, then the record's acf. */
export function pregnancyDatesFrom(
  answer: TokenResponse,
  record: CurrentUserRecord | null,
): Partial<PregnancyRecord> {
  const dates: Partial<PregnancyRecord> = {};
  for (const field of ['due_date', 'lmp_date'] as const) {
    const text = firstPresent(record?.[field], answer[field], acfOf(record)[field]);
    const day = text === undefined ? null : calendarDateFromServerText(text);
    // A date not found is left out, so the record holds only what the server knew.
    if (day) dates[field] = day;
  }
  return dates;
}

async function keepPregnancyRecord(userId: number, data: Partial<PregnancyRecord>) {
  const key = userDataKey(userId, PREGNANCY_KEY);
  const record: UserDataRecord = { data, lastModified: Date.now() };
  syncSessionCache.set(key, record);
  try {
    await deviceStore.setItem(key, JSON.stringify(record));
  } catch (error) {
    logError('Failed to store pregnancy data:', error);
  }
}

/** Signs her in: dates and records first, `login` last so Home finds them when it opens. */
export async function signIn(typed: TypedFields): Promise<void> {
  const answer = await loginUser(typed.username, typed.password);
  const { token } = answer;
  let record: CurrentUserRecord | null = null;
  try {
    // The session holds no token yet, so the answer's token goes with the request.
    record = await fetchCurrentUser(token);
  } catch (error) {
    logError('Failed to fetch user data:', error);
  }

  const dates = pregnancyDatesFrom(answer, record);
  const id = firstId(answer.user_id, answer.id, record?.id);

  // Dates she changed before the server ended her last session still wait to go up; a copy of the
  // profile's older dates stamped now would win every comparison and replace them.
  const keptChange = id !== 0 && (await pendingKeysOf(id)).includes(PREGNANCY_KEY);
  if (!keptChange && (dates.due_date || dates.lmp_date)) {
    usePregnancyStore.getState()._setFromSync(dates, false);
    await keepPregnancyRecord(id, dates);
  }

  try {
    await fetchAllUserData(id, token, [PREGNANCY_KEY]);
  } catch (error) {
    logError('Failed to fetch all user data:', error);
  }

  const source: Record<string, unknown> = record ?? answer;
  const user: AuthUser = {
    id,
    username: firstText(source.user_nicename, answer.user_nicename, typed.username),
    email: firstText(source.user_email, answer.user_email, typed.email),
    displayName: firstText(
      source.user_display_name,
      answer.user_display_name,
      typed.name,
      typed.username,
    ),
  };
  useAuthStore.getState().login(token, user);
}

/**
 * Registers her and opens the session at once; the dates follow, and a second `login` renews
 * the login time so the session sync waits for them.
 */
export async function register(typed: TypedFields, lmpDate: Date): Promise<void> {
  const answer = await registerUser(typed.username, typed.email, typed.password, typed.name);
  const dueDate = calculateEddFromLmp(lmpDate);
  const dueText = toCalendarDateText(dueDate);
  const lmpText = toCalendarDateText(lmpDate);
  const id = firstId(answer.user_id, answer.id);
  const user: AuthUser = {
    id,
    username: firstText(answer.user_nicename, typed.username),
    email: firstText(answer.user_email, typed.email),
    displayName: firstText(answer.user_display_name, typed.name, typed.username),
  };
  const { login } = useAuthStore.getState();
  // The profile upload takes its token from the session, so the session opens first.
  login(answer.token, user);

  const form = new FormData();
  form.append('due_date', dueText);
  form.append('lmp_date', lmpText);
  try {
    await updateProfile(form);
  } catch (error) {
    logError('Profile update error:', error);
  }

  // She may have signed out during the upload: her dates must not reach the next session.
  if (useAuthStore.getState().token !== answer.token) return;
  await usePregnancyStore.getState().setPregnancyDates({ dueDate, lmpDate });
  await keepPregnancyRecord(id, { due_date: dueText, lmp_date: lmpText });
  login(answer.token, user);
}
