/*
 * Checks that a sign-out overlapping the new-week check leaves no feed entry, no push notification
 * and no last_notified_week marker. Three ways of signing out each run through the same three
 * timings. signOutHolding stops the cleanup midway, runs the test's part of the check, then lets
 * the sign-out finish; nextAccountToldOfTheWeek then confirms that the following account still
 * hears of week 9. The feed array, the notice spy and signingOut are shared by the tests and start
 * afresh before each one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toCalendarDateText } from '../../../i18n/dateFormat';
import { en } from '../../../i18n/translations/en';
import { apiClient } from '../../../services/apiClient';
import * as notifications from '../../../services/notifications';
import { useAlertStore } from '../../../store/alertStore';
import { useAuthStore } from '../../../store/authStore';
import { useLanguageStore } from '../../../store/languageStore';
import { deferred } from '../../../test-utils/deferred';
import { setUpStandIn, signInFreshUser } from '../../../test-utils/standIn';
import ProfileScreen from '../../account/ProfileScreen';
import SettingsScreen from '../../account/SettingsScreen';
import { checkWeeklyNotification, resetWeekCheckForTests, type FeedEntry } from './homeChecks';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() }),
}));
jest.mock('../../../components/AdBanner', () => () => null);

const standIn = setUpStandIn({ signedIn: true });

const t = (key: keyof typeof en, params?: Record<string, unknown>) =>
  en[key].replace('{week}', String(params?.week ?? ''));
let feed: FeedEntry[];
const addNotification = async (entry: FeedEntry) => void feed.push(entry);
const notice = jest.spyOn(notifications, 'schedulePushNotification');

/** A due date that puts today in week 9. */
function dueDateInWeekNine(): string {
  const due = new Date();
  due.setHours(12, 0, 0, 0);
  // 8 * 7 + 2 is 58 days since the last-period date: eight full weeks and two days, so week 9. The
  // due date therefore lies 280 - 58 = 222 days ahead.
  due.setDate(due.getDate() + 280 - (8 * 7 + 2));
  return toCalendarDateText(due);
}
const checkWeek = () =>
  checkWeeklyNotification({ dueDate: dueDateInWeekNine(), t, addNotification });
/**
 * The check does not wait for its feed entry, so awaiting it is not enough; these 20 ms let such
 * loose promises finish before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// `logout` is wrapped so the test can wait for the whole sign-out, whoever starts it.
const realLogout = useAuthStore.getState().logout;
let signingOut: Promise<void> | undefined;
beforeAll(async () => {
  useAuthStore.setState({ logout: (options) => (signingOut = realLogout(options)) });
  render(<MaterialCommunityIcons name="check" />);
  await act(async () => undefined);
});
afterAll(() => useAuthStore.setState({ logout: realLogout }));

beforeEach(() => {
  feed = [];
  signingOut = undefined;
  notice.mockReset().mockResolvedValue(undefined);
  // Handled weeks live as long as the module. Without this, week 9 announced at the end of one
  // test would make the check return early in the next.
  resetWeekCheckForTests();
  useLanguageStore.setState({ language: 'en' });
});
const read = AsyncStorage.getItem as jest.Mock;
const list = AsyncStorage.getAllKeys as jest.Mock;
/**
 * Taken at load, before a test installs a hold, so that afterEach can put the plain behaviour back
 * even when a test fails before releasing.
 */
const actualRead = read.getMockImplementation()!;
const actualList = list.getMockImplementation()!;
afterEach(() => {
  read.mockImplementation(actualRead);
  list.mockImplementation(actualList);
});

/** Holds the device reads of `key` until released. */
function holdRead(key: string) {
  const gate = deferred<void>();
  read.mockImplementation(async (k: string) => {
    if (k === key) await gate.promise;
    return actualRead(k);
  });
  // The normal read returns before the gate opens, so later reads are not held. A waiting read
  // fetches its value only now, and so sees the store as it is at release.
  return () => {
    read.mockImplementation(actualRead);
    gate.resolve();
  };
}

