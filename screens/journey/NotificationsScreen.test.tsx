/*
 * Opens the notifications feed on a root stack with seeded entries and follows each action to its
 * three results: the rows shown, the record handed to the save function, and the routes.
 * `seedFeed` puts the entries and a mock save function into the real notification store, so the
 * changes go through the store's own logic. Deleting and clearing pass through the shared alert
 * store, and `answerAlert` plays the user's reply there because no alert is drawn in these tests.
 * Save calls and the alert are reset before each test, since both outlive a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../components/colors';
import { translate } from '../../i18n/translate';
import { useAlertStore } from '../../store/alertStore';
import { useNotificationStore, type InAppNotification } from '../../store/notificationStore';
import { resetAppStores } from '../../test-utils/render';
import NotificationsScreen from './NotificationsScreen';
import { renderRootStack, rootRoutes, type RootRef } from './rootStack.testing';

// The real row needs the gesture runtime; under jest it would only log that the runtime is
// missing. The drag itself is covered in the browser; here the uncovered action is pressed.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports, where the file's own
  // bindings are not ready yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A plain object with a `value` field has the shape the row's action reads from a shared value.
  const opened = { value: -80 };
  return {
    __esModule: true,
    // Draws the right-hand action next to the row straight away, so `feed.row.N.delete` can be
    // pressed without a swipe.
    default: ({
      children,
      renderRightActions,
    }: {
      children: React.ReactNode;
      renderRightActions: (progress: unknown, translation: unknown) => React.ReactNode;
    }) => (
      <View>
        {children}
        {renderRightActions({ value: 1 }, opened)}
      </View>
    ),
  };
});

/**
 * Fetches the expected texts from the translations, so a reworded message does not break the
 * tests.
 */
const en = (key: string) => translate(key, 'en');

const shown = {
  description: '',
  category: 'General',
  date: '2026-03-01T08:00:00',
  commentCount: 0,
};
const article = { ...shown, id: '41', title: 'Sleep in week 20', content: '<p>…</p>' };
const exercise = {
  ...shown,
  id: '77',
  title: 'Stretching',
  content: '',
  duration: '10',
  iconName: 'yoga',
};

/**
 * The date is built from local parts and turned into UTC text, so the screen's local formatting
 * gives 08:30 in any time zone; month 2 is March. `over` is spread last so a test's own fields
 * win.
 */
const entry = (id: string, over: Partial<InAppNotification> = {}): InAppNotification => ({
  id,
  title: `Title ${id}`,
  message: `Message ${id}`,
  type: 'info',
  date: new Date(2026, 2, 9, 8, 30).toISOString(),
  read: false,
  ...over,
});

/**
 * Takes the place of the function that stores the feed; its calls show what would be kept, in what
 * order.
 */
const save = jest.fn((_record: unknown) => Promise.resolve());

/**
 * The reset comes first so nothing from an earlier test stays in the store. Seeding must not
 * itself call `save`: the cancel test expects no call at all.
 */
function seedFeed(entries: InAppNotification[]) {
  useNotificationStore.getState().reset();
  useNotificationStore.getState()._setSaveData(save);
  useNotificationStore.getState()._setFromSync({ notifications: entries }, false);
}

async function openFeed(entries: InAppNotification[], dark = false): Promise<RootRef> {
  // Runs before the seeding and the render, so the screen's first display already has the wanted
  // theme and entries.
  resetAppStores({ signedIn: true, language: 'en', dark });
  seedFeed(entries);
  const ref = await renderRootStack({ Notifications: NotificationsScreen }, 'Notifications');
  await act(async () => {});
  return ref;
}

const shownIds = () => useNotificationStore.getState().notifications.map((n) => n.id);
/**
 * Reads the latest saved record as `id:state` pairs, for example `3:read`, so order and read marks
 * are compared together. It throws if nothing has been saved yet.
 */
const savedIds = () =>
  (save.mock.calls.at(-1)?.[0] as { notifications: InAppNotification[] }).notifications.map(
    (n) => `${n.id}:${n.read ? 'read' : 'unread'}`,
  );

