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

/** Stores a user-data record on the device as an earlier session left it. */
export async function storeUserData(key: string, data: unknown, lastModified = 1): Promise<void> {
  await AsyncStorage.setItem(deviceKeyOf(key), JSON.stringify({ data, lastModified }));
}

/** The `data` of the key's device record, or undefined when none is stored. */
export async function storedUserData(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(deviceKeyOf(key));
  return text === null ? undefined : (JSON.parse(text) as { data: unknown }).data;
}

/** A clean device, nothing cached, and no server: the hook keeps to the device. */
export async function resetTrackerData(): Promise<void> {
  await AsyncStorage.clear();
  syncSessionCache.clear();
  lastSyncTimeCache.clear();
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
 * Makes the next device read of `key` wait until the returned function is called, as a slow
 * storage would; every other read answers at once.
 */
export function holdDeviceRead(key: string): () => Promise<void> {
  const read = AsyncStorage.getItem as jest.Mock;
  const original = read.getMockImplementation()!;
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  read.mockImplementation(async (name: string) => {
    if (name === deviceKeyOf(key) && !held) {
      held = true;
      await gate;
    }
    return original(name);
  });
  return async () => {
    await act(async () => {
      release();
    });
    read.mockImplementation(original);
  };
}
