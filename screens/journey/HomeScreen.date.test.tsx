/*
 * Renders Home inside the real tab navigator, under a root stack whose notifications screen is a
 * plain text, and checks what it shows and which checks it starts. State reaches the screen in two
 * ways: the stores, which can change before or after the render, and records in AsyncStorage,
 * which are read after mounting and so need waiting for. The reminder, week and content checks are
 * mocks, so the tests look at the arguments they receive. Expected weeks are worked out from
 * today's date, so no clock is faked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import MainTabNavigator from '../../app/navigation/MainTabNavigator';
import type { RootStackParamList } from '../../app/navigation/types';
import { homeTools } from '../../data/homeTools';
import { weeksData } from '../../data/weeksData';
import { syncSessionCache } from '../../services/userDataCache';
import { formatDate, toCalendarDateText } from '../../i18n/dateFormat';
import { en } from '../../i18n/translations/en';
import { uz } from '../../i18n/translations/uz';
import { scheduleDailyAppReminder } from '../../services/notifications';
import { useAuthStore } from '../../store/authStore';
import { useNotificationStore } from '../../store/notificationStore';
import { usePregnancyStore } from '../../store/pregnancyStore';
import { useThemeStore } from '../../store/themeStore';
import { resetAppStores, testUser } from '../../test-utils/render';
import { checkReminders, checkWeeklyNotification, createContentCheck } from './home/homeChecks';

// Jest lifts this call above the imports, so the shared mock has to be created inside the factory.
// `createContentCheck` returns that same function on each call, which lets a test observe the very
// check Home runs.
jest.mock('./home/homeChecks', () => {
  const contentCheck = jest.fn(async () => undefined);
  return {
    checkWeeklyNotification: jest.fn(async () => undefined),
    checkReminders: jest.fn(async () => undefined),
    createContentCheck: jest.fn(() => contentCheck),
  };
});
// The other exports stay real; just the two calls that would reach the device's notification
// system are replaced.
jest.mock('../../services/notifications', () => ({
  ...jest.requireActual('../../services/notifications'),
  registerForPushNotificationsAsync: jest.fn(async () => undefined),
  scheduleDailyAppReminder: jest.fn(async () => undefined),
}));
jest.mock('../../components/AdBanner', () => jest.requireActual('../../test-utils/mocks/adBanner'));

const weekCheck = checkWeeklyNotification as jest.Mock;
const reminderCheck = checkReminders as jest.Mock;
/**
 * Calling the mocked factory here fetches the shared function. `clearAllMocks` later wipes the
 * record of this call but keeps the implementations, so the reference stays good.
 */
const contentCheck = (createContentCheck as jest.Mock)() as jest.Mock;
const daily = scheduleDailyAppReminder as jest.Mock;

const Root = createNativeStackNavigator<RootStackParamList>();
const FeedStandIn = () => <Text testID="screen.Notifications">feed</Text>;
/**
 * Gives the tests the navigation state and `goBack` from outside the tree.
 */
const ref = createNavigationContainerRef<RootStackParamList>();

/**
 * Stores and stored records that should be there at mount must be set before this call.
 */
async function renderHome() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainApp" component={MainTabNavigator} />
        <Root.Screen name="Notifications" component={FeedStandIn} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('screen.Home');
  await settle();
}

/** Lets the device reads of a mount land, and the tab view let go of a screen it switched from. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** The due date that makes today day `days` after the last-period date. */
function dueDateFor(days: number): string {
  const due = new Date();
  due.setHours(12, 0, 0, 0);
  // A due date lies 280 days after the last-period date. For `days` = 80 it falls 200 days from
  // now; for 289 it is 9 days ago; for -5 it is 285 days ahead.
  due.setDate(due.getDate() + 280 - days);
  return toCalendarDateText(due);
}

/**
 * Writes a record in the shape the user-data cache reads: the key carries the user's id, and the
 * value is wrapped with `lastModified`. A different user id in the store would miss it.
 */
const stored = (key: string, data: unknown) =>
  AsyncStorage.setItem(
    `@userData_${testUser.id}_${key}`,
    JSON.stringify({ data, lastModified: 1 }),
  );

