import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as accountApi from '../../services/accountApi';
import { alert, en, press, resetAccountStores } from './accountTesting.testing';
import ForgotPasswordScreen from './ForgotPasswordScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../services/accountApi', () => ({
  ...jest.requireActual('../../services/accountApi'),
  resetPassword: jest.fn(),
}));

const api = accountApi as jest.Mocked<typeof accountApi>;
const submit = () => press('forgot.submit');

beforeEach(() => {
  jest.clearAllMocks();
  resetAccountStores();
});

describe('password reset', () => {
  it('refuses an empty field without a request', async () => {
    render(<ForgotPasswordScreen />);
    await submit();
    expect(alert()).toMatchObject({ title: en('error'), message: en('missing_fields') });
    expect(api.resetPassword).not.toHaveBeenCalled();
  });

  it('sends blanks as typed', async () => {
    api.resetPassword.mockResolvedValue({});
    render(<ForgotPasswordScreen />);
    fireEvent.changeText(screen.getByTestId('forgot.email'), '  ');
    await submit();
    expect(api.resetPassword).toHaveBeenCalledWith('  ');
  });

  it('confirms the mail and goes back to sign-in only from the alert button', async () => {
    api.resetPassword.mockResolvedValue({});
    render(<ForgotPasswordScreen />);
    fireEvent.changeText(screen.getByTestId('forgot.email'), 'm@x.org');
    await submit();
    expect(alert()).toMatchObject({ title: en('emailSent'), message: en('emailSentDesc') });
    expect(alert().buttons.map((b) => b.text)).toEqual([en('ok')]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => alert().buttons[0].onPress?.());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['User not found.', en('api_error_user_not_found')],
    ['USER NOT FOUND', en('api_error_user_not_found')],
    ['Password reset failed', 'Password reset failed'],
  ])('shows %p as %p and keeps the text', async (message, shown) => {
    api.resetPassword.mockRejectedValue(new accountApi.AccountError(message, 404));
    render(<ForgotPasswordScreen />);
    fireEvent.changeText(screen.getByTestId('forgot.email'), 'm@x.org');
    await submit();
    expect(alert()).toMatchObject({ title: en('error'), message: shown });
    expect(alert().buttons).toHaveLength(1);
    expect(screen.getByTestId('forgot.email').props.value).toBe('m@x.org');
  });

  it('disables the button with its spinner while the request runs', async () => {
    let finish!: () => void;
    api.resetPassword.mockReturnValue(new Promise((resolve) => (finish = () => resolve({}))));
    render(<ForgotPasswordScreen />);
    fireEvent.changeText(screen.getByTestId('forgot.email'), 'm@x.org');
    await submit();
    await submit();
    expect(api.resetPassword).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('forgot.submit.spinner')).toBeTruthy();
    expect(screen.getByTestId('forgot.submit').props.accessibilityState.disabled).toBe(true);
    await act(async () => finish());
    expect(screen.queryByTestId('forgot.submit.spinner')).toBeNull();
  });

  it('goes back from the header arrow', () => {
    render(<ForgotPasswordScreen />);
    fireEvent.press(screen.getByTestId('forgot.back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
