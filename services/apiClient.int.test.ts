import Toast from 'react-native-toast-message';

import { translate } from '../i18n/translate';
import { useAuthStore } from '../store/authStore';
import { useLanguageStore } from '../store/languageStore';
import { signInFreshUser, setUpStandIn, type StandIn } from '../test-utils/standIn';
import { apiClient, FORCED_SIGN_OUT_GUARD_MS } from './apiClient';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const flush = () => new Promise((r) => setTimeout(r, 20));

const standIn = setUpStandIn();
let server: StandIn;
beforeEach(() => {
  server = standIn.server;
  toast.mockClear();
  useLanguageStore.setState({ language: 'en' });
});

describe('bearer token', () => {
  it('puts the session’s token on the request in place of the caller’s header', async () => {
    const { token } = await signInFreshUser(server);
    await apiClient.get('/lumora24/v1/me', { headers: { Authorization: 'Bearer someone-else' } });
    expect(server.log.last('/lumora24/v1/me')?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('sends the caller’s header while the session holds no token', async () => {
    await apiClient.get('/wp/v2/categories?slug=articles').catch(() => undefined);
    await apiClient
      .get('/lumora24/v1/me', { headers: { Authorization: 'Bearer explicit' } })
      .catch(() => undefined);
    expect(server.log.last('/lumora24/v1/me')?.headers.authorization).toBe('Bearer explicit');
  });
});

describe('forced sign-out', () => {
  it('signs out once for three token refusals within a second, and every caller still fails', async () => {
    await signInFreshUser(server);
    server.faults.set('/lumora24/v1/me', {
      kind: 'status',
      status: 403,
      body: { code: 'jwt_auth_invalid_token', message: 'Expired token', data: { status: 403 } },
    });
    const results = await Promise.allSettled([1, 2, 3].map(() => apiClient.get('/lumora24/v1/me')));
    await flush();
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    const titles = toast.mock.calls.map((c) => c[0].text1);
    expect(titles).toEqual([translate('session_expired')]);
    expect(toast.mock.calls[0][0].text2).toBe(translate('please_login_again'));
  });

  it('keeps the session on a 403 that is an ordinary refusal, not a token problem', async () => {
    await signInFreshUser(server);
    server.faults.set('POST /wp/v2/comments', {
      kind: 'status',
      status: 403,
      body: { code: 'rest_comment_closed', message: 'Comments closed', data: { status: 403 } },
    });
    await expect(apiClient.post('/wp/v2/comments', { post: 1 })).rejects.toBeTruthy();
    await flush();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('does nothing for a 401 while signed out', async () => {
    server.faults.set('/jwt-auth/v1/token', { kind: 'status', status: 401, body: { code: 'x' } });
    await expect(apiClient.post('/jwt-auth/v1/token', {})).rejects.toBeTruthy();
    await flush();
    expect(toast).not.toHaveBeenCalled();
  });

  it('answers a real expired or wrong token with a sign-out', async () => {
    useAuthStore.setState({
      token: 'not-a-token',
      user: { id: 5, username: 'a', email: 'e', displayName: 'A' },
      isAuthenticated: true,
    });
    await expect(apiClient.get('/lumora24/v1/me')).rejects.toBeTruthy();
    await flush();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});

describe('failure toasts', () => {
  it.each([
    ['no answer', { kind: 'no-answer' as const }, 'error'],
    ['a 502', { kind: 'status' as const, status: 502, body: {} }, 'error'],
    ['a 404', { kind: 'status' as const, status: 404, body: {} }, null],
  ])('%s', async (_name, fault, toastType) => {
    server.faults.set('/wp/v2/categories', fault);
    await expect(apiClient.get('/wp/v2/categories?slug=x')).rejects.toBeTruthy();
    if (toastType) expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: toastType }));
    else expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', { kind: 'no-answer' as const }, 'noInternet', 'retry'],
    ['a 500', { kind: 'status' as const, status: 500, body: {} }, 'error', 'serverError'],
    ['a 503', { kind: 'status' as const, status: 503, body: {} }, 'error', 'serverError'],
  ])('shows the texts of %s in her language', async (_name, fault, title, message) => {
    useLanguageStore.setState({ language: 'uz_cyrl' });
    server.faults.set('/wp/v2/categories', fault);
    await apiClient.get('/wp/v2/categories').catch(() => undefined);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatchObject({
      type: 'error',
      text1: translate(title, 'uz_cyrl'),
      text2: translate(message, 'uz_cyrl'),
    });
  });
});

describe('forced sign-out guard', () => {
  const refuseToken = () =>
    server.faults.set('/lumora24/v1/me', {
      kind: 'status',
      status: 401,
      body: { code: 'jwt_auth_invalid_token', message: 'Expired token', data: { status: 401 } },
    });
  const until = async (done: () => boolean) => {
    for (let i = 0; i < 100 && !done(); i++) await new Promise((r) => setTimeout(r, 20));
  };

  it('ignores refusals for 1,000 ms after a forced sign-out began, then signs out again', async () => {
    refuseToken();
    await signInFreshUser(server);
    await apiClient.get('/lumora24/v1/me').catch(() => undefined);
    await until(() => !useAuthStore.getState().isAuthenticated);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);

    await signInFreshUser(server);
    await apiClient.get('/lumora24/v1/me').catch(() => undefined);
    await flush();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);

    await new Promise((r) => setTimeout(r, FORCED_SIGN_OUT_GUARD_MS + 100));
    await apiClient.get('/lumora24/v1/me').catch(() => undefined);
    await until(() => !useAuthStore.getState().isAuthenticated);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    const expired = toast.mock.calls.filter((c) => c[0].text1 === translate('session_expired'));
    expect(expired).toHaveLength(2);
  });
});
