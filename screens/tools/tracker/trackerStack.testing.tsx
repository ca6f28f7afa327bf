import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../../components/showToast';
import type { LanguageCode } from '../../../i18n';
import { useAlertStore } from '../../../store/alertStore';
import { openCalls } from '../../../test-utils/mocks/datetimepicker';
import { openGuideAs } from '../../guides/guidesStack.testing';
import { resetTrackerData } from '../trackerScreens.testing';

export {
  glyphIn,
  isSelected,
  press,
  testIDsInOrder,
  typeInto,
} from '../../guides/guidesStack.testing';
export {
  deviceKeyOf,
  holdDeviceRead,
  storeUserData,
  storedUserData,
} from '../trackerScreens.testing';

/** A fresh device, offline, with no toasts shown and no dialogs opened. */
export async function resetTrackerWorld(): Promise<void> {
  await resetTrackerData();
  openCalls.splice(0);
  jest
    .spyOn(showToast, 'error')
    .mockImplementation(() => undefined)
    .mockClear();
}

/** The tool opened from Home by a signed-in user, in this language and theme. */
export function openTracker(
  route: 'MoodTracker' | 'SleepTracker' | 'MedicationTracker' | 'DoctorAppointment',
  { language = 'en', dark = false }: { language?: LanguageCode; dark?: boolean } = {},
) {
  return openGuideAs(route, { language, dark, signedIn: true });
}

export async function longPress(testID: string): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'longPress');
  });
}

/** The delete question that is showing: its texts and its two answers. */
export function deleteQuestion() {
  const { isVisible, title, message, buttons } = useAlertStore.getState();
  const answer = async (style: 'cancel' | 'destructive') => {
    const button = buttons.find((b) => b.style === style);
    await act(async () => {
      useAlertStore.getState().hideAlert();
      button?.onPress?.();
    });
  };
  return {
    isVisible,
    title,
    message,
    buttons: buttons.map(({ text, style }) => ({ text, style })),
    cancel: () => answer('cancel'),
    confirm: () => answer('destructive'),
  };
}

/** Answers the date or time dialog that opened last. */
export async function answerPicker(date: Date | null): Promise<void> {
  const dialog = openCalls.at(-1);
  if (!dialog) throw new Error('no dialog opened');
  await act(async () => {
    if (date) dialog.onChange?.({ type: 'set' }, date);
    else dialog.onChange?.({ type: 'dismissed' }, undefined);
  });
}

export const lastDialog = () => openCalls.at(-1);
