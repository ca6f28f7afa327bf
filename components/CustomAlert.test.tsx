import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { customAlert, useAlertStore } from '../store/alertStore';
import { colors } from './colors';
import CustomAlert from './CustomAlert';

const show = (...args: Parameters<typeof customAlert>) => act(() => customAlert(...args));
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CustomAlert', () => {
  beforeEach(() =>
    useAlertStore.setState({ isVisible: false, buttons: [], title: '', message: '' }),
  );

  it('shows a title without a message line and one OK button that only hides it', () => {
    render(<CustomAlert />);
    show('Error', '');
    expect(screen.getByTestId('alert.title').props.children).toBe('Error');
    expect(screen.queryByTestId('alert.message')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(useAlertStore.getState().isVisible).toBe(false);
  });

  it('hides the dialog before a button action runs, so the action may show a new alert', () => {
    render(<CustomAlert />);
    const onPress = jest.fn(() => customAlert('Second'));
    show('First', 'm', [{ text: 'Go', onPress }]);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalled();
    expect(useAlertStore.getState()).toMatchObject({ isVisible: true, title: 'Second' });
  });

  it('lays two buttons in a row and three in a column', () => {
    render(<CustomAlert />);
    show('t', 'm', [{ text: 'a' }, { text: 'b' }]);
    expect(StyleSheet.flatten(screen.getByTestId('alert.buttons').props.style).flexDirection).toBe(
      'row',
    );
    show('t', 'm', [{ text: 'a' }, { text: 'b' }, { text: 'c' }]);
    expect(StyleSheet.flatten(screen.getByTestId('alert.buttons').props.style).flexDirection).toBe(
      'column',
    );
  });

  it('draws destructive labels red and bold, plain ones bold in the primary colour', () => {
    render(<CustomAlert />);
    show('t', 'm', [{ text: 'Delete', style: 'destructive' }, { text: 'Keep' }]);
    expect(labelStyle('Delete')).toMatchObject({ color: '#ef4444', fontWeight: '700' });
    expect(labelStyle('Keep')).toMatchObject({ color: colors.light.primary, fontWeight: '700' });
  });

  it('on the back key runs only the first cancel button’s action', () => {
    const cancel = jest.fn();
    const destroy = jest.fn();
    render(<CustomAlert />);
    show('t', 'm', [
      { text: 'No', style: 'cancel', onPress: cancel },
      { text: 'Yes', style: 'destructive', onPress: destroy },
    ]);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(destroy).not.toHaveBeenCalled();
    expect(useAlertStore.getState().isVisible).toBe(false);
  });

  it('replaces a shown dialog: only the second one’s buttons can run', () => {
    const first = jest.fn();
    render(<CustomAlert />);
    show('A', '', [{ text: 'One', onPress: first }]);
    show('B', '', [{ text: 'Two' }]);
    expect(screen.queryByText('One')).toBeNull();
    fireEvent.press(screen.getByText('Two'));
    expect(first).not.toHaveBeenCalled();
  });

  it('with an empty button list draws no buttons', () => {
    render(<CustomAlert />);
    show('Busy', 'wait', []);
    expect(screen.queryByTestId('alert.buttons')).toBeNull();
  });

  describe('after an answer, while the dialog fades out', () => {
    it('runs a destructive action once however often it is tapped', () => {
      const destroy = jest.fn();
      render(<CustomAlert />);
      show('Delete?', '', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', style: 'destructive', onPress: destroy },
      ]);
      const yes = screen.getByText('Yes');
      fireEvent.press(yes);
      // Still drawn: the fade-out has not ended.
      expect(screen.getByText('Yes')).toBeTruthy();
      fireEvent.press(screen.getByText('Yes'));
      fireEvent.press(yes);
      expect(destroy).toHaveBeenCalledTimes(1);
    });

    it('ignores the back key', () => {
      const cancel = jest.fn();
      render(<CustomAlert />);
      show('Sign out?', '', [{ text: 'No', style: 'cancel', onPress: cancel }, { text: 'Yes' }]);
      fireEvent.press(screen.getByText('Yes'));
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(cancel).not.toHaveBeenCalled();
    });
  });
});
