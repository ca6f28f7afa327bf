import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../../components/showToast';
import { lastSyncTimeCache, syncSessionCache } from '../../../services/userDataCache';
import type { LanguageCode } from '../../../i18n';
import { useAlertStore } from '../../../store/alertStore';
import { testUser } from '../../../test-utils/render';
import { openCalls } from '../../../test-utils/mocks/datetimepicker';
import { openGuideAs } from '../../guides/guidesStack.testing';

export {
  glyphIn,
  isSelected,
  press,
  testIDsInOrder,
  typeInto,
} from '../../guides/guidesStack.testing';

export const deviceKeyOf = (key: string) => `@userData_${testUser.id}_${key}`;

// The device store is a jest mock already: `holdDeviceRead` swaps its read, and the tests' own
// look at the device goes around that swap.
const getItemMock = AsyncStorage.getItem as jest.Mock<Promise<string | null>, [string]>;
const readDevice = getItemMock.getMockImplementation()!;

/** What the device holds under a user-data key of the test user (undefined: nothing). */
export async function storedData(key: string): Promise<unknown> {
  const text = await readDevice(deviceKeyOf(key));
  return text === null ? undefined : (JSON.parse(text) as { data: unknown }).data;
}

/** A record stored earlier, as the hook finds it on the device. */
export async function storeData(key: string, data: unknown): Promise<void> {
  await AsyncStorage.setItem(deviceKeyOf(key), JSON.stringify({ data, lastModified: 1 }));
}

/** A fresh device, offline, with no toasts shown and no dialogs opened. */
export async function resetTrackerWorld(): Promise<void> {
  await AsyncStorage.clear();
  syncSessionCache.clear();
  lastSyncTimeCache.clear();
  getItemMock.mockImplementation(readDevice);
  openCalls.splice(0);
  useAlertStore.setState({ isVisible: false, buttons: [] });
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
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

/** Device reads of this key wait until the returned release is called: the hook is still loading. */
export function holdDeviceRead(key: string): () => Promise<void> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  getItemMock.mockImplementation(async (k: string) => {
    if (k === deviceKeyOf(key)) await gate;
    return readDevice(k);
  });
  return async () => {
    getItemMock.mockImplementation(readDevice);
    await act(async () => {
      release();
    });
  };
}
