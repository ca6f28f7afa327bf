import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import type { AdPlacement } from '../../components/adUnitChoice';
import { lastSyncTimeCache, syncSessionCache } from '../../services/userDataCache';
import type { AdUnit } from '../../services/postMapping';
import { useAlertStore } from '../../store/alertStore';
import { testUser } from '../../test-utils/render';

/** A yandex banner unit for each tracker's placement, as the server would list them. */
export const trackerAdUnits: AdUnit[] = (
  ['kick_counter', 'water_tracker', 'blood_pressure', 'belly_bump'] as AdPlacement[]
).map((placement, i) => ({
  id: i + 1,
  type: 'banner',
  network: 'yandex',
  blockId: `R-${placement}`,
  placement,
}));

export const deviceKeyOf = (key: string) => `@userData_${testUser.id}_${key}`;

// The device store is a jest mock already: `holdDeviceRead` swaps its read, and the tests' own
// look at the device goes around that swap.
const getItemMock = AsyncStorage.getItem as jest.Mock<Promise<string | null>, [string]>;
const readDevice = getItemMock.getMockImplementation()!;

/** Stores a user-data record on the device as an earlier session left it. */
export async function storeUserData(key: string, data: unknown, lastModified = 1): Promise<void> {
  await AsyncStorage.setItem(deviceKeyOf(key), JSON.stringify({ data, lastModified }));
}

/** The `data` of the key's device record, or undefined when none is stored. */
export async function storedUserData(key: string): Promise<unknown> {
  const text = await readDevice(deviceKeyOf(key));
  return text === null ? undefined : (JSON.parse(text) as { data: unknown }).data;
}

/** A clean device, nothing cached, no alert, and no server: the hook keeps to the device. */
export async function resetTrackerData(): Promise<void> {
  await AsyncStorage.clear();
  syncSessionCache.clear();
  lastSyncTimeCache.clear();
  getItemMock.mockImplementation(readDevice);
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
  useAlertStore.setState({ isVisible: false, title: '', message: '', buttons: [] });
}

/** The alert showing now, or null. */
export function shownAlert() {
  const { isVisible, title, message, buttons } = useAlertStore.getState();
  return isVisible ? { title, message, buttons: buttons.map((b) => [b.text, b.style]) } : null;
}

/** Answers the showing alert with its button at `index`, as a press would. */
export async function answerAlert(index: number): Promise<void> {
  const { buttons, hideAlert } = useAlertStore.getState();
  await act(async () => {
    hideAlert();
    buttons[index]?.onPress?.();
  });
}

/**
 * Makes device reads of `key` wait until the returned function is called, as a slow storage
 * would: the screen is still loading. Every other read answers at once.
 */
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

/** Whether React was told, through the spied `console.error`, of two rows with one key. */
export const sameKeyWarned = (errors: jest.SpyInstance) =>
  errors.mock.calls.some((call) => call.some((part: unknown) => String(part).includes('same key')));
