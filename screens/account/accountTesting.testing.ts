import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { syncSessionCache } from '../../services/userDataCache';
import { translate } from '../../i18n/translate';
import { useAlertStore } from '../../store/alertStore';
import { usePregnancyStore } from '../../store/pregnancyStore';
import { resetAppStores } from '../../test-utils/render';

type AccountApi = typeof import('../../services/accountApi');

/**
 * The account calls of sign-in and registration replaced with bare mocks, the rest real; for
 * a `jest.mock` factory of `services/accountApi`.
 */
export function accountApiWithSignInMocks(): AccountApi {
  return {
    ...jest.requireActual<AccountApi>('../../services/accountApi'),
    loginUser: jest.fn(),
    fetchCurrentUser: jest.fn(),
    fetchAllUserData: jest.fn(),
    registerUser: jest.fn(),
    updateProfile: jest.fn(),
  };
}

/** The English text of a translation key. */
export const en = (key: string) => translate(key, 'en');

/** What the alert store holds: the alert shown last, or none. */
export const alert = () => useAlertStore.getState();

/** Presses the element with this testID and lets what the press starts settle. */
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** English, no alert showing, and signed in or out as asked. */
export function resetAccountStores(options: { signedIn?: boolean } = {}): void {
  resetAppStores({ ...options, language: 'en' });
  useAlertStore.setState({ isVisible: false, title: '', message: '', buttons: [] });
}

/** Mocks cleared, signed out, and no pregnancy dates on the device or in the session cache. */
export async function resetSignInState(): Promise<void> {
  jest.clearAllMocks();
  resetAppStores();
  usePregnancyStore.getState().reset();
  syncSessionCache.clear();
  await AsyncStorage.clear();
}
