import axios, { AxiosHeaders, type AxiosError } from 'axios';

import { showToast } from '../components/showToast';
import { t } from '../i18n/translate';
import { API_URL } from './config';
import { currentSession, endRejectedSession } from './sessionAccess';

export const FORCED_SIGN_OUT_GUARD_MS = 1000;

/** The one HTTP client of the app: no time-out of its own, never a retry. */
export const apiClient = axios.create({ baseURL: API_URL });

let signOutGuard = false;

apiClient.interceptors.request.use((config) => {
  const { token } = currentSession();
  if (token) {
    const headers = AxiosHeaders.from(config.headers);
    // The session's token wins over any header the caller gave.
    headers.delete('authorization');
    headers.set('Authorization', `Bearer ${token}`);
    config.headers = headers;
  }
  return config;
});

type ErrorBody = { code?: unknown; message?: unknown };

/**
 * A 403 also answers ordinary refusals of a valid user (closed comments, missing rights); only
 * the token-login extension's own codes mean the session itself is no longer accepted.
 */
export function isSessionRejection(status: number | undefined, body: unknown): boolean {
  if (status === 401) return true;
  if (status !== 403) return false;
  const code = (body as ErrorBody | undefined)?.code;
  return typeof code === 'string' && code.startsWith('jwt_auth');
}

function startForcedSignOut(): void {
  if (!currentSession().isAuthenticated || signOutGuard) return;
  signOutGuard = true;
  setTimeout(() => {
    void endRejectedSession();
    showToast.error({ title: t('session_expired'), message: t('please_login_again') });
    setTimeout(() => {
      signOutGuard = false;
    }, FORCED_SIGN_OUT_GUARD_MS);
  }, 0);
}

apiClient.interceptors.response.use(
  (response) => response,
  (error: AxiosError) => {
    const status = error.response?.status;
    if (status === 401 || status === 403) {
      if (isSessionRejection(status, error.response?.data)) startForcedSignOut();
    } else if (!error.response && !axios.isCancel(error)) {
      showToast.error({ title: t('noInternet'), message: t('retry') });
    } else if (status !== undefined && status >= 500) {
      showToast.error({ title: t('error'), message: t('serverError') });
    }
    return Promise.reject(error);
  },
);

/** For tests: forget a guard left by an earlier forced sign-out. */
export function resetForcedSignOutGuard(): void {
  signOutGuard = false;
}

/** The HTTP status of a failed request, when the server answered. */
export function statusOf(error: unknown): number | undefined {
  if (axios.isAxiosError(error)) return error.response?.status;
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The server's `message` from a failed request's body, when it has a non-empty one. */
export function serverMessageOf(error: unknown): string | undefined {
  if (!axios.isAxiosError(error)) return undefined;
  const message = (error.response?.data as ErrorBody | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The `code` of a WordPress error answer, when the server sent one. */
export function serverCodeOf(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const code = (data as ErrorBody | null | undefined)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * A failed call whose message is ready to show; carries the answer's status and WordPress's
 * error `code` where one came (WordPress names the refusal in the code, not in the message).
 */
export class ServerCallError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly code?: string,
  ) {
    super(message);
    this.name = new.target.name;
  }
}

/** The failure a caller gets for `error`: the server's message, else `fallbackMessage`. */
export function callFailure<E extends ServerCallError>(
  Kind: new (message: string, status?: number, code?: string) => E,
  error: unknown,
  fallbackMessage: string,
): E {
  return new Kind(serverMessageOf(error) ?? fallbackMessage, statusOf(error), serverCodeOf(error));
}

/** Requests whose stall would block the queue or the session sync get this limit. */
export const USER_DATA_TIMEOUT_MS = 30_000;
