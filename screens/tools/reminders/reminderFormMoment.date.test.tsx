/*
 * Drives the reminders screen under a fake clock to check which moment the add form starts from.
 * The clock is moved between mounting, closing and reopening, and the time row or the stored
 * reminder shows which moment was used. The picker mock records its calls in `openCalls`, through
 * which a test picks a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAppStores } from '../../../test-utils/render';
import { openCalls } from '../../../test-utils/mocks/datetimepicker';
import { REMINDERS_KEY, type ReminderEntry } from '../reminderEntry';
import RemindersScreen from '../RemindersScreen';
import { resetTrackerData, storedUserData } from '../trackerScreens.testing';

jest.mock('../../../components/AdBanner', () => () => null);

// Local moments, so the checks hold in every zone the tests run in.
const created = new Date(2026, 4, 10, 8, 0);
/**
 * Differs from `created` in day, weekday and time, so a leftover of any of them shows up.
 */
const nextDay = new Date(2026, 4, 11, 11, 17);

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const timeRow = () => screen.getByTestId('reminders.form.time');
const stored = async () => (await storedUserData(REMINDERS_KEY)) as ReminderEntry[];

async function openScreen() {
  resetAppStores({ signedIn: true, language: 'en' });
  render(<RemindersScreen />);
  // An empty async `act` lets pending promises and the updates they cause settle before the test
  // goes on.
  await act(async () => {});
}

async function closeByBackKey() {
  // React Native calls `onRequestClose` for Android's back button, so calling it directly stands
  // in for the key press.
  const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
  await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

// `setSystemTime` works only with fake timers, so they are installed before any test runs.
jest.useFakeTimers();

beforeEach(async () => {
  jest.setSystemTime(created);
  await resetTrackerData();
  // Emptied in place because the mock and this file share the one array.
  openCalls.splice(0);
});

describe('the reminder form opened later than the screen', () => {
  it('shows the moment of its opening, not that of the screen', async () => {
    await openScreen();
    jest.setSystemTime(nextDay);
    await press('reminders.add');
    expect(timeRow()).toHaveTextContent('Time: 11:17');
  });

  it('shows a fresh moment again after the back key closed it untouched', async () => {
    await openScreen();
    await press('reminders.add');
    expect(timeRow()).toHaveTextContent('Time: 08:00');
    await closeByBackKey();
    jest.setSystemTime(nextDay);
    await press('reminders.add');
    expect(timeRow()).toHaveTextContent('Time: 11:17');
  });

  it('keeps a picked time but moves it to the day of the opening', async () => {
    await openScreen();
    await press('reminders.add');
    await press('reminders.form.time');
    // The latest call belongs to the picker just opened.
    const { value, onChange } = openCalls[openCalls.length - 1];
    // Copied from the picker's own value, so only the time changes and the day stays that of the
    // first opening.
    const picked = new Date(value.getTime());
    picked.setHours(7, 5, 0, 0);
    await act(async () => onChange?.({ type: 'set' }, picked));
    await closeByBackKey();
    jest.setSystemTime(nextDay);
    await press('reminders.add');
    expect(timeRow()).toHaveTextContent('Time: 07:05');
    await act(async () => fireEvent.changeText(screen.getByTestId('reminders.form.name'), 'Walk'));
    await press('reminders.form.repeat.weekly');
    await press('reminders.form.save');
    const date = new Date((await stored())[0].date);
    // The time is the picked 07:05 but the day is the 11th, even though 07:05 has already passed
    // at 11:17. For a weekly reminder the weekday matters too, hence `getDay`.
    expect([date.getDate(), date.getDay(), date.getHours(), date.getMinutes()]).toEqual([
      nextDay.getDate(),
      nextDay.getDay(),
      7,
      5,
    ]);
  });
});
