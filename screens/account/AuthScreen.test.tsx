import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '../../i18n/translate';
import * as accountApi from '../../services/accountApi';
import { BASE_URL } from '../../services/config';
import { useAuthStore } from '../../store/authStore';
import { useLanguageStore } from '../../store/languageStore';
import { openCalls } from '../../test-utils/mocks/datetimepicker';
import { deferred } from '../../test-utils/deferred';
import { alert, en, press, resetAccountStores } from './accountTesting.testing';
import AuthScreen from './AuthScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../services/accountApi', () =>
  jest
    .requireActual<typeof import('./accountTesting.testing')>('./accountTesting.testing')
    .accountApiWithSignInMocks(),
);

const api = accountApi as jest.Mocked<typeof accountApi>;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const submitDisabled = () => screen.getByTestId('auth.submit').props.accessibilityState.disabled;

function fillRegistration(
  values: Partial<Record<'name' | 'username' | 'email' | 'password', string>>,
) {
  fireEvent.press(screen.getByTestId('auth.mode.register'));
  for (const [field, text] of Object.entries(values)) type(`auth.${field}`, text);
}

beforeEach(() => {
  jest.clearAllMocks();
  openCalls.splice(0);
  resetAccountStores();
  api.fetchCurrentUser.mockRejectedValue(new Error('no record'));
  api.fetchAllUserData.mockResolvedValue(undefined);
  api.updateProfile.mockResolvedValue({});
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(console.warn).mockRestore());

describe('field checks before any request', () => {
  it.each([
    ['sign-in without a password', 'login', { username: 'malika' }],
    ['sign-in without a user name', 'login', { password: 'pw' }],
    ['registration without a name', 'register', { username: 'm', email: 'e', password: 'p' }],
    ['registration without an e-mail', 'register', { name: 'n', username: 'm', password: 'p' }],
    ['registration without a user name', 'register', { name: 'n', email: 'e', password: 'p' }],
    ['registration without a password', 'register', { name: 'n', username: 'm', email: 'e' }],
  ] as const)('%s shows missing_fields and sends nothing', async (_case, mode, values) => {
    render(<AuthScreen />);
    fireEvent.press(screen.getByTestId(`auth.mode.${mode}`));
    for (const [field, text] of Object.entries(values)) type(`auth.${field}`, text);
    await press('auth.submit');
    expect(alert()).toMatchObject({
      isVisible: true,
      title: en('error'),
      message: en('missing_fields'),
    });
    expect(api.loginUser).not.toHaveBeenCalled();
    expect(api.registerUser).not.toHaveBeenCalled();
    expect(submitDisabled()).toBe(false);
  });

  it('sends a user name of blanks unchanged', async () => {
    api.loginUser.mockResolvedValue({ token: 't', user_id: 3 });
    render(<AuthScreen />);
    type('auth.username', '   ');
    type('auth.password', ' ');
    await press('auth.submit');
    expect(api.loginUser).toHaveBeenCalledWith('   ', ' ');
  });
});

describe('submitting', () => {
  it('signs in and opens the session without navigating anywhere', async () => {
    api.loginUser.mockResolvedValue({ token: 't', user_id: 3, user_nicename: 'malika' });
    render(<AuthScreen />);
    type('auth.username', 'malika');
    type('auth.password', 'pw');
    await press('auth.submit');
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, token: 't' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('uses the name and e-mail typed on the registration tab as sign-in fallbacks', async () => {
    api.loginUser.mockResolvedValue({ token: 't', user_id: 3 });
    render(<AuthScreen />);
    fillRegistration({ name: 'Malika', email: 'm@x.org' });
    fireEvent.press(screen.getByTestId('auth.mode.login'));
    expect(screen.queryByTestId('auth.name')).toBeNull();
    type('auth.username', 'malika');
    type('auth.password', 'pw');
    await press('auth.submit');
    expect(useAuthStore.getState().user).toEqual({
      id: 3,
      username: 'malika',
      email: 'm@x.org',
      displayName: 'Malika',
    });
  });

  it('disables the button and shows its spinner while busy; a second press sends nothing', async () => {
    const pending = deferred<accountApi.TokenResponse>();
    api.loginUser.mockReturnValue(pending.promise);
    render(<AuthScreen />);
    type('auth.username', 'malika');
    type('auth.password', 'pw');
    await press('auth.submit');
    expect(submitDisabled()).toBe(true);
    expect(screen.getByTestId('auth.submit.spinner')).toBeTruthy();
    await press('auth.submit');
    expect(api.loginUser).toHaveBeenCalledTimes(1);
    await act(async () => pending.reject(new accountApi.AccountError('Login failed')));
    expect(submitDisabled()).toBe(false);
    expect(screen.queryByTestId('auth.submit.spinner')).toBeNull();
    expect(alert().message).toBe('Login failed');
    expect(screen.getByTestId('auth.username').props.value).toBe('malika');
  });

  it('leaves the state of a closed screen alone when a submission ends late', async () => {
    const pending = deferred<accountApi.TokenResponse>();
    api.loginUser.mockReturnValue(pending.promise);
    const view = render(<AuthScreen />);
    type('auth.username', 'malika');
    type('auth.password', 'pw');
    await press('auth.submit');
    view.unmount();
    await act(async () => pending.reject(new Error('late')));
    expect(alert().message).toBe('late');
  });
});

describe('server phrases', () => {
  const submit = async (mode: 'login' | 'register', error: unknown) => {
    const call = mode === 'login' ? api.loginUser : api.registerUser;
    call.mockRejectedValue(error);
    render(<AuthScreen />);
    if (mode === 'login') {
      type('auth.username', 'u');
      type('auth.password', 'p');
    } else {
      fillRegistration({ name: 'n', username: 'u', email: 'e@x', password: 'p' });
    }
    await press('auth.submit');
  };

  it.each([
    [
      'login',
      'incorrect_password: The password you entered is incorrect.',
      'api_error_invalid_credentials',
    ],
    ['login', 'INVALID_USERNAME: not registered', 'api_error_invalid_credentials'],
    [
      'register',
      'existing_user_login: Sorry, that username already exists!',
      'api_error_username_exists',
    ],
    ['register', 'Existing_User_Email: already used', 'api_error_email_exists'],
    ['login', 'existing_user_email and incorrect_password', 'api_error_invalid_credentials'],
  ] as const)('at %s, the message %p shows %s', async (mode, message, key) => {
    await submit(mode, new accountApi.AccountError(message, 400));
    expect(alert()).toMatchObject({ title: en('error'), message: en(key) });
    expect(alert().buttons).toHaveLength(1);
  });

  // Real WordPress names the refusal in `code` and writes an English sentence as the message.
  it.each([
    [
      'login',
      '[jwt_auth] incorrect_password',
      'Error: The password you entered for the username u is incorrect.',
      'api_error_invalid_credentials',
    ],
    [
      'login',
      '[jwt_auth] invalid_username',
      'Error: The username u is not registered on this site.',
      'api_error_invalid_credentials',
    ],
    [
      'login',
      '[jwt_auth] invalid_email',
      'Error: Unknown email address.',
      'api_error_invalid_credentials',
    ],
    [
      'register',
      'existing_user_login',
      'Sorry, that username already exists!',
      'api_error_username_exists',
    ],
    [
      'register',
      'existing_user_email',
      'Sorry, that email address is already used!',
      'api_error_email_exists',
    ],
    [
      'register',
      'invalid_username',
      'This username is invalid because it uses illegal characters. Please enter a valid username.',
      'api_error_invalid_username',
    ],
    [
      'register',
      'invalid_email',
      'Sorry, that email address is not valid.',
      'api_error_invalid_email',
    ],
  ] as const)(
    'at %s, the WordPress code %p shows its own text',
    async (mode, code, message, key) => {
      await submit(
        mode,
        new accountApi.AccountError(message, code.startsWith('[') ? 403 : 400, code),
      );
      expect(alert()).toMatchObject({ title: en('error'), message: en(key) });
    },
  );

  it('shows any other message unchanged, and an empty one as empty', async () => {
    api.loginUser.mockRejectedValueOnce(new accountApi.AccountError('Sorry, that email is odd'));
    render(<AuthScreen />);
    type('auth.username', 'u');
    type('auth.password', 'p');
    await press('auth.submit');
    expect(alert().message).toBe('Sorry, that email is odd');
    api.loginUser.mockRejectedValueOnce({});
    await press('auth.submit');
    expect(alert().message).toBe('');
  });
});

describe('last-period date', () => {
  const lastOpen = () =>
    openCalls[openCalls.length - 1] as (typeof openCalls)[number] & { maximumDate?: Date };

  it('takes a date only on a "set" event and shows its due date at once', async () => {
    render(<AuthScreen />);
    fillRegistration({});
    expect(screen.queryByTestId('auth.lmp.value')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auth.lmp'));
    const before = screen.getByTestId('auth.lmp.value').props.children;
    expect(lastOpen().maximumDate!.getTime()).toBeLessThanOrEqual(Date.now());
    await act(async () => lastOpen().onChange?.({ type: 'dismissed' }, new Date(2025, 0, 1)));
    expect(screen.getByTestId('auth.lmp.value').props.children).toBe(before);

    fireEvent.press(screen.getByTestId('auth.lmp'));
    expect(openCalls).toHaveLength(2);
    await act(async () => lastOpen().onChange?.({ type: 'set' }, new Date(2025, 0, 1, 10)));
    expect(screen.getByTestId('auth.lmp.value').props.children).toBe('1 January, 2025');
    expect(screen.getByTestId('auth.edd').props.children).toBe('8 October, 2025');

    fireEvent.press(screen.getByTestId('auth.lmp'));
    expect(lastOpen().value).toEqual(new Date(2025, 0, 1, 10));
    await act(async () => lastOpen().onChange?.({ type: 'set' }, new Date(2025, 1, 10, 10)));
    expect(screen.getByTestId('auth.edd').props.children).toBe('17 November, 2025');
  });

  it('registers with the chosen date', async () => {
    api.registerUser.mockResolvedValue({ token: 't', user_id: 5 });
    render(<AuthScreen />);
    fillRegistration({ name: 'n', username: 'u', email: 'e@x', password: 'p' });
    fireEvent.press(screen.getByTestId('auth.lmp'));
    await act(async () => lastOpen().onChange?.({ type: 'set' }, new Date(2025, 0, 1, 10)));
    await press('auth.submit');
    const form = api.updateProfile.mock.calls[0][0];
    expect(form.get('lmp_date')).toBe('2025-01-01');
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });
});

describe('links and language', () => {
  it('opens the password reset from the sign-in tab only', () => {
    render(<AuthScreen />);
    fireEvent.press(screen.getByTestId('auth.forgotPassword'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ForgotPassword');
    fireEvent.press(screen.getByTestId('auth.mode.register'));
    expect(screen.queryByTestId('auth.forgotPassword')).toBeNull();
  });

  it.each([
    ['auth.terms', '/xizmat-ko-rsatish-shartlari/', 'termsOfUse'],
    ['auth.privacy', '/maxfiylik-siyosati/', 'privacyPolicy'],
  ])('%s opens its page under its title', (id, path, key) => {
    render(<AuthScreen />);
    expect(screen.queryByTestId(id)).toBeNull();
    fireEvent.press(screen.getByTestId('auth.mode.register'));
    fireEvent.press(screen.getByTestId(id));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebView', {
      url: `${BASE_URL}${path}`,
      title: en(key),
    });
  });

  it('sets the chosen language app-wide and highlights it', () => {
    render(<AuthScreen />);
    expect(screen.getByTestId('auth.language.en').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('auth.language.uz_cyrl'));
    expect(useLanguageStore.getState().language).toBe('uz_cyrl');
    expect(screen.getByTestId('auth.title').props.children).toBe(translate('login', 'uz_cyrl'));
  });
});
