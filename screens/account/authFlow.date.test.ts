import AsyncStorage from '@react-native-async-storage/async-storage';

import * as accountApi from '../../services/accountApi';
import { useAuthStore } from '../../store/authStore';
import { usePregnancyStore } from '../../store/pregnancyStore';
import { resetSignInState } from './accountTesting.testing';
import { register, signIn, type TypedFields } from './authFlow';

jest.mock('../../services/accountApi', () =>
  jest
    .requireActual<typeof import('./accountTesting.testing')>('./accountTesting.testing')
    .accountApiWithSignInMocks(),
);

const api = accountApi as jest.Mocked<typeof accountApi>;
const typed: TypedFields = { name: '', username: 'malika', email: '', password: 'pw' };
const answer = (extra: Partial<accountApi.TokenResponse> = {}): accountApi.TokenResponse => ({
  token: 'tok',
  user_id: 12,
  user_nicename: 'malika',
  user_email: 'm@example.org',
  user_display_name: 'Malika',
  ...extra,
});
const me = (extra: Partial<accountApi.CurrentUserRecord> = {}): accountApi.CurrentUserRecord => ({
  id: 12,
  username: 'malika',
  email: 'm@example.org',
  displayName: 'Malika',
  user_nicename: 'malika',
  user_email: 'm@example.org',
  user_display_name: 'Malika',
  ...extra,
});

const stored = async (id = 12) => {
  const text = await AsyncStorage.getItem(`@userData_${id}_pregnancy_data`);
  return text ? JSON.parse(text).data : null;
};

beforeEach(async () => {
  await resetSignInState();
  api.fetchAllUserData.mockResolvedValue(undefined);
  api.updateProfile.mockResolvedValue({});
});

describe('sign-in dates', () => {
  it.each([
    ['a zone-less time at 03:00', '2025-03-01 03:00:00', '2025-03-01'],
    ['a zone-less midnight', '2025-03-01 00:00:00', '2025-03-01'],
    ['a late evening', '2025-03-01 23:30:00', '2025-03-01'],
    ['a bare date', '2025-03-01', '2025-03-01'],
  ])('keeps the calendar day of %s wherever the phone is', async (_case, text, day) => {
    api.loginUser.mockResolvedValue(answer());
    api.fetchCurrentUser.mockResolvedValue(me({ lmp_date: text, due_date: text }));
    await signIn(typed);
    expect(usePregnancyStore.getState()).toMatchObject({ lmpDate: day, dueDate: day });
    expect(await stored()).toEqual({ due_date: day, lmp_date: day });
  });
});

describe('registration dates', () => {
  it('sends and keeps the local days of a pick made at 03:00', async () => {
    api.registerUser.mockResolvedValue(answer());
    await register({ ...typed, email: 'm@example.org', name: 'Malika' }, new Date(2025, 0, 1, 3));
    const form = api.updateProfile.mock.calls[0][0];
    expect([form.get('lmp_date'), form.get('due_date')]).toEqual(['2025-01-01', '2025-10-08']);
    expect(usePregnancyStore.getState()).toMatchObject({
      lmpDate: '2025-01-01',
      dueDate: '2025-10-08',
    });
    expect(await stored()).toEqual({ due_date: '2025-10-08', lmp_date: '2025-01-01' });
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });
});
