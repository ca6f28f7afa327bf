/*
 * Checks how the calendar screen depends on today's date: which week is marked, where appointments
 * land, and how the list scrolls to today. The clock stands at the last day of 2026, and each test
 * moves the pregnancy instead by choosing a due date. openWith prepares the store and the stored
 * appointments before rendering, since the screen reads both.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { usePregnancyStore } from '../../store/pregnancyStore';
import { resetAppStores } from '../../test-utils/render';
import { APPOINTMENTS_KEY, type AppointmentEntry } from './appointmentEntry';
import CalendarScreen from './CalendarScreen';
import { MAX_SCROLL_RETRIES } from './calendar/useScrollToToday';
import { resetTrackerData, sameKeyWarned, storeUserData } from './trackerScreens.testing';

jest.mock('../../components/AdBanner', () => () => null);

/**
 * Month 11 is December. Noon keeps the date well away from either midnight.
 */
const TODAY = new Date(2026, 11, 31, 12);

beforeEach(async () => {
  // These two stay real so that async work waiting on them can finish without the fake clock being
  // moved.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] });
  await resetTrackerData();
  resetAppStores({ signedIn: true, language: 'en' });
});

afterEach(() => jest.useRealTimers());

async function openWith(dueDate: string | null, appointments: AppointmentEntry[] = []) {
  usePregnancyStore.setState({ dueDate });
  await storeUserData(APPOINTMENTS_KEY, appointments);
  const view = render(<CalendarScreen />);
  // The empty async act lets the appointments load and the resulting render settle before a test
  // looks at the screen.
  await act(async () => {});
  return view;
}

describe('calendar screen', () => {
  it('draws nothing without a due date', async () => {
    await openWith(null);
    expect(screen.queryByTestId('calendar.list')).toBeNull();
  });

  it("marks today's week and lists an appointment in its week", async () => {
    const visit: AppointmentEntry = {
      id: 'v1',
      doctorName: 'Dr Karimova',
      specialty: '',
      location: '',
      notes: '',
      date: new Date(2026, 11, 29, 10).toISOString(),
    };
    // Due 2027-09-03: week 1 starts 2026-11-27, so today is in week 5.
    await openWith('2027-09-03', [visit]);
    // Week 5 begins 28 days after 27 November, on 25 December, and ends on the 31st. Today is
    // therefore the last day of its week, where an off-by-one would already mark week 6.
    const row = screen.getByTestId('calendar.week.5');
    expect(row.props['aria-selected']).toBe(true);
    expect(screen.getByTestId('calendar.todayDot')).toBeTruthy();
    expect(screen.getByTestId('calendar.week.5.range')).toHaveTextContent(
      '25 December - 31 December',
    );
    expect(screen.getByTestId('calendar.appointment.v1')).toHaveTextContent(
      /Dr Karimova \(29 December\)$/,
    );
    // Week 4 ended on 24 December, so it is drawn faded as a past week.
    expect(screen.getByTestId('calendar.week.4').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0.7 })]),
    );
  });

  // The `week` text is written to follow "12-" ("12-я неделя"); under the number the word stands
  // alone.
  it.each([
    ['uz', 'hafta'],
    ['uz_cyrl', 'ҳафта'],
    ['ru', 'неделя'],
    ['en', 'week'],
  ])('%s: each badge reads its number over the word %j alone', async (language, word) => {
    resetAppStores({ signedIn: true, language });
    await openWith('2027-09-03');
    // One week already past and one still to come, so both kinds of badge are covered. The pattern
    // is tied to the start of the row, so nothing may stand between the number and the word.
    for (const week of [1, 9]) {
      expect(screen.getByTestId(`calendar.week.${week}`)).toHaveTextContent(
        new RegExp(`^${week}${word}`),
      );
      expect(screen.getByTestId(`calendar.week.${week}.label`)).toHaveTextContent(word, {
        exact: true,
      });
    }
  });

  // React reports repeated keys through console.error, hence the spy. Both 28 and 29 December fall
  // in week 5, so the two rows with the same id end up side by side.
  it('lists both appointments of a week that share an id, each row with its own key', async () => {
    const errors = jest.spyOn(console, 'error');
    const visit = (doctorName: string, day: number): AppointmentEntry => ({
      id: 'same',
      doctorName,
      specialty: '',
      location: '',
      notes: '',
      date: new Date(2026, 11, day, 10).toISOString(),
    });
    await openWith('2027-09-03', [visit('Dr Karimova', 28), visit('Dr Aliyeva', 29)]);
    expect(screen.getAllByTestId('calendar.appointment.same')).toHaveLength(2);
    expect(screen.getByText(/Dr Aliyeva/)).toBeTruthy();
    // The result is read first and asserted only after the spy is restored, so a failing check
    // does not leave console.error replaced for later tests.
    const warned = sameKeyWarned(errors);
    errors.mockRestore();
    expect(warned).toBe(false);
  });

  // Due 2027-04-10: today is in week 26, far down the list.
  it('centres today after 500 ms and retries a row not laid out yet a few times', async () => {
    // The stub keeps the list from really scrolling, so the test decides when a scroll has failed.
    // Today is 180 days after the start on 4 July 2026, which gives week 26 and index 25.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const view = await openWith('2027-04-10');
    act(() => jest.advanceTimersByTime(499));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenLastCalledWith({ index: 25, animated: true, viewPosition: 0.5 });

    const list = screen.getByTestId('calendar.list');
    // Reports two failures more than the limit. Those beyond it must not scroll again, so the
    // total is the first scroll plus MAX_SCROLL_RETRIES. Retries leave out `viewPosition`, unlike
    // the first call.
    for (let i = 0; i < MAX_SCROLL_RETRIES + 2; i += 1) {
      act(() => list.props.onScrollToIndexFailed({ index: 25 }));
      act(() => jest.advanceTimersByTime(500));
    }
    expect(scroll).toHaveBeenCalledTimes(1 + MAX_SCROLL_RETRIES);
    expect(scroll).toHaveBeenLastCalledWith({ index: 25, animated: true });
    scroll.mockRestore();
    view.unmount();
  });

  it('drops a pending scroll when the screen closes', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const view = await openWith('2027-04-10');
    act(() => jest.advanceTimersByTime(500));
    const failed = screen.getByTestId('calendar.list').props.onScrollToIndexFailed;
    // A reported failure queues a retry. The count above zero proves that one is waiting, so the
    // zero after unmounting means it was cancelled and not simply absent.
    act(() => failed({ index: 25 }));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    scroll.mockRestore();
  });
});
