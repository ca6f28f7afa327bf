import { MaterialCommunityIcons } from '../../components/icons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Alert, Linking, StyleSheet } from 'react-native';

import { showToast } from '../../components/showToast';
import * as accountApi from '../../services/accountApi';
import * as notifications from '../../services/notifications';
import { useAlertStore } from '../../store/alertStore';
import { useAuthStore } from '../../store/authStore';
import { useLanguageStore } from '../../store/languageStore';
import { useNotificationStore } from '../../store/notificationStore';
import { usePregnancyStore } from '../../store/pregnancyStore';
import * as sessionCleanup from '../../store/sessionCleanup';
import { openCalls } from '../../test-utils/mocks/datetimepicker';
import { testUser } from '../../test-utils/render';
import { en, resetAccountStores } from './accountTesting.testing';
import SettingsScreen from './SettingsScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../components/AdBanner', () => () => null);
jest.mock('../../services/accountApi', () => ({
  ...jest.requireActual('../../services/accountApi'),
  updateProfile: jest.fn(),
  deleteAccount: jest.fn(),
}));
jest.mock('../../services/notifications', () => ({
  scheduleDailyAppReminder: jest.fn(async () => undefined),
  cancelNotification: jest.fn(async () => undefined),
}));
jest.mock('../../store/sessionCleanup', () => ({
  ...jest.requireActual('../../store/sessionCleanup'),
  clearLocalUserData: jest.fn(async () => undefined),
}));
const mockTime: { value: unknown; save: jest.Mock; loading: boolean } = {
  value: undefined,
  save: jest.fn(),
  loading: false,
};
jest.mock('../../hooks/useUserDataSync', () => ({
  useUserDataSync: (_key: string, fallback: unknown) => ({
    data: mockTime.value ?? fallback,
    saveData: mockTime.save,
    loading: mockTime.loading,
  }),
}));

const api = accountApi as jest.Mocked<typeof accountApi>;
const reminders = notifications as jest.Mocked<typeof notifications>;
const permissions = Notifications as unknown as {
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
};
const text = (id: string) => screen.getByTestId(id).props.children;
const lastOpen = () => openCalls[openCalls.length - 1];
const hm = (date: Date) => [date.getHours(), date.getMinutes()];
let order: string[] = [];

// The icon font finishes loading after the first icon mounts; let that happen inside act.
beforeAll(async () => {
  render(<MaterialCommunityIcons name="check" />);
  await act(async () => undefined);
});

beforeEach(() => {
  jest.clearAllMocks();
  openCalls.splice(0);
  order = [];
  resetAccountStores({ signedIn: true });
  usePregnancyStore.getState().reset();
  useNotificationStore.getState().reset();
  useNotificationStore.getState()._setFromSync({ notificationsEnabled: true }, false);
  mockTime.value = undefined;
  mockTime.loading = false;
  mockTime.save = jest.fn(async (value: string) => {
    order.push(`save:${value}`);
  });
  jest.spyOn(showToast, 'success').mockImplementation(() => undefined);
  jest.spyOn(showToast, 'error').mockImplementation(() => undefined);
  reminders.scheduleDailyAppReminder.mockImplementation(async (time) => {
    order.push(`schedule:${hm(time).join(':')}`);
  });
  reminders.cancelNotification.mockImplementation(async (id) => {
    order.push(`cancel:${id}`);
  });
});

