import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import FormModal from './FormModal';
import { useLanguageStore } from '../store/languageStore';
import { resetAppStores } from '../test-utils/render';

function renderForm(props: Partial<Parameters<typeof FormModal>[0]> = {}) {
  const onClose = jest.fn();
  const onSave = jest.fn();
  render(
    <FormModal visible title="Add Weight" onClose={onClose} onSave={onSave} {...props}>
      <Text>fields</Text>
    </FormModal>,
  );
  return { onClose, onSave };
}

const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('FormModal', () => {
  beforeEach(() => resetAppStores({ language: 'en' }));

  it('draws the title, the caller’s fields and the two buttons on a sliding modal', () => {
    renderForm();
    expect(screen.getByTestId('form.title').props.children).toBe('Add Weight');
    expect(screen.getByText('fields')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'slide',
    });
  });

  it('runs onClose from Cancel and onSave from Save, once each, hiding nothing itself', () => {
    const { onClose, onSave } = renderForm();
    fireEvent.press(screen.getByTestId('form.cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('form.save'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('while busy ignores both buttons, spins on Save, yet the back key still closes', () => {
    const { onClose, onSave } = renderForm({ loading: true });
    fireEvent.press(screen.getByTestId('form.cancel'));
    fireEvent.press(screen.getByTestId('form.save'));
    expect(onClose).not.toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByTestId('form.busy')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('form.save').props.style).opacity).toBe(0.7);
    backKey();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog open on a tap of the backdrop', () => {
    const { onClose, onSave } = renderForm();
    const backdrop = screen.getByTestId('form.card').parent;
    if (backdrop) fireEvent.press(backdrop);
    expect(onClose).not.toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('follows a change of language in its buttons', async () => {
    renderForm();
    await act(async () => useLanguageStore.setState({ language: 'ru' }));
    expect(screen.getByText('Отмена')).toBeTruthy();
    expect(screen.getByText('Сохранить')).toBeTruthy();
  });
});
