import { t } from '../i18n/translate';
import {
  apiClient,
  callFailure,
  serverCodeOf,
  serverMessageOf,
  ServerCallError,
  statusOf,
  USER_DATA_TIMEOUT_MS,
} from './apiClient';
import type { UserDataRecord } from './catalogue';
import { deviceStore } from './deviceStore';
import { stripTags } from './htmlText';
import { logError } from './logger';
import { pendingKeysOf } from './syncQueue';
import { userDataKey } from './userDataCache';

export type TokenResponse = {
  token: string;
  user_id?: number;
  id?: number;
  user_nicename?: string;
  user_email?: string;
  user_display_name?: string;
  due_date?: string | null;
  lmp_date?: string | null;
  [field: string]: unknown;
};

export type CurrentUserRecord = {
  id?: number;
  username: string;
  email: string;
  displayName: string;
  due_date?: string | null;
  lmp_date?: string | null;
  acf?: { due_date?: string | null; lmp_date?: string | null } | unknown[];
  [field: string]: unknown;
};

/** A refused or unsent account call (see `ServerCallError`). */
export class AccountError extends ServerCallError {}

function failWith(error: unknown, fallbackKey: string): never {
  throw callFailure(AccountError, error, t(fallbackKey));
}

function bearer(token?: string) {
  return token ? { Authorization: `Bearer ${token}` } : undefined;
}

export async function loginUser(username: string, password: string): Promise<TokenResponse> {
  try {
    const response = await apiClient.post<TokenResponse>('/jwt-auth/v1/token', {
      username,
      password,
    });
    return response.data;
  } catch (error) {
    const message = serverMessageOf(error);
    const plain = message ? stripTags(message).trim() : '';
    throw new AccountError(
      plain || t('api_error_login_failed'),
      statusOf(error),
      serverCodeOf(error),
    );
  }
}

export async function registerUser(
  username: string,
  email: string,
  password: string,
  name: string,
): Promise<TokenResponse> {
  try {
    const response = await apiClient.post<TokenResponse>('/lumora24/v1/register', {
      username,
      email,
      password,
      name,
    });
    return response.data;
  } catch (error) {
    failWith(error, 'api_error_registration_failed');
  }
}

export async function resetPassword(email: string): Promise<unknown> {
  try {
    return (await apiClient.post('/lumora24/v1/reset-password', { email })).data;
  } catch (error) {
    failWith(error, 'api_error_password_reset_failed');
  }
}

export async function updateProfile(form: FormData): Promise<unknown> {
  try {
    const response = await apiClient.post('/lumora24/v1/update-profile', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return response.data;
  } catch (error) {
    failWith(error, 'api_error_update_failed');
  }
}

export async function deleteAccount(): Promise<unknown> {
  try {
    return (await apiClient.delete('/lumora24/v1/delete-account')).data;
  } catch (error) {
    failWith(error, 'api_error_delete_failed');
  }
}

export async function fetchCurrentUser(token?: string): Promise<CurrentUserRecord> {
  let body: Record<string, unknown> | null | undefined;
  try {
    const response = await apiClient.get<Record<string, unknown>>('/lumora24/v1/me', {
      headers: bearer(token),
      timeout: USER_DATA_TIMEOUT_MS,
    });
    body = response.data;
  } catch (error) {
    failWith(error, 'api_error_fetch_user');
  }
  if (!body || typeof body !== 'object' || Object.keys(body).length === 0) {
    throw new AccountError(t('api_error_fetch_user'));
  }
  return {
    ...body,
    username: body.user_nicename as string,
    email: body.user_email as string,
    displayName: body.user_display_name as string,
  };
}

export async function savePushToken(token: string, user_id: number): Promise<unknown> {
  try {
    return (await apiClient.post('/lumora24/v1/save-push-token', { user_id, token })).data;
  } catch (error) {
    logError('Error saving push token:', error);
    throw error;
  }
}

export const PREFETCH_NAMES = [
  'reminders_data',
  'baby_info',
  'weight_history',
  'kick_counter',
  'food_safety',
  'exercise_data',
  'hospital_bag',
  'calendar_events',
  'blood_pressure',
  'water_tracker',
  'mood_tracker',
  'sleep_tracker',
  'medication_tracker',
  'meal_planner',
  'breathing_exercises',
] as const;

function toRecord(body: unknown): UserDataRecord | null {
  if (!body) return null;
  if (typeof body === 'object' && !Array.isArray(body) && 'data' in body) {
    const { data, lastModified } = body as { data: unknown; lastModified?: unknown };
    const time = typeof lastModified === 'number' && lastModified !== 0 ? lastModified : Date.now();
    return { data, lastModified: time };
  }
  return { data: body, lastModified: Date.now() };
}

/** Stores the user's records on the device right after sign-in; never fails. */
export async function fetchAllUserData(
  userId: number,
  token: string,
  excluded: readonly string[] = [],
): Promise<void> {
  try {
    // Her changes kept from a session the server ended are newer than the server's copies.
    const pending = await pendingKeysOf(userId);
    const names = PREFETCH_NAMES.filter(
      (name) => !excluded.includes(name) && !pending.includes(name),
    );
    await Promise.all(
      names.map(async (name) => {
        try {
          const response = await apiClient.get(`/lumora24/v1/user-data/${name}`, {
            headers: bearer(token),
            timeout: USER_DATA_TIMEOUT_MS,
          });
          const record = toRecord(response.data);
          if (record) await deviceStore.setItem(userDataKey(userId, name), JSON.stringify(record));
        } catch (error) {
          logError(`Failed to fetch ${name}:`, error);
        }
      }),
    );
    console.log(`[fetchAllUserData] Successfully fetched ${names.length} keys for user ${userId}`);
  } catch (error) {
    logError('Failed to fetch all user data:', error);
  }
}