describe('header', () => {
  it('hides the stack header and draws its own back arrow', () => {
    render(<SettingsScreen />);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    fireEvent.press(screen.getByTestId('settings.back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('pregnancy dates', () => {
  const openSheet = () => fireEvent.press(screen.getByTestId('settings.lmp'));

  it('shows "Select", "-" and a sheet starting today without stored dates', () => {
    render(<SettingsScreen />);
    expect(text('settings.lmp.value')).toBe(en('select'));
    expect(text('settings.edd')).toBe('-');
    openSheet();
    fireEvent.press(screen.getByTestId('settings.sheet.date'));
    expect(lastOpen().value.toDateString()).toBe(new Date().toDateString());
  });

  it('saves on the server first and changes the device only after it accepted', async () => {
    usePregnancyStore.setState({ lmpDate: '2024-12-01', dueDate: '2025-09-07' });
    api.updateProfile.mockImplementation(async (form) => {
      order.push(`server:${form.get('lmp_date')}:${form.get('due_date')}`);
      order.push(`store:${usePregnancyStore.getState().lmpDate}`);
      return {};
    });
    render(<SettingsScreen />);
    expect(text('settings.lmp.value')).toBe('1 December, 2024');
    openSheet();
    fireEvent.press(screen.getByTestId('settings.sheet.date'));
    await act(async () => lastOpen().onChange?.({ type: 'set' }, new Date(2025, 0, 1, 12)));
    expect(text('settings.sheet.edd')).toBe('8 October, 2025');
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings.sheet.save'));
    });
    expect(order).toEqual([
      'server:2025-01-01T00:00:00.000Z:2025-10-08T00:00:00.000Z',
      'store:2024-12-01',
    ]);
    expect(usePregnancyStore.getState()).toMatchObject({
      lmpDate: '2025-01-01',
      dueDate: '2025-10-08',
    });
    expect(showToast.success).toHaveBeenCalledWith({
      title: en('success'),
      message: en('updated'),
    });
    expect(screen.queryByTestId('settings.sheet')).toBeNull();
    expect(text('settings.edd')).toBe('8 October, 2025');
  });

  it.each([
    ['the server message', new accountApi.AccountError('Update failed'), 'Update failed'],
    ['errorOccurred without one', new Error(''), en('errorOccurred')],
  ])('keeps the dates and the sheet on a refusal, with %s', async (_case, error, message) => {
    usePregnancyStore.setState({ lmpDate: '2024-12-01', dueDate: '2025-09-07' });
    api.updateProfile.mockRejectedValue(error);
    render(<SettingsScreen />);
    openSheet();
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings.sheet.save'));
    });
    expect(showToast.error).toHaveBeenCalledWith({ title: en('error'), message });
    expect(usePregnancyStore.getState().lmpDate).toBe('2024-12-01');
    expect(screen.getByTestId('settings.sheet')).toBeTruthy();
  });

  it('sends one upload and shows one toast for a double tap on save', async () => {
    let accept: (value: unknown) => void = () => undefined;
    api.updateProfile.mockImplementation(() => new Promise((resolve) => (accept = resolve)));
    render(<SettingsScreen />);
    openSheet();
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings.sheet.save'));
      fireEvent.press(screen.getByTestId('settings.sheet.save'));
    });
    expect(screen.getByTestId('settings.sheet.saving')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings.sheet.save'));
    });
    await act(async () => accept({}));
    expect(api.updateProfile).toHaveBeenCalledTimes(1);
    expect(showToast.success).toHaveBeenCalledTimes(1);
  });

  it('can save again after a refusal', async () => {
    api.updateProfile.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce({});
    render(<SettingsScreen />);
    openSheet();
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('settings.sheet.save'));
      });
    }
    expect(api.updateProfile).toHaveBeenCalledTimes(2);
    expect(showToast.success).toHaveBeenCalledTimes(1);
  });

  it('takes a picked date only on "set", keeps it over a cancel, and follows the store', async () => {
    usePregnancyStore.setState({ lmpDate: '2024-12-01' });
    render(<SettingsScreen />);
    openSheet();
    fireEvent.press(screen.getByTestId('settings.sheet.date'));
    await act(async () => lastOpen().onChange?.({ type: 'dismissed' }, new Date(2025, 0, 1)));
    expect(text('settings.sheet.date.value')).toBe('1 December, 2024');
    fireEvent.press(screen.getByTestId('settings.sheet.date'));
    await act(async () => lastOpen().onChange?.({ type: 'set' }, new Date(2025, 0, 5, 9)));
    fireEvent.press(screen.getByTestId('settings.sheet.cancel'));
    expect(api.updateProfile).not.toHaveBeenCalled();
    openSheet();
    expect(text('settings.sheet.date.value')).toBe('5 January, 2025');
    act(() => usePregnancyStore.setState({ lmpDate: '2025-02-02' }));
    expect(text('settings.sheet.date.value')).toBe('2 February, 2025');
  });
});