function feedOf(unread: number) {
  return Array.from({ length: unread }, (_, i) => ({
    id: String(i),
    title: 'T',
    message: 'M',
    type: 'info',
    date: new Date().toISOString(),
    read: false,
  }));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Emptied along with the storage, so a record remembered from an earlier test cannot answer in
  // its place.
  syncSessionCache.clear();
  // Comes before the token is cleared below, since signing in through this helper would otherwise
  // undo that.
  resetAppStores({ signedIn: true, language: 'en' });
  // No token: the user-data hooks stay on the device and never reach for a server.
  useAuthStore.setState({ token: null });
  usePregnancyStore.setState({ dueDate: null, lmpDate: null });
  useNotificationStore.getState().reset();
  // Delivers an empty feed record after the reset. The daily reminder waits for this record, so
  // without it the scheduling tests would see no call.
  useNotificationStore.getState()._setFromSync({ notifications: [] }, false);
});

describe('the Home header', () => {
  it('without a due date shows the welcome, the name and no week anywhere', async () => {
    await renderHome();
    expect(screen.getByTestId('home.welcome')).toHaveTextContent(en.welcome);
    expect(screen.getByTestId('home.title')).toHaveTextContent('Malika');
    expect(screen.queryByTestId('home.week')).toBeNull();
    // Looks for the `-week` ending in any text on the screen, so a week shown outside the panel
    // would be caught too.
    expect(screen.queryByText(new RegExp(`-${en.week}`))).toBeNull();
    expect(screen.getByTestId('ad.home_main')).toBeTruthy();
  });

  it('with a due date shows the week panel with its texts', async () => {
    const dueDate = dueDateFor(80);
    usePregnancyStore.setState({ dueDate });
    await renderHome();
    // 80 days are 11 full weeks and 3 days, which is day 3 of week 12. The list starts at week 1,
    // so week 12 sits at index 11.
    const record = weeksData.en[11];
    expect(screen.queryByTestId('home.welcome')).toBeNull();
    expect(screen.getByTestId('home.week.progress')).toHaveTextContent('12-week, 3-day');
    expect(screen.getByTestId('home.week.due')).toHaveTextContent(
      `${en.edd}: ${formatDate(dueDate, 'en')}`,
    );
    expect(screen.getByTestId('home.week.size')).toHaveTextContent(
      en.fruitSize.replace('{fruit}', record.size),
    );
    expect(screen.getByTestId('home.week.weight')).toHaveTextContent(
      `\u2696\uFE0F ${record.weight}`,
    );
    expect(screen.getByTestId('home.week.height')).toHaveTextContent(`📏 ${record.height}`);
  });

  // 77 days are exactly 11 weeks, so week 12 has no day part. 289 days are 41 weeks and 2 days:
  // the week is held at 40 while the remainder still shows as 2. A negative count is shown as week
  // 1.
  it.each([
    ['day 0 of a week shows the week alone', 77, '12-week'],
    ['past the due date the week stays 40', 289, '40-week, 2-day'],
    ['before the last-period date it shows week 1', -5, '1-week'],
  ])('%s', async (_, days, text) => {
    usePregnancyStore.setState({ dueDate: dueDateFor(days) });
    await renderHome();
    // The whole text has to match, so a stray day part after `12-week` fails the first case.
    expect(screen.getByTestId('home.week.progress')).toHaveTextContent(text, { exact: true });
  });

  it('follows a due date that arrives after the first display', async () => {
    await renderHome();
    expect(screen.getByTestId('home.welcome')).toBeTruthy();
    act(() => usePregnancyStore.setState({ dueDate: dueDateFor(30) }));
    // 30 days are 4 full weeks and 2 days, hence week 5, day 2.
    expect(screen.getByTestId('home.week.progress')).toHaveTextContent('5-week, 2-day');
  });

  it('opens the week shown in the Weeks tab, over the weeks grid', async () => {
    usePregnancyStore.setState({ dueDate: dueDateFor(80) });
    await renderHome();
    fireEvent.press(screen.getByTestId('home.week'));
    await screen.findByTestId('screen.WeekDetail');
    await settle();
    // `MainApp` is the first root route; its nested state holds the tabs, and the focused tab's
    // state holds its own stack. A nested state is filled in once that navigator has mounted,
    // which is why the test settles first.
    const tabs = ref.getRootState()?.routes[0]?.state as NavigationState;
    const weeks = tabs.routes[tabs.index].state as NavigationState;
    expect(tabs.routes[tabs.index].name).toBe('WeeksTab');
    // `Weeks` has to lie under the detail, otherwise going back would not lead to the grid.
    expect(weeks.routes.map((r) => r.name)).toEqual(['Weeks', 'WeekDetail']);
    expect((weeks.routes[1].params as { weekData: { week: number } }).weekData.week).toBe(12);
  });

  // The exact number shows up to 9; from 10 on the badge reads `9+`, and zero draws no badge at
  // all.
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
  ])('with %i unread entries the bell shows %p', async (unread, badge) => {
    useNotificationStore.getState()._setFromSync({ notifications: feedOf(unread) }, false);
    await renderHome();
    if (badge === null) expect(screen.queryByTestId('home.bell.badge')).toBeNull();
    else expect(screen.getByTestId('home.bell.badge')).toHaveTextContent(badge);
  });

  it('keeps the badge in step with the feed and opens the feed from the bell', async () => {
    await renderHome();
    // The entry is added after the display, so this passes only if the header follows the store
    // instead of a count taken at mount.
    await act(() =>
      useNotificationStore.getState().addNotification({ title: 'a', message: 'b', type: 'info' }),
    );
    expect(screen.getByTestId('home.bell.badge')).toHaveTextContent('1');
    await act(() => useNotificationStore.getState().markAllAsRead());
    expect(screen.queryByTestId('home.bell.badge')).toBeNull();
    fireEvent.press(screen.getByTestId('home.bell'));
    await screen.findByTestId('screen.Notifications');
  });

  it('switches between light and dark', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('home.theme'));
    expect(useThemeStore.getState().isDarkMode).toBe(true);
    fireEvent.press(screen.getByTestId('home.theme'));
    expect(useThemeStore.getState().isDarkMode).toBe(false);
  });
});

