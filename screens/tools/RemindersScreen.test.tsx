/*
 * Drives RemindersScreen through its rendered controls and checks three results: what is drawn,
 * what is stored on the device, and which notification calls were made. The helpers at the top
 * fill the form, answer the time dialog and confirm a deletion, and they wrap each step in act so
 * that async work settles before the next one. Data that must exist at the start is stored before
 * the screen is mounted. Each test starts from cleared data, cleared notification mocks and a
 * signed-in user with English texts, on which the expected strings depend.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { showToast } from '../../components/showToast';
import { notifyDataUpdated, syncSessionCache } from '../../services/userDataCache';
import { useAlertStore } from '../../store/alertStore';
import { resetAppStores } from '../../test-utils/render';
import { openCalls } from '../../test-utils/mocks/datetimepicker';
import { REMINDERS_KEY, type ReminderEntry } from './reminderEntry';
import RemindersScreen from './RemindersScreen';
import {
  deviceKeyOf,
  holdDeviceRead,
  resetTrackerData,
  storeUserData,
  storedUserData,
} from './trackerScreens.testing';

// Replaces fetchAdUnits with one that resolves to an empty list and leaves the rest of the module
// real. Copying property descriptors instead of spreading keeps getters as getters, so they are
// not evaluated during the copy.
jest.mock('../../services/catalogue', () => {
  const actual = jest.requireActual('../../services/catalogue');
  const copy = Object.defineProperties({}, Object.getOwnPropertyDescriptors(actual));
  return Object.defineProperty(copy, 'fetchAdUnits', { value: async () => [] });
});

/**
 * The device key, needed where a test writes to the session cache directly. The store and read
 * helpers take the plain REMINDERS_KEY instead.
 */
const KEY = deviceKeyOf(REMINDERS_KEY);
/**
 * The casts change only the type. Both functions must already be jest mocks, or mockClear and
 * mockRejectedValueOnce would not exist.
 */
const schedule = Notifications.scheduleNotificationAsync as jest.Mock;
const cancel = Notifications.cancelScheduledNotificationAsync as jest.Mock;

/**
 * Gives undefined when nothing was ever written, which the tests use to tell a refused save from
 * an empty list.
 */
const stored = () => storedUserData(REMINDERS_KEY) as Promise<ReminderEntry[] | undefined>;
const store = (data: unknown) => storeUserData(REMINDERS_KEY, data);

/**
 * Builds a valid stored entry with the given fields replaced. Entries made without a
 * notificationId share 'n1', so tests about cancelling set their own.
 */
const reminder = (over: Partial<ReminderEntry>): ReminderEntry => ({
  id: 'r1',
  notificationId: 'n1',
  title: 'Vitamins',
  date: '2030-05-01T04:30:00.000Z',
  repeat: 'none',
  ...over,
});

/**
 * The empty act lets pending promises settle, so the first read of the stored list is normally
 * finished when this returns.
 */
async function openScreen() {
  render(<RemindersScreen />);
  await act(async () => {});
}

/**
 * Reads the selected state from either form of the prop, depending on which one the rendered
 * element carries.
 */
function chosen(testID: string): boolean | undefined {
  const props = screen.getByTestId(testID).props;
  return props['aria-selected'] ?? props.accessibilityState?.selected;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('reminders.form.name'), text));

/** Picks a time in the (mocked) system time dialog, on the day it was opened with. */
async function pickTime(hour: number, minute: number) {
  await press('reminders.form.time');
  // The last recorded call belongs to the dialog just opened. Its value is copied before the hours
  // are set, because setHours changes a Date in place.
  const { value, onChange } = openCalls[openCalls.length - 1];
  const picked = new Date(value.getTime());
  picked.setHours(hour, minute, 0, 0);
  await act(async () => onChange?.({ type: 'set' }, picked));
}

/**
 * Goes through the whole form from opening to Save but does not check that the save worked, so the
 * tests for refused and failed saves use it too. Without a time, the form keeps the one it offers.
 */
async function addReminder(
  name: string,
  repeat: 'none' | 'daily' | 'weekly' = 'none',
  time?: [number, number],
) {
  await press('reminders.add');
  await type(name);
  if (time) await pickTime(...time);
  await press(`reminders.form.repeat.${repeat}`);
  await press('reminders.form.save');
}

/**
 * Long-presses the card, checks the question and runs the second button, which is the confirming
 * one. The index is the displayed position, not the stored one.
 */
