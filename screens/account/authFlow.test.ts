import AsyncStorage from '@react-native-async-storage/async-storage';

import { syncSessionCache } from '../../services/userDataCache';
import * as accountApi from '../../services/accountApi';
import { useAuthStore } from '../../store/authStore';
import { usePregnancyStore } from '../../store/pregnancyStore';
import { resetSignInState } from './accountTesting.testing';
import { pregnancyDatesFrom, register, signIn, type TypedFields } from './authFlow';

jest.mock('../../services/accountApi', () =>
  jest
    .requireActual<typeof import('./accountTesting.testing')>('./accountTesting.testing')
    .accountApiWithSignInMocks(),
);

type Answer = accountApi.TokenResponse;
type Record = accountApi.CurrentUserRecord;

const api = accountApi as jest.Mocked<typeof accountApi>;
const typed: TypedFields = {
  name: 'Typed Name',
  username: 'typed',
  email: 'typed@x.org',
  password: 'pw',
};
const answer = (extra: Partial<Answer> = {}): Answer => ({ token: 'tok', user_id: 12, ...extra });
const record = (extra: Partial<Record> = {}): Record => ({
  id: 12,
  username: '',
  email: '',
  displayName: '',
  ...extra,
});

let calls: string[] = [];
const realLogin = useAuthStore.getState().login;

beforeEach(async () => {
  await resetSignInState();
  calls = [];
  api.loginUser.mockImplementation(async () => {
    calls.push('loginUser');
    return answer({ due_date: '2025-10-08' });
  });
  api.fetchCurrentUser.mockImplementation(async (token) => {
    calls.push(`fetchCurrentUser:${token}`);
    return record({ user_nicename: 'malika', lmp_date: '2025-01-01', due_date: '2025-10-09' });
  });
  api.fetchAllUserData.mockImplementation(async (id, token, excluded) => {
    calls.push(`fetchAllUserData:${id}:${token}:${excluded?.join()}`);
    // Home must find the dates before the session opens.
    calls.push(
      `cache:${JSON.stringify(syncSessionCache.get('@userData_12_pregnancy_data')?.data)}`,
    );
  });
  api.registerUser.mockImplementation(async () => {
    calls.push('registerUser');
    return answer({ user_nicename: 'malika' });
  });
  api.updateProfile.mockImplementation(async () => {
    calls.push(`updateProfile:${useAuthStore.getState().token}`);
    return {};
  });
  useAuthStore.setState({
    login: (token, user) => {
      calls.push(`login:${token}`);
      realLogin(token, user);
    },
  });
});
afterEach(() => useAuthStore.setState({ login: realLogin }));