describe('the Home title', () => {
  // The rows run from the strongest source to a weaker one: baby name first, then display name,
  // then user name. A null `baby` also tells the test body to blank the display name, which leaves
  // the user name as the title.
  it.each([
    ['the baby name in the plain header', { baby_name: 'Oygul' }, null, 'Oygul'],
    ['the baby name on the week panel', { baby_name: 'Oygul' }, dueDateFor(40), 'Oygul'],
    ['the user name when the display name is empty', null, null, 'malika'],
  ])('shows %s', async (_, baby, dueDate, title) => {
    if (baby) await stored('baby_info', baby);
    if (!baby) useAuthStore.setState({ user: { ...testUser, displayName: '' } });
    usePregnancyStore.setState({ dueDate });
    await renderHome();
    // The baby name arrives from storage after the first render, so the title may briefly show the
    // user's name.
    await waitFor(() => expect(screen.getByTestId('home.title')).toHaveTextContent(title));
  });

  it('falls back to the text of "home" in the language', async () => {
    resetAppStores({ signedIn: true, language: 'uz' });
    // With both names blank and no baby record, the translated word is the last choice left. The
    // token is cleared again because the reset above signed the user in anew.
    useAuthStore.setState({ token: null, user: { ...testUser, displayName: '', username: '' } });
    await renderHome();
    expect(screen.getByTestId('home.title')).toHaveTextContent(uz.home);
  });
});

describe('the tools grid', () => {
  it('shows the 17 tiles in order with their labels and accessibility texts', async () => {
    resetAppStores({ signedIn: true, language: 'ru' });
    useAuthStore.setState({ token: null });
    await renderHome();
    const tiles = screen.getAllByTestId(/^home\.tile\./);
    // Compares the whole sequence of ids, so a missing, extra or moved tile fails alike.
    expect(tiles.map((tile) => tile.props.testID)).toEqual(
      homeTools.map((tool) => `home.tile.${tool.route}`),
    );
    const belly = screen.getByTestId('home.tile.BellyBump');
    expect(within(belly).getByText('Живот')).toBeTruthy();
    expect(belly.props.accessibilityLabel).toBe('Живот');
    expect(belly.props.accessibilityHint).toBe('Животni ochish');
  });

  it('opens a tile’s screen in the Home stack', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('home.tile.BreathingExercises'));
    // `getCurrentRoute` returns the deepest focused route, here one inside the Home stack and not
    // the `MainApp` route around it.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('BreathingExercises'));
  });
});