async function confirmDelete(index: number) {
  await act(async () => fireEvent(screen.getByTestId(`reminders.card.${index}`), 'longPress'));
  const { title, message, buttons } = useAlertStore.getState();
  expect([title, message]).toEqual(['Delete', 'Do you want to delete this reminder?']);
  await act(async () => {
    await buttons[1].onPress?.();
  });
}

let errorToast: jest.SpyInstance;

// mockClear drops recorded calls but keeps the mocks' behaviour. The toast spy is created anew for
// each test and stubbed, so errors are recorded without being shown; afterEach restores the real
// function.
beforeEach(async () => {
  await resetTrackerData();
  schedule.mockClear();
  cancel.mockClear();
  errorToast = jest.spyOn(showToast, 'error').mockImplementation(() => undefined);
  resetAppStores({ signedIn: true, language: 'en' });
});

afterEach(() => errorToast.mockRestore());

describe('list', () => {
  it.each([
    ['nothing stored', undefined],
    ['a stored null', null],
  ])('shows the empty text for %s', async (_name, data) => {
    // undefined means the key is never written, while null is really stored. Both must end in the
    // empty text.
    if (data !== undefined) await store(data);
    await openScreen();
    expect(screen.getByText('No reminders yet.')).toBeTruthy();
  });

  it('lists stored reminders earliest first with time and repeat label', async () => {
    // Stored as Walk, Pill, Odd but expected as Pill (1 May), Walk (2 May), Odd, since an
    // unreadable date sorts last. Times are matched by pattern because the hour shown depends on
    // the time zone.
    await store([
      reminder({ id: 'b', title: 'Walk', date: '2030-05-02T04:30:00.000Z', repeat: 'daily' }),
      reminder({ id: 'a', title: 'Pill', date: '2030-05-01T04:30:00.000Z', repeat: 'none' }),
      reminder({ id: 'c', title: 'Odd', date: 'not a date', repeat: 'weekly' }),
    ]);
    await openScreen();
    const time = (i: number) => screen.getByTestId(`reminders.card.${i}.time`).props.children;
    expect(screen.getByTestId('reminders.card.0')).toHaveTextContent(/Pill/);
    expect(time(0)).toMatch(/^\d\d:\d\d$/);
    expect(screen.getByTestId('reminders.card.1')).toHaveTextContent(/Walk/);
    expect(time(1)).toMatch(/^\d\d:\d\d • Daily$/);
    expect(screen.getByTestId('reminders.card.2')).toHaveTextContent(/Odd/);
  });
});

