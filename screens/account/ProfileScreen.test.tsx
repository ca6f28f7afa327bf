import { MaterialCommunityIcons } from '../../components/icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BASE_URL } from '../../services/config';
import { useAuthStore, type AuthUser } from '../../store/authStore';
import * as sessionCleanup from '../../store/sessionCleanup';
import { testUser } from '../../test-utils/render';
import { alert, en, resetAccountStores } from './accountTesting.testing';
import ProfileScreen from './ProfileScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The banner asks the server for its ad units; its own tests cover it.
jest.mock('../../components/AdBanner', () => () => null);
const mockConfig: { expoConfig: { version?: string } } = { expoConfig: { version: '2.3.4' } };
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = Object.create(actual.default);
  Object.defineProperty(constants, 'expoConfig', { get: () => mockConfig.expoConfig });
  return { ...actual, __esModule: true, default: constants };
});
jest.mock('../../store/sessionCleanup', () => ({
  ...jest.requireActual('../../store/sessionCleanup'),
  clearLocalUserData: jest.fn(async () => undefined),
}));

const clear = jest.mocked(sessionCleanup.clearLocalUserData);

// The icon font finishes loading after the first icon mounts; let that happen inside act.
beforeAll(async () => {
  render(<MaterialCommunityIcons name="check" />);
  await act(async () => undefined);
});

beforeEach(() => {
  jest.clearAllMocks();
  resetAccountStores({ signedIn: true });
});

describe('user card', () => {
  it.each<[string, Partial<AuthUser>, string]>([
    ['the display name', {}, 'Malika'],
    ['the user name without a display name', { displayName: '' }, 'malika'],
    ['the fallback without either', { displayName: '', username: '' }, en('user')],
  ])('shows %s', (_case, change, name) => {
    useAuthStore.setState({ user: { ...testUser, ...change } });
    render(<ProfileScreen />);
    expect(screen.getByTestId('profile.name').props.children).toBe(name);
    expect(screen.getByTestId('profile.email').props.children).toBe(testUser.email);
  });

  it('follows the session user as it changes', () => {
    render(<ProfileScreen />);
    act(() => useAuthStore.getState().setUser({ ...testUser, displayName: 'Malika Karimova' }));
    expect(screen.getByTestId('profile.name').props.children).toBe('Malika Karimova');
  });

  it.each([
    ['2.3.4', 'Lumora App v2.3.4'],
    [undefined, 'Lumora App v{version}'],
  ])('shows the build version %p in the footer', (version, text) => {
    mockConfig.expoConfig.version = version;
    render(<ProfileScreen />);
    expect(screen.getByTestId('profile.version').props.children).toBe(text);
  });
});

describe('menu', () => {
  it.each([
    ['profile.settings', ['Settings']],
    ['profile.partner', ['Partner']],
    [
      'profile.terms',
      ['WebView', { url: `${BASE_URL}/xizmat-ko-rsatish-shartlari/`, title: en('termsOfUse') }],
    ],
    [
      'profile.privacy',
      ['WebView', { url: `${BASE_URL}/maxfiylik-siyosati/`, title: en('privacyPolicy') }],
    ],
  ])('%s opens its route', (id, args) => {
    render(<ProfileScreen />);
    fireEvent.press(screen.getByTestId(id));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...args);
  });
});

describe('sign-out', () => {
  const openConfirmation = () => {
    render(<ProfileScreen />);
    fireEvent.press(screen.getByTestId('profile.logout'));
    expect(alert()).toMatchObject({ title: en('logout'), message: en('logoutConfirm') });
    return alert().buttons;
  };

  it('asks first; cancelling changes nothing', () => {
    const [cancel, confirm] = openConfirmation();
    expect([cancel.style, confirm.style]).toEqual(['cancel', 'destructive']);
    cancel.onPress?.();
    expect(clear).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('clears her data, then ends the session', async () => {
    const [, confirm] = openConfirmation();
    const order: string[] = [];
    clear.mockImplementation(async (id) => {
      order.push(`clear:${id}:${useAuthStore.getState().isAuthenticated}`);
    });
    await act(async () => confirm.onPress?.());
    expect(order[0]).toBe(`clear:${testUser.id}:true`);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: null });
  });

  it('skips the first cleanup for a user without an id and still signs out', async () => {
    useAuthStore.setState({ user: { ...testUser, id: 0 } });
    const [, confirm] = openConfirmation();
    await act(async () => confirm.onPress?.());
    // The only cleanup left is the session's own, with the id it knows.
    expect(clear.mock.calls).toEqual([[0]]);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});