describe('reminder time', () => {
  it.each([
    ['7:5', '07:05'],
    ['06:30', '06:30'],
    ['soon', '09:00'],
    ['', '09:00'],
    [undefined, '09:00'],
    [42, '09:00'],
  ])('shows the stored %p as %s', (stored, shown) => {
    mockTime.value = stored;
    render(<SettingsScreen />);
    expect(text('settings.time.value')).toBe(shown);
  });

  it('stores a picked time and reschedules the reminder at once', async () => {
    render(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings.time'));
    expect(lastOpen().mode).toBe('time');
    await act(async () => lastOpen().onChange?.({ type: 'set' }, new Date(2025, 0, 1, 6, 30)));
    expect(order).toEqual(['save:06:30', 'schedule:6:30']);
    expect(reminders.scheduleDailyAppReminder).toHaveBeenCalledWith(
      expect.any(Date),
      'Lumora24',
      en('dailyReminderBody'),
    );
  });

  it('does nothing for a dismissed picker', async () => {
    render(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings.time'));
    await act(async () => lastOpen().onChange?.({ type: 'dismissed' }, undefined));
    expect(order).toEqual([]);
  });

  it('cannot be opened while notifications are off', () => {
    useNotificationStore.setState({ notificationsEnabled: false });
    render(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings.time'));
    expect(openCalls.filter((c) => c.mode === 'time')).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('settings.time').props.style)).toMatchObject({
      opacity: 0.5,
    });
  });
});

describe('notifications switch', () => {
  const toggle = async (value: boolean) => {
    await act(async () => {
      fireEvent(screen.getByTestId('settings.notifications'), 'valueChange', value);
    });
  };

  it('turns the flag off first, then cancels the reminder', async () => {
    render(<SettingsScreen />);
    await toggle(false);
    expect(useNotificationStore.getState().notificationsEnabled).toBe(false);
    expect(order).toEqual(['cancel:daily_app_reminder']);
  });

  it('schedules the reminder at the stored time once the flag is on', async () => {
    mockTime.value = '7:5';
    useNotificationStore.setState({ notificationsEnabled: false });
    render(<SettingsScreen />);
    await toggle(true);
    expect(useNotificationStore.getState().notificationsEnabled).toBe(true);
    expect(order).toEqual(['schedule:7:5']);
  });

  it('waits for the stored time when it is still loading, instead of scheduling 09:00', async () => {
    mockTime.loading = true;
    useNotificationStore.setState({ notificationsEnabled: false });
    const view = render(<SettingsScreen />);
    await toggle(true);
    expect(useNotificationStore.getState().notificationsEnabled).toBe(true);
    expect(order).toEqual([]);
    mockTime.loading = false;
    mockTime.value = '07:30';
    await act(async () => view.rerender(<SettingsScreen />));
    expect(order).toEqual(['schedule:7:30']);
  });

  it('schedules nothing if she leaves before the stored time has loaded', async () => {
    mockTime.loading = true;
    useNotificationStore.setState({ notificationsEnabled: false });
    const view = render(<SettingsScreen />);
    await toggle(true);
    await act(async () => view.unmount());
    expect(order).toEqual([]);
  });

  it('schedules nothing when the permission is refused, and offers the system settings', async () => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    permissions.getPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false });
    permissions.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false });
    useNotificationStore.setState({ notificationsEnabled: false });
    render(<SettingsScreen />);
    await toggle(true);
    expect(useNotificationStore.getState().notificationsEnabled).toBe(false);
    expect(order).toEqual([]);
    expect(systemAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = systemAlert.mock.calls[0];
    expect([title, message]).toEqual([en('permissionDenied'), en('notificationPermissionDenied')]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      [en('cancel'), 'cancel'],
      [en('settings'), undefined],
    ]);
    expect(openSettings).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
    systemAlert.mockRestore();
    openSettings.mockRestore();
  });
});

describe('language', () => {
  it('marks the current language and sets a new one', () => {
    render(<SettingsScreen />);
    expect(screen.getByTestId('settings.language.en.check')).toBeTruthy();
    expect(screen.queryByTestId('settings.language.ru.check')).toBeNull();
    fireEvent.press(screen.getByTestId('settings.language.ru'));
    expect(useLanguageStore.getState().language).toBe('ru');
  });

  it.each([
    ['uz', 'O\u02BBzbekcha'],
    ['uz_cyrl', 'Ўзбекча'],
    ['ru', 'Русский'],
    ['en', 'English'],
  ])('names %s in its own script and spelling: %s', (code, label) => {
    render(<SettingsScreen />);
    expect(within(screen.getByTestId(`settings.language.${code}`)).getByText(label)).toBeTruthy();
  });
});

describe('account deletion', () => {
  const confirmation = () => {
    render(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('settings.deleteAccount'));
    const alert = useAlertStore.getState();
    expect(alert).toMatchObject({
      title: en('deleteAccount'),
      message: en('deleteAccountConfirm'),
    });
    return alert.buttons;
  };

  it('changes nothing when cancelled', () => {
    const [cancel] = confirmation();
    expect(cancel.style).toBe('cancel');
    cancel.onPress?.();
    expect(api.deleteAccount).not.toHaveBeenCalled();
  });

  it('deletes on the server, then clears her data and signs her out', async () => {
    const clear = jest.mocked(sessionCleanup.clearLocalUserData);
    api.deleteAccount.mockImplementation(async () => {
      order.push('server');
      return {};
    });
    clear.mockImplementation(async (id) => {
      order.push(`clear:${id}`);
    });
    const [, remove] = confirmation();
    expect(remove.style).toBe('destructive');
    await act(async () => remove.onPress?.());
    expect(order.slice(0, 2)).toEqual(['server', `clear:${testUser.id}`]);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('keeps her signed in with an error toast when the server refuses', async () => {
    api.deleteAccount.mockRejectedValue(new accountApi.AccountError('Delete failed', 500));
    const [, remove] = confirmation();
    await act(async () => remove.onPress?.());
    expect(showToast.error).toHaveBeenCalledWith({ title: en('error'), message: 'Delete failed' });
    expect(sessionCleanup.clearLocalUserData).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });
});