describe('adding', () => {
  it('schedules with the name as typed, stores it trimmed, and closes the reset form', async () => {
    await openScreen();
    await addReminder('  Vitamins  ', 'daily');
    expect(schedule).toHaveBeenCalledTimes(1);
    const request = schedule.mock.calls[0][0];
    // The notification carries the text with its spaces, while the stored title is trimmed. The
    // stored notificationId has to equal the identifier in the request, or a later delete could
    // not cancel it.
    expect(request.content).toMatchObject({ title: 'Reminder!', body: '  Vitamins  ' });
    const [entry] = (await stored())!;
    expect(entry).toMatchObject({
      title: 'Vitamins',
      repeat: 'daily',
      notificationId: request.identifier,
    });
    expect(entry.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Compares the exact set of keys, so an extra field in the stored record fails the test.
    expect(Object.keys(entry).sort()).toEqual(['date', 'id', 'notificationId', 'repeat', 'title']);
    expect(screen.getByTestId('reminders.card.0')).toHaveTextContent(/Vitamins/);
    await press('reminders.add');
    expect(screen.getByTestId('reminders.form.name').props.value).toBe('');
    expect(chosen('reminders.form.repeat.none')).toBe(true);
    expect(chosen('reminders.form.repeat.daily')).toBe(false);
  });

  it('stores a one-shot reminder at a moment that can still fire', async () => {
    await openScreen();
    // Taken before the form opens, so a reminder saved at the offered time must still get a date
    // later than this.
    const before = Date.now();
    await addReminder('Now');
    const [entry] = (await stored())!;
    expect(Date.parse(entry.date)).toBeGreaterThan(before);
  });

  it('shows the picked time and stores the series at it', async () => {
    await openScreen();
    await press('reminders.add');
    await pickTime(7, 5);
    expect(screen.getByTestId('reminders.form.time')).toHaveTextContent('Time: 07:05');
    await type('Walk');
    await press('reminders.form.repeat.weekly');
    await press('reminders.form.save');
    // The weekday must be today's whether or not 07:05 has already passed: when it has, the next
    // weekly occurrence is seven days on and falls on the same weekday.
    const date = new Date((await stored())![0].date);
    expect([date.getHours(), date.getMinutes(), date.getDay()]).toEqual([
      7,
      5,
      new Date().getDay(),
    ]);
    expect(screen.getByTestId('reminders.card.0.time').props.children).toBe('07:05 • Weekly');
  });

  // Three spaces count as empty here, and the field still holds them afterwards, so the refusal
  // does not alter the input.
  it('refuses a blank name with a toast and keeps the dialog open', async () => {
    await openScreen();
    await addReminder('   ');
    expect(errorToast).toHaveBeenCalledWith({
      title: 'Error',
      message: 'Please enter reminder name.',
    });
    expect(schedule).not.toHaveBeenCalled();
    expect(await stored()).toBeUndefined();
    expect(screen.getByTestId('reminders.form.name').props.value).toBe('   ');
  });

  // Scheduling has to come before storing: with the rejection, no entry may be left that has no
  // notification behind it.
  it('stores nothing when scheduling fails, and keeps the typed name', async () => {
    schedule.mockRejectedValueOnce(new Error('denied'));
    await openScreen();
    await addReminder('Doctor');
    expect(errorToast).toHaveBeenCalledWith({
      title: 'Error',
      message: 'Error creating notification',
    });
    expect(await stored()).toBeUndefined();
    expect(screen.getByTestId('reminders.form.name').props.value).toBe('Doctor');
  });

  it('keeps Save busy while scheduling runs, so a second press stores no twin', async () => {
    // The mock assigns finish when it is called, so scheduling stays pending until the test
    // resolves it. It resolves with the requested identifier.
    let finish: () => void = () => undefined;
    schedule.mockImplementationOnce(
      (request: { identifier: string }) =>
        new Promise<string>((resolve) => (finish = () => resolve(request.identifier))),
    );
    await openScreen();
    await press('reminders.add');
    await type('Vitamins');
    await press('reminders.form.save');
    expect(screen.getByTestId('reminders.form.busy')).toBeTruthy();
    // Two more presses arrive while the first save is pending, and neither may schedule again.
    // After finish, one entry is stored and the dialog is gone; reopening it must not show the
    // busy state.
    await press('reminders.form.save');
    await act(async () => fireEvent.press(screen.getByTestId('reminders.form.save')));
    expect(schedule).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(await stored()).toHaveLength(1);
    expect(screen.queryByTestId('reminders.form.save')).toBeNull();
    await press('reminders.add');
    expect(screen.queryByTestId('reminders.form.busy')).toBeNull();
  });

  it('takes a second press in the same moment as one save', async () => {
    await openScreen();
    await press('reminders.add');
    await type('Vitamins');
    // Both presses share one act, so no render is awaited between them. A guard that relied only
    // on the rendered disabled state could miss the second press.
    await act(async () => {
      const save = screen.getByTestId('reminders.form.save');
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(await stored()).toHaveLength(1);
  });

  it('frees Save again after a failed scheduling', async () => {
    // Only the first call rejects. The second press works without retyping because the name was
    // kept, giving two schedule calls but one stored entry.
    schedule.mockRejectedValueOnce(new Error('denied'));
    await openScreen();
    await addReminder('Doctor');
    expect(screen.queryByTestId('reminders.form.busy')).toBeNull();
    await press('reminders.form.save');
    expect(schedule).toHaveBeenCalledTimes(2);
    expect(await stored()).toHaveLength(1);
  });

  it('stores the displayed order with the new entry last', async () => {
    await store([
      reminder({ id: 'late', date: '2030-06-01T04:30:00.000Z' }),
      reminder({ id: 'early', date: '2030-05-01T04:30:00.000Z' }),
    ]);
    await openScreen();
    await addReminder('Third');
    // The list was stored as late, early and is displayed as early, late. Adding an entry writes
    // back the displayed order, so the sorted order replaces the stored one.
    expect((await stored())!.map((r) => r.id).slice(0, 2)).toEqual(['early', 'late']);
  });

  it('lists a reminder on a day that does not exist last, without a time, and stores it as read', async () => {
    await store([
      reminder({ id: 'late', title: 'Walk', date: '2030-06-01T04:30:00.000Z' }),
      reminder({ id: 'odd', title: 'Odd', date: '2030-02-30T04:30:00.000Z' }),
      reminder({ id: 'early', title: 'Pill', date: '2030-05-01T04:30:00.000Z' }),
    ]);
    await openScreen();
    const time = (i: number) => screen.getByTestId(`reminders.card.${i}.time`).props.children;
    expect(screen.getByTestId('reminders.card.2')).toHaveTextContent(/Odd/);
    expect(time(2)).toBe('');
    expect(time(0)).toMatch(/^\d\d:\d\d$/);
    await addReminder('Third');
    expect((await stored())!.slice(0, 3).map((r) => [r.id, r.date])).toEqual([
      ['early', '2030-05-01T04:30:00.000Z'],
      ['late', '2030-06-01T04:30:00.000Z'],
      ['odd', '2030-02-30T04:30:00.000Z'],
    ]);
  });

  it('keeps the form on the back key but resets it on Cancel', async () => {
    await openScreen();
    await press('reminders.add');
    await type('Kept');
    const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
    // onRequestClose is what React Native calls for the system back key. That path keeps the typed
    // name, while the Cancel button clears it.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await press('reminders.add');
    expect(screen.getByTestId('reminders.form.name').props.value).toBe('Kept');
    await press('reminders.form.cancel');
    await press('reminders.add');
    expect(screen.getByTestId('reminders.form.name').props.value).toBe('');
  });
});

describe('deleting', () => {
  // The notification is cancelled by its notificationId 'na', not by the entry's id 'a'.
  it('cancels the notification and stores the list without the entry', async () => {
    await store([
      reminder({ id: 'a', notificationId: 'na' }),
      reminder({ id: 'b', notificationId: 'nb', date: '2030-06-01T00:00:00.000Z' }),
    ]);
    await openScreen();
    await confirmDelete(0);
    expect(cancel).toHaveBeenCalledWith('na');
    expect((await stored())!.map((r) => r.id)).toEqual(['b']);
  });

  it('keeps the notification that a twin still uses, and cancels it with the last twin', async () => {
    await openScreen();
    await addReminder('Twin', 'daily', [9, 15]);
    await addReminder('Twin', 'daily', [9, 15]);
    const twins = (await stored())!;
    expect(twins).toHaveLength(2);
    // Same name, repeat and time give the same notificationId, so the two entries depend on a
    // single scheduled notification.
    expect(twins[1].notificationId).toBe(twins[0].notificationId);
    // Drops whatever was recorded while adding, so the next check covers the deletion alone. After
    // the first delete the remaining twin moves up to index 0, and only its removal may cancel the
    // shared notification.
    cancel.mockClear();
    await confirmDelete(0);
    expect(cancel).not.toHaveBeenCalled();
    expect(await stored()).toHaveLength(1);
    await confirmDelete(0);
    expect(cancel).toHaveBeenCalledWith(twins[0].notificationId);
    expect(await stored()).toEqual([]);
  });

  it('reports a failed cancel and still removes the entry', async () => {
    await store([reminder({ id: 'a' })]);
    // A cancel that fails must not block the removal: the toast appears and the stored list still
    // becomes empty.
    cancel.mockRejectedValueOnce(new Error('platform'));
    await openScreen();
    await confirmDelete(0);
    expect(errorToast).toHaveBeenCalledWith({
      title: 'Error',
      message: 'Error creating notification',
    });
    expect(await stored()).toEqual([]);
  });

  it('saves the list held at the confirmation, with what arrived since the long press', async () => {
    await store([reminder({ id: 'a' })]);
    await openScreen();
    await act(async () => fireEvent(screen.getByTestId('reminders.card.0'), 'longPress'));
    const arrived = [reminder({ id: 'a' }), reminder({ id: 'synced', notificationId: 'ns' })];
    // The cache is filled before the notice goes out, so a listener that reads it finds the new
    // list. The question is already open at this point. Saving the list as it was at the long
    // press would leave it empty and lose 'synced'.
    await act(async () => {
      syncSessionCache.set(KEY, { data: arrived, lastModified: Date.now() });
      notifyDataUpdated('reminders_data');
    });
    await act(async () => {
      await useAlertStore.getState().buttons[1].onPress?.();
    });
    expect((await stored())!.map((r) => r.id)).toEqual(['synced']);
  });
});

describe('before the first read', () => {
  // The read must be held before the screen mounts. While it is pending, storage still shows only
  // the old entry, since writing then would replace a list not yet known. Once the read finishes,
  // the waiting entry is added behind the loaded one: Vitamins, then Early.
  it('a reminder added while the stored list loads is added to it, not in place of it', async () => {
    await store([reminder({ id: 'old' })]);
    const finishRead = holdDeviceRead(REMINDERS_KEY);
    await openScreen();
    await addReminder('Early');
    expect(JSON.stringify(await stored())).toContain('"old"');
    expect(JSON.stringify(await stored())).not.toContain('Early');
    await finishRead();
    const ids = (await stored())!.map((r) => r.title);
    expect(ids).toEqual(['Vitamins', 'Early']);
  });
});