async function press(testID: string) {
  // The async form also waits for state changes that follow the press through a promise.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Presses the alert's button labelled `label` after checking its title. */
async function answerAlert(title: string, label: string) {
  // A snapshot taken before the alert is hidden, so the button and its handler remain available
  // afterwards.
  const shown = useAlertStore.getState();
  expect(shown.isVisible).toBe(true);
  expect(shown.title).toBe(title);
  const button = shown.buttons.find((b) => b.text === label);
  if (!button) throw new Error(`no button ${label}`);
  await act(async () => {
    // Hides the alert before running the handler, so an alert opened by that handler would stay
    // visible.
    useAlertStore.getState().hideAlert();
    button.onPress?.();
  });
}

beforeEach(() => {
  save.mockClear();
  useAlertStore.setState({ isVisible: false, buttons: [] });
});

describe('an empty feed', () => {
  // With no entries there is nothing to mark or clear, so both buttons have to be absent and not
  // just disabled.
  it('shows the empty view and neither header button', async () => {
    await openFeed([]);
    expect(screen.getByTestId('feed.empty')).toBeTruthy();
    expect(screen.getByText(en('noNotifications'))).toBeTruthy();
    expect(screen.queryByTestId('feed.markAll')).toBeNull();
    expect(screen.queryByTestId('feed.clearAll')).toBeNull();
  });
});

describe('rows', () => {
  it('shows the entries newest first with their marks, unread bars and dots', async () => {
    // The three rows cover different types, a read entry between two unread ones, and a date that
    // cannot be parsed.
    await openFeed([
      entry('3', { type: 'success' }),
      entry('2', { type: 'alert', read: true }),
      entry('1', { date: 'not a time' }),
    ]);
    expect(screen.getByTestId('feed.row.0.title').props.children).toBe('Title 3');
    expect(screen.getByTestId('feed.row.0.mark.check-circle')).toBeTruthy();
    expect(screen.getByTestId('feed.row.1.mark.alert-circle')).toBeTruthy();
    expect(screen.getByTestId('feed.row.2.mark.information')).toBeTruthy();
    expect(screen.getByTestId('feed.row.0.date').props.children).toBe('9 March, 2026 08:30');
    // An unreadable date leaves the text empty instead of showing something like `Invalid Date`.
    expect(screen.getByTestId('feed.row.2.date').props.children).toBe('');
    // Unread titles are bold and read ones regular, the third sign of the state next to the bar
    // and the dot.
    expect(StyleSheet.flatten(screen.getByTestId('feed.row.0.title').props.style).fontWeight).toBe(
      '700',
    );
    expect(StyleSheet.flatten(screen.getByTestId('feed.row.1.title').props.style).fontWeight).toBe(
      '400',
    );
    expect(screen.queryByTestId('feed.row.1.dot')).toBeNull();
    expect(screen.queryByTestId('feed.row.1.bar')).toBeNull();
    expect(screen.getByTestId('feed.row.0.dot')).toBeTruthy();
  });

  // The new entry takes index 0 and pushes the old one to index 1, without the feed being opened
  // again.
  it('shows an entry added while the feed is open at the top at once', async () => {
    await openFeed([entry('1')]);
    await act(async () => {
      await useNotificationStore
        .getState()
        .addNotification({ title: 'New week', message: 'Week 21', type: 'success' });
    });
    expect(screen.getByTestId('feed.row.0.title').props.children).toBe('New week');
    expect(screen.getByTestId('feed.row.1.title').props.children).toBe('Title 1');
  });

  it.each([false, true])('draws the unread bar in the primary colour (dark %s)', async (dark) => {
    await openFeed([entry('1')], dark);
    const palette = dark ? colors.dark : colors.light;
    expect(
      StyleSheet.flatten(screen.getByTestId('feed.row.0.bar').props.style).backgroundColor,
    ).toBe(palette.primary);
  });
});

describe('mark all read', () => {
  it('marks every entry read at once and then leaves only the clear button', async () => {
    await openFeed([entry('3'), entry('2'), entry('1')]);
    await press('feed.markAll');
    // Unlike clearing, marking as read asks no question, so the change is already saved at this
    // point.
    expect(useAlertStore.getState().isVisible).toBe(false);
    expect(savedIds()).toEqual(['3:read', '2:read', '1:read']);
    expect(screen.queryByTestId('feed.markAll')).toBeNull();
    expect(screen.getByTestId('feed.clearAll')).toBeTruthy();
    for (const index of [0, 1, 2]) {
      expect(screen.queryByTestId(`feed.row.${index}.dot`)).toBeNull();
      expect(screen.queryByTestId(`feed.row.${index}.bar`)).toBeNull();
    }
  });
});

describe('clear all', () => {
  it('asks first; cancel changes nothing', async () => {
    await openFeed([entry('2'), entry('1')]);
    await press('feed.clearAll');
    expect(useAlertStore.getState().message).toBe(en('clearAllNotificationsMessage'));
    await answerAlert(en('clearAllNotificationsTitle'), en('cancel'));
    expect(shownIds()).toEqual(['2', '1']);
    // A cancelled question must not even write the unchanged list back.
    expect(save).not.toHaveBeenCalled();
  });

  it('empties the feed and the unread count on delete', async () => {
    await openFeed([entry('2'), entry('1')]);
    await press('feed.clearAll');
    await answerAlert(en('clearAllNotificationsTitle'), en('delete'));
    expect(screen.getByTestId('feed.empty')).toBeTruthy();
    expect(useNotificationStore.getState().unreadCount()).toBe(0);
    // The empty list has to be saved as well, otherwise the entries could return with the next
    // load.
    expect(savedIds()).toEqual([]);
    expect(screen.queryByTestId('feed.clearAll')).toBeNull();
  });
});

describe('delete one entry', () => {
  it('asks first; cancel keeps the entry', async () => {
    await openFeed([entry('2'), entry('1')]);
    await press('feed.row.0.delete');
    expect(useAlertStore.getState().message).toBe(en('deleteConfirm'));
    await answerAlert(en('delete'), en('cancel'));
    expect(shownIds()).toEqual(['2', '1']);
  });

  it("removes only that row's entry and lowers the unread count", async () => {
    // The entry to delete is the unread one in the middle, so removing a neighbour by mistake
    // would show in both the saved ids and the count.
    await openFeed([entry('3', { read: true }), entry('2'), entry('1', { read: true })]);
    expect(useNotificationStore.getState().unreadCount()).toBe(1);
    await press('feed.row.1.delete');
    await answerAlert(en('delete'), en('delete'));
    expect(savedIds()).toEqual(['3:read', '1:read']);
    expect(useNotificationStore.getState().unreadCount()).toBe(0);
    // Two entries remain at indexes 0 and 1, so the last index has to disappear.
    expect(screen.queryByTestId('feed.row.2')).toBeNull();
  });
});

describe('a tap on a row', () => {
  it.each([
    ['an article', { type: 'article', article }, 'ArticleDetail', { article }],
    ['an exercise', { type: 'exercise', exercise }, 'ExerciseDetail', { exercise }],
  ])('on %s marks it read and opens its screen', async (_case, data, route, params) => {
    // The cast lets the table pass loosely typed data for both kinds of record.
    const ref = await openFeed([entry('1', { data: data as never })]);
    await press('feed.row.0');
    expect(savedIds()).toEqual(['1:read']);
    expect(rootRoutes(ref)).toEqual(['MainApp', 'Notifications', route]);
    // The record itself is the route parameter, so the detail screen receives it whole and not
    // just an id.
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });

  // The second row names a type but carries no article. Opening a detail screen needs the record,
  // so the tap stops at marking the entry read.
  it.each([
    ['a new week', {}],
    ['an article type without its record', { data: { type: 'article' } }],
  ])('on %s only marks it read', async (_case, over) => {
    const ref = await openFeed([entry('1', { type: 'success', ...(over as object) })]);
    await press('feed.row.0');
    expect(savedIds()).toEqual(['1:read']);
    expect(rootRoutes(ref)).toEqual(['MainApp', 'Notifications']);
    expect(screen.queryByTestId('feed.row.0.dot')).toBeNull();
  });

  it('goes back from the header arrow', async () => {
    // The feed is opened on top of `MainApp`, which gives the arrow a screen to return to.
    const ref = await openFeed([]);
    await press('feed.back');
    expect(rootRoutes(ref)).toEqual(['MainApp']);
  });
});