describe('the stored records Home reads', () => {
  it('hands the stored reminder list to the reminder check', async () => {
    const list = [
      {
        id: '1',
        notificationId: '',
        title: 'Vitamins',
        date: '2025-01-01T08:00:00.000Z',
        repeat: 'daily',
      },
    ];
    await stored('reminders_data', list);
    await renderHome();
    // The list is read asynchronously, so the check runs again once it lands; the last call is the
    // one that has to carry it.
    await waitFor(() =>
      expect(reminderCheck).toHaveBeenLastCalledWith(expect.objectContaining({ reminders: list })),
    );
    // The first run happens before the read finishes and gets an empty list, not null or
    // undefined.
    expect(reminderCheck.mock.calls[0][0].reminders).toEqual([]);
  });

  it('reads a stored value that is not a list as no reminders', async () => {
    await stored('reminders_data', { not: 'a list' });
    await renderHome();
    // Gives a late read the chance to reach the check before the calls are looked at.
    await act(async () => undefined);
    // Goes through each recorded call, because a wrong value in an earlier run would be hidden by
    // a correct last one.
    for (const [inputs] of reminderCheck.mock.calls) expect(inputs.reminders).toEqual([]);
  });

  it('logs an unreadable record and keeps the empty state', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Cut-off JSON makes the parse throw. The failure has to end in a warning, with the title
    // still taken from the user.
    await AsyncStorage.setItem(`@userData_${testUser.id}_baby_info`, '{broken');
    await renderHome();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('Error loading non-essential data:'),
      ),
    );
    expect(screen.getByTestId('home.title')).toHaveTextContent('Malika');
    warn.mockRestore();
  });
});

describe('the checks Home runs', () => {
  // One run belongs to the mount and one to the change. The exact counts also catch a check that
  // repeats on unrelated renders.
  it('runs the new-week check at mount and again when the due date changes', async () => {
    const first = dueDateFor(30);
    usePregnancyStore.setState({ dueDate: first });
    await renderHome();
    expect(weekCheck).toHaveBeenCalledTimes(1);
    expect(weekCheck.mock.calls[0][0]).toMatchObject({ dueDate: first });
    const later = dueDateFor(50);
    act(() => usePregnancyStore.setState({ dueDate: later }));
    expect(weekCheck).toHaveBeenCalledTimes(2);
    expect(weekCheck.mock.calls[1][0]).toMatchObject({ dueDate: later });
  });

  it('checks content at each focus, in the current language', async () => {
    await renderHome();
    await waitFor(() => expect(contentCheck).toHaveBeenCalledTimes(1));
    expect(contentCheck.mock.calls[0][0]).toMatchObject({ language: 'en' });
    // Opening a tool covers Home without unmounting it, so coming back is a new focus and not a
    // new mount. That return has to bring the second content check.
    fireEvent.press(screen.getByTestId('home.tile.Calendar'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Calendar'));
    act(() => ref.goBack());
    await waitFor(() => expect(contentCheck).toHaveBeenCalledTimes(2));
    // The call made while this file loaded passed no language and was cleared before the test, so
    // this one comes from Home.
    expect(createContentCheck).toHaveBeenCalledWith('en');
  });
});

describe('the daily reminder', () => {
  // Hour and minute must both parse and be in range; otherwise the time as a whole becomes 09:00.
  // `25:99` has readable numbers but fails the range, while `ab:cd` fails the parse.
  it.each([
    ['the stored time', '07:05', [7, 5]],
    ['09:00 for an empty value', '', [9, 0]],
    ['09:00 for an unreadable value', 'ab:cd', [9, 0]],
    ['09:00 for a time out of range', '25:99', [9, 0]],
  ])('is scheduled at %s', async (_, time, [hour, minute]) => {
    await stored('notification_time', time);
    await renderHome();
    await waitFor(() => {
      // Reads the latest call, since the reminder may first be scheduled before the stored time is
      // known. With no call yet the pair is undefined, the comparison fails and `waitFor` tries
      // again.
      const when = daily.mock.calls.at(-1)?.[0] as Date | undefined;
      expect([when?.getHours(), when?.getMinutes()]).toEqual([hour, minute]);
    });
    const [when, title, body] = daily.mock.calls.at(-1) as [Date, string, string];
    expect(Number.isNaN(when.getTime())).toBe(false);
    expect([title, body]).toEqual(['Lumora24', en.dailyReminderBody]);
  });

  it('waits for the feed record, and stays off when it says notifications are off', async () => {
    // Undoes the empty feed record delivered in `beforeEach`, so Home starts without knowing
    // whether notifications are on.
    useNotificationStore.getState().reset();
    await renderHome();
    expect(daily).not.toHaveBeenCalled();
    act(() => useNotificationStore.getState()._setFromSync({ notificationsEnabled: false }, false));
    await act(async () => undefined);
    expect(daily).not.toHaveBeenCalled();
    // Turning notifications on while Home is open is enough to schedule; no new mount is needed.
    act(() => useNotificationStore.getState()._setFromSync({ notificationsEnabled: true }, false));
    await waitFor(() => expect(daily).toHaveBeenCalled());
  });
});