/** Holds the sign-out cleanup where it lists the device's keys; `reached` ends when it gets there. */
function holdCleanup() {
  const gate = deferred<void>();
  const reached = deferred<void>();
  list.mockImplementation(async () => {
    reached.resolve();
    await gate.promise;
    return actualList();
  });
  return {
    reached: reached.promise,
    release: () => {
      list.mockImplementation(actualList);
      gate.resolve();
    },
  };
}

let shown: ReturnType<typeof render> | undefined;

/** Presses the shown alert's destructive button, without waiting for what it starts. */
async function confirmShownAlert() {
  const { buttons } = useAlertStore.getState();
  const confirm = buttons.find((button) => button.style === 'destructive');
  await act(async () => {
    // The handler's promise is deliberately not awaited: the cleanup is being held, so waiting for
    // the whole sign-out here would never end.
    confirm?.onPress?.();
  });
}

describe.each([
  [
    'the profile’s sign-out',
    async () => {
      shown = render(<ProfileScreen />);
      fireEvent.press(screen.getByTestId('profile.logout'));
      await confirmShownAlert();
    },
  ],
  [
    'the account deletion',
    async () => {
      shown = render(<SettingsScreen />);
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('settings.deleteAccount'));
      await confirmShownAlert();
    },
  ],
  [
    'a forced sign-out',
    async () => {
      // No button is pressed in this case. The sign-out has to follow from the server's 403 answer
      // to an ordinary request, whose own rejection is expected and ignored.
      standIn.server.faults.set('/lumora24/v1/me', {
        kind: 'status',
        status: 403,
        body: { code: 'jwt_auth_invalid_token', message: 'Expired token', data: { status: 403 } },
      });
      void apiClient.get('/lumora24/v1/me').catch(() => undefined);
    },
  ],
])('during %s', (_case, signOut) => {
  /** Runs the sign-out with its cleanup held; `meanwhile` runs while the device is cleared. */
  async function signOutHolding(meanwhile: () => Promise<void>) {
    // The hold must be in place before the sign-out starts, or the cleanup could list the keys and
    // pass the point where the test means to stop it.
    const cleanup = holdCleanup();
    await signOut();
    await act(() => cleanup.reached);
    // The session still reads as signed in while the device is cleared.
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    await meanwhile();
    await act(async () => {
      cleanup.release();
      // The logout call may come only after the cleanup is released, so this polls until the
      // wrapper has recorded its promise and then waits for that.
      while (!signingOut) await new Promise((resolve) => setTimeout(resolve, 5));
      await signingOut;
    });
    await settle();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  }

  /** Nothing was announced, and the next account signing in on the phone is told about week 9. */
  async function nextAccountToldOfTheWeek() {
    expect(feed).toEqual([]);
    expect(notice).not.toHaveBeenCalled();
    // A marker of 9 left behind would silence the next account, because the check skips a week
    // that is not above the stored one.
    expect(await AsyncStorage.getItem('last_notified_week')).toBeNull();
    shown?.unmount();
    shown = undefined;
    await signInFreshUser(standIn.server);
    await checkWeek();
    await settle();
    expect(feed.map((entry) => entry.title)).toEqual([en.newWeekTitle.replace('{week}', '9')]);
    expect(notice).toHaveBeenCalledTimes(1);
  }

  it('a new-week check begun before it and waking meanwhile announces nothing', async () => {
    const releaseMarker = holdRead('last_notified_week');
    const checking = checkWeek();
    await signOutHolding(async () => {
      releaseMarker();
      await checking;
    });
    await nextAccountToldOfTheWeek();
  });

  it('a new-week check begun meanwhile announces nothing', async () => {
    await signOutHolding(checkWeek);
    await nextAccountToldOfTheWeek();
  });

  it('a new-week check begun meanwhile and waking after it announces nothing', async () => {
    const releaseMarker = holdRead('last_notified_week');
    let checking: Promise<void> = Promise.resolve();
    await signOutHolding(async () => {
      // Kept but not awaited: the marker's read is released only after the sign-out, so waiting
      // here would block it.
      checking = checkWeek();
    });
    releaseMarker();
    // Until this run ends it counts as the running check, and the next account's check would
    // merely wait for it and return without announcing.
    await checking;
    await nextAccountToldOfTheWeek();
  });
});
