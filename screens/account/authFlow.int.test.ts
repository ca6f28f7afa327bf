import AsyncStorage from '@react-native-async-storage/async-storage';

import Toast from 'react-native-toast-message';

import { request } from '../../dev-server/testSupport';
import { addToSyncQueue, processSyncQueue, SYNC_QUEUE_KEY } from '../../services/syncQueue';
import { useAuthStore } from '../../store/authStore';
import { setOnline, setUpStandIn } from '../../test-utils/standIn';
import { signIn } from './authFlow';

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const standIn = setUpStandIn({ signedIn: true });

const until = async (done: () => boolean) => {
  for (let i = 0; i < 100 && !done(); i++) await new Promise((r) => setTimeout(r, 20));
};

describe('sign-in after a sign-out the server forced', () => {
  it('keeps the dates she changed offline over the older dates of her profile', async () => {
    const { server, token, userId } = standIn;
    const deviceKey = `@userData_${userId}_pregnancy_data`;
    const profile = await request(`${server.url}/lumora24/v1/update-profile`, {
      token,
      body: { due_date: '2027-05-01', lmp_date: '2026-07-25' },
    });
    expect(profile.status).toBe(200);
    const username = useAuthStore.getState().user!.username;

    // Changed offline; by the time she is back online her token has run out.
    setOnline(false);
    const hers = { data: { due_date: '2027-06-10', lmp_date: '2026-09-03' }, lastModified: 1000 };
    await AsyncStorage.setItem(deviceKey, JSON.stringify(hers));
    await addToSyncQueue({ key: 'pregnancy_data', payload: hers });
    setOnline(true);
    server.faults.set('POST /lumora24/v1/user-data', {
      kind: 'status',
      status: 401,
      body: { code: 'jwt_auth_invalid_token', message: 'Expired token', data: { status: 401 } },
      times: 1,
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await processSyncQueue();
    await until(() => !useAuthStore.getState().isAuthenticated);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);

    await signIn({ name: '', username, email: '', password: 'secret123' });
    warn.mockRestore();

    // A device copy stamped at sign-in would look newer than her change to every comparison.
    expect(JSON.parse((await AsyncStorage.getItem(deviceKey))!)).toEqual(hers);
    await processSyncQueue();
    expect(await AsyncStorage.getItem(SYNC_QUEUE_KEY)).toBe('[]');
    const stored = await request(`${server.url}/lumora24/v1/user-data?key=pregnancy_data`, {
      token: useAuthStore.getState().token!,
    });
    expect((stored.body as { data: unknown }).data).toEqual(hers.data);
  });
});
