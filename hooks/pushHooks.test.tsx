import { act, render } from '@testing-library/react-native';

jest.mock('../services/notifications', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => 'ExponentPushToken[abc]'),
}));
jest.mock('../services/accountApi', () => ({ savePushToken: jest.fn(async () => ({})) }));

/* eslint-disable import/first */
import { savePushToken } from '../services/accountApi';
import { useAuthStore } from '../store/authStore';
import { testUser } from '../test-utils/render';
import { notificationIdToReport } from './useNotificationListener';
import { usePushNotificationHandler } from './usePushNotificationHandler';
/* eslint-enable import/first */

function Host() {
  usePushNotificationHandler();
  return null;
}

describe('usePushNotificationHandler', () => {
  it('sends the token once per replacement of the user record, and nothing while signed out', async () => {
    useAuthStore.setState({ user: null, isAuthenticated: false, token: null });
    render(<Host />);
    await act(async () => {});
    expect(savePushToken).not.toHaveBeenCalled();
    await act(async () => {
      useAuthStore.setState({ user: testUser, isAuthenticated: true, token: 't' });
    });
    await act(async () => {
      useAuthStore.getState().setUser({ ...testUser });
    });
    expect(savePushToken).toHaveBeenCalledTimes(2);
    expect(savePushToken).toHaveBeenLastCalledWith('ExponentPushToken[abc]', testUser.id);
  });
});

describe('notificationIdToReport', () => {
  it.each([
    [{ notification_id: 42 }, 42],
    [{ notification_id: '42' }, 42],
    [{ notification_id: 0 }, undefined],
    [{ notification_id: '' }, undefined],
    [{}, undefined],
    [null, undefined],
    [{ notification_id: 'abc' }, null],
  ])('%j -> %p', (data, expected) => {
    expect(notificationIdToReport(data)).toBe(expected);
  });
});
