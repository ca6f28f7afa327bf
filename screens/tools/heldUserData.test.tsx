/*
 * These tests cover when a change made through useHeldUserData reaches storage if the screen
 * closes before its first read ends, or has already closed. They hold the device read open, call
 * update, unmount the hook, let the read finish and compare what was stored. A change has to build
 * on the stored list rather than the empty default, and has to vanish if its session ended in
 * between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '../../store/authStore';
import { resetAppStores, testUser } from '../../test-utils/render';
import { useHeldUserData } from './heldUserData';
import {
  holdDeviceRead,
  resetTrackerData,
  storeUserData,
  storedUserData,
} from './trackerScreens.testing';

const KEY = 'meal_planner_data';
const asList = (data: unknown) => (Array.isArray(data) ? (data as string[]) : []);
/**
 * Returns a builder, not a list, so the result shows which list the hook handed over and in what
 * order the changes ran.
 */
const append = (item: string) => (current: string[]) => [...current, item];

const otherUser = { ...testUser, id: 8, username: 'dilnoza' };

function holdList() {
  return renderHook(() => useHeldUserData<string[]>(KEY, [], asList));
}

beforeEach(async () => {
  await resetTrackerData();
  resetAppStores({ signedIn: true, language: 'en' });
});

describe('a change made before the first read, when the screen closes before the read ends', () => {
  it('is stored after the read, on the list that was read', async () => {
    await storeUserData(KEY, ['stored']);
    const finishRead = holdDeviceRead(KEY);
    const held = holdList();
    // Lets the mount effects run while the read is still held, so the hook is mounted and loading
    // from here on.
    await act(async () => {});
    let saved: Promise<void> | undefined;
    // The promise is kept and not awaited here, because it settles only after the held read ends;
    // awaiting it now would hang the test.
    act(() => {
      saved = held.result.current.update(append('first'));
    });
    void held.result.current.update(append('second'));
    // Unmounting hands both queued changes to the path that waits for the read.
    held.unmount();
    expect(await storedUserData(KEY)).toEqual(['stored']);
    await finishRead();
    await act(async () => saved);
    expect(await storedUserData(KEY)).toEqual(['stored', 'first', 'second']);
  });

  it('is stored when it is made after the screen closed, too', async () => {
    await storeUserData(KEY, ['stored']);
    const finishRead = holdDeviceRead(KEY);
    const held = holdList();
    await act(async () => {});
    const { update } = held.result.current;
    held.unmount();
    // The hook is already unmounted, so this change skips the queue and waits for the first read
    // directly.
    const saved = update(append('late'));
    await finishRead();
    await act(async () => saved);
    expect(await storedUserData(KEY)).toEqual(['stored', 'late']);
  });

  it.each([
    ['she signs out', async () => useAuthStore.getState().logout()],
    [
      'she signs out and another user signs in',
      async () => {
        await useAuthStore.getState().logout();
        useAuthStore.getState().login('other-token', otherUser);
      },
    ],
    [
      'she signs out and in again',
      async () => {
        await useAuthStore.getState().logout();
        await storeUserData(KEY, ['stored']);
        // The same user returns, so comparing users could not tell the sessions apart; the session
        // generation recorded with the change does.
        useAuthStore.getState().login('new-token', testUser);
      },
    ],
  ])('is dropped when %s before the read ends', async (_name, endSession) => {
    await storeUserData(KEY, ['stored']);
    const finishRead = holdDeviceRead(KEY);
    const held = holdList();
    await act(async () => {});
    const saved = held.result.current.update(append('early'));
    held.unmount();
    await act(endSession);
    await finishRead();
    await act(async () => {
      // A dropped change still settles its promise; the 20 ms timer keeps the test from hanging if
      // it does not.
      await Promise.race([saved, new Promise((resolve) => setTimeout(resolve, 20))]);
    });
    // Looks through every stored key, since the change could also have landed under another user's
    // data.
    const written = await AsyncStorage.getAllKeys();
    for (const key of written) {
      expect(await AsyncStorage.getItem(key)).not.toContain('early');
    }
  });
});

describe('a change made after the screen closed', () => {
  it('builds a change made after closing on what another holder stored since', async () => {
    await storeUserData(KEY, ['stored']);
    const closed = holdList();
    await act(async () => {});
    const { update } = closed.result.current;
    closed.unmount();
    const open = holdList();
    await act(async () => {});
    await act(async () => open.result.current.update(append('newer')));
    // The closed holder's own copy still reads ['stored']; building on it would store ['stored',
    // 'late'] and lose 'newer'.
    await act(async () => update(append('late')));
    expect(await storedUserData(KEY)).toEqual(['stored', 'newer', 'late']);
  });
});