describe('sign-in sequence', () => {
  it('fetches the record with the answer token, keeps the dates, fetches records, logs in last', async () => {
    await signIn(typed);
    expect(calls).toEqual([
      'loginUser',
      'fetchCurrentUser:tok',
      'fetchAllUserData:12:tok:pregnancy_data',
      'cache:{"due_date":"2025-10-09","lmp_date":"2025-01-01"}',
      'login:tok',
    ]);
    expect(usePregnancyStore.getState()).toMatchObject({
      dueDate: '2025-10-09',
      lmpDate: '2025-01-01',
      loading: false,
    });
    expect(JSON.parse((await AsyncStorage.getItem('@userData_12_pregnancy_data'))!)).toEqual({
      data: { due_date: '2025-10-09', lmp_date: '2025-01-01' },
      lastModified: expect.any(Number),
    });
  });

  it('writes no pregnancy record and leaves the store alone when no date is found', async () => {
    usePregnancyStore.getState()._setFromSync({ due_date: '2020-01-01', lmp_date: null }, true);
    api.loginUser.mockResolvedValue(answer());
    api.fetchCurrentUser.mockResolvedValue(record({ due_date: '', lmp_date: '', acf: [] }));
    await signIn(typed);
    expect(usePregnancyStore.getState()).toMatchObject({ dueDate: '2020-01-01', loading: true });
    expect(syncSessionCache.size).toBe(0);
    expect(await AsyncStorage.getItem('@userData_12_pregnancy_data')).toBeNull();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('builds the user from the answer and the typed values when /me fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.loginUser.mockResolvedValue(answer({ user_id: undefined, id: 30 }));
    api.fetchCurrentUser.mockRejectedValue(
      new accountApi.AccountError('Failed to fetch user', 500),
    );
    await signIn({ ...typed, name: '', email: '' });
    expect(useAuthStore.getState().user).toEqual({
      id: 30,
      username: 'typed',
      email: '',
      displayName: 'typed',
    });
    expect(warn.mock.calls.map((c) => c[0])).toContainEqual(
      expect.stringContaining('Failed to fetch user data:'),
    );
    warn.mockRestore();
  });

  it('stops at a refused sign-in, before any other call', async () => {
    api.loginUser.mockRejectedValue(new accountApi.AccountError('incorrect_password: no', 403));
    await expect(signIn(typed)).rejects.toThrow('incorrect_password');
    expect(api.fetchCurrentUser).not.toHaveBeenCalled();
    expect(api.fetchAllUserData).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});

describe('sign-in date sources', () => {
  it.each<[string, Partial<Answer>, Partial<Record> | null, object]>([
    [
      'the record wins over the answer',
      { due_date: '2025-01-02' },
      { due_date: '2025-01-03' },
      { due_date: '2025-01-03' },
    ],
    [
      'an empty record date falls back to the answer',
      { lmp_date: '2025-01-02' },
      { lmp_date: '' },
      { lmp_date: '2025-01-02' },
    ],
    [
      'the acf comes last',
      {},
      { acf: { due_date: '2025-01-04', lmp_date: '2025-01-05' } },
      { due_date: '2025-01-04', lmp_date: '2025-01-05' },
    ],
    ['an acf list holds nothing', {}, { acf: [] }, {}],
    [
      'an unreadable text counts as absent, with no fallback',
      { due_date: '2025-01-02' },
      { due_date: 'soon' },
      {},
    ],
    [
      'without a record, the answer alone',
      { due_date: '2025-01-02' },
      null,
      { due_date: '2025-01-02' },
    ],
  ])('%s', (_case, fromAnswer, fromRecord, expected) => {
    expect(pregnancyDatesFrom(answer(fromAnswer), fromRecord && record(fromRecord))).toEqual(
      expected,
    );
  });

  it('keeps only the due date when no last-period date exists, so the store holds null', async () => {
    api.loginUser.mockResolvedValue(answer({ due_date: '2025-10-08' }));
    api.fetchCurrentUser.mockResolvedValue(record({ due_date: '', lmp_date: '' }));
    await signIn(typed);
    expect(usePregnancyStore.getState()).toMatchObject({ dueDate: '2025-10-08', lmpDate: null });
    expect(syncSessionCache.get('@userData_12_pregnancy_data')?.data).toEqual({
      due_date: '2025-10-08',
    });
  });
});

describe('sign-in user fields', () => {
  it.each<[string, Partial<Answer>, Partial<Record> | null, TypedFields, object]>([
    [
      'the record first',
      { user_nicename: 'a', user_email: 'a@x', user_display_name: 'A' },
      { id: 12, user_nicename: 'r', user_email: 'r@x', user_display_name: 'R' },
      typed,
      { id: 12, username: 'r', email: 'r@x', displayName: 'R' },
    ],
    [
      'then the answer',
      { user_nicename: 'a', user_email: 'a@x', user_display_name: 'A' },
      { id: 12, user_nicename: '', user_email: '' },
      typed,
      { id: 12, username: 'a', email: 'a@x', displayName: 'A' },
    ],
    [
      'then the typed name, e-mail and name',
      {},
      {},
      typed,
      { id: 12, username: 'typed', email: 'typed@x.org', displayName: 'Typed Name' },
    ],
    [
      'the user name stands in for a missing name',
      {},
      {},
      { ...typed, name: '' },
      { id: 12, username: 'typed', email: 'typed@x.org', displayName: 'typed' },
    ],
    ['a text id is a number', { user_id: '40' as unknown as number }, {}, typed, { id: 40 }],
    ['a zero id falls to the answer id', { user_id: 0, id: 41 }, {}, typed, { id: 41 }],
    ['then the record id', { user_id: undefined }, { id: 42 }, typed, { id: 42 }],
    ['else 0', { user_id: undefined }, null, typed, { id: 0 }],
  ])('%s', async (_case, fromAnswer, fromRecord, fields, expected) => {
    api.loginUser.mockResolvedValue(answer(fromAnswer));
    if (fromRecord)
      api.fetchCurrentUser.mockResolvedValue(record({ id: undefined, ...fromRecord }));
    else api.fetchCurrentUser.mockRejectedValue(new Error('down'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signIn(fields);
    expect(useAuthStore.getState().user).toMatchObject(expected);
    jest.mocked(console.warn).mockRestore();
  });
});

describe('registration sequence', () => {
  const lmp = new Date(2025, 0, 1, 12);

  it('logs in first, uploads the dates with the new token, keeps them, logs in again', async () => {
    await register(typed, lmp);
    expect(calls).toEqual(['registerUser', 'login:tok', 'updateProfile:tok', 'login:tok']);
    expect(api.registerUser).toHaveBeenCalledWith('typed', 'typed@x.org', 'pw', 'Typed Name');
    expect(useAuthStore.getState().user).toEqual({
      id: 12,
      username: 'malika',
      email: 'typed@x.org',
      displayName: 'Typed Name',
    });
    expect(syncSessionCache.get('@userData_12_pregnancy_data')?.data).toEqual({
      due_date: '2025-10-08',
      lmp_date: '2025-01-01',
    });
  });

  it('saves the dates through the bound store save before renewing the login', async () => {
    const save = jest.fn(async () => {
      calls.push('save');
    });
    usePregnancyStore.getState()._setSaveData(save);
    await register(typed, lmp);
    expect(calls).toEqual(['registerUser', 'login:tok', 'updateProfile:tok', 'save', 'login:tok']);
    expect(save).toHaveBeenCalledWith({ due_date: '2025-10-08', lmp_date: '2025-01-01' });
  });

  it('stays signed in with both dates when the profile upload fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.updateProfile.mockRejectedValue(new accountApi.AccountError('Update failed'));
    await register(typed, lmp);
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(usePregnancyStore.getState()).toMatchObject({
      dueDate: '2025-10-08',
      lmpDate: '2025-01-01',
    });
    expect(warn.mock.calls.map((c) => c[0])).toContainEqual(
      expect.stringContaining('Profile update error:'),
    );
    warn.mockRestore();
  });

  it('brings no session back when she signed out during the upload', async () => {
    api.updateProfile.mockImplementation(async () => {
      await useAuthStore.getState().logout();
      return {};
    });
    await register(typed, lmp);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(usePregnancyStore.getState().lmpDate).toBeNull();
  });

  it('stops at a refused registration, signed out', async () => {
    api.registerUser.mockRejectedValue(new accountApi.AccountError('existing_user_email: taken'));
    await expect(register(typed, lmp)).rejects.toThrow('existing_user_email');
    expect(api.updateProfile).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});
