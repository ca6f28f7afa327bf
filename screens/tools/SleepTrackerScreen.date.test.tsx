import { screen } from '@testing-library/react-native';

import { showToast } from '../../components/showToast';
import { formatDate } from '../../i18n/dateFormat';
import { translations } from '../../i18n/translations';
import {
  answerPicker,
  glyphIn,
  isSelected,
  lastDialog,
  openTracker,
  press,
  resetTrackerWorld,
  storeUserData,
  storedUserData,
} from './tracker/trackerStack.testing';
import type { SleepEntry } from './sleep/sleepEntry';

jest.mock('../../components/AdBanner', () =>
  jest.requireActual<typeof import('./tracker/bannerMarker.testing')>(
    './tracker/bannerMarker.testing',
  ),
);

const KEY = 'sleep_tracker_logs';
const en = translations.en;
// The screen opens at 22:00 local time on 10 January (no daylight-saving change near).
const OPENED = new Date(2026, 0, 10, 22, 0, 30, 250);

jest.useFakeTimers();

beforeEach(async () => {
  jest.setSystemTime(OPENED);
  await resetTrackerWorld();
});

const stored = async () => (await storedUserData(KEY)) as SleepEntry[];

async function pick(opener: string, date: Date) {
  await press(opener);
  await answerPicker(date);
}

describe('the screen', () => {
  it('lists nights in stored order with their dates, times, hours and qualities', async () => {
    await storeUserData(KEY, [
      {
        id: 'late',
        startTime: new Date(2026, 0, 2, 23, 5).toISOString(),
        endTime: new Date(2026, 0, 3, 6, 35).toISOString(),
        duration: 7.5,
        quality: 'Average',
      },
      {
        id: 'early',
        startTime: new Date(2026, 0, 5, 22, 0).toISOString(),
        endTime: new Date(2026, 0, 6, 6, 0).toISOString(),
        duration: 8,
        quality: 'Great',
      },
      { id: 'broken', startTime: 'yesterday', duration: '9' },
    ]);
    await openTracker('SleepTracker', { language: 'uz' });
    expect(screen.getByTestId('sleep.card.0.date')).toHaveTextContent('2 Yanvar, 2026-yil');
    expect(screen.getByTestId('sleep.card.0.times')).toHaveTextContent('23:05 - 06:35');
    expect(screen.getByTestId('sleep.card.0.duration')).toHaveTextContent('7.5 soat');
    expect(screen.getByTestId('sleep.card.0.quality')).toHaveTextContent(translations.uz.average);
    expect(screen.getByTestId('sleep.card.0.quality')).toHaveStyle({ color: '#f59e0b' });
    expect(screen.getByTestId('sleep.card.1.duration')).toHaveTextContent('8 soat');
    // A quality that is none of the three words shows as "Bad" in red.
    expect(screen.getByTestId('sleep.card.1.quality')).toHaveTextContent(translations.uz.bad);
    expect(screen.getByTestId('sleep.card.1.quality')).toHaveStyle({ color: '#ef4444' });
    // Unreadable times show as empty texts; the row is still drawn.
    expect(screen.getByTestId('sleep.card.2.date')).toHaveTextContent('');
    expect(screen.getByTestId('sleep.card.2.times')).toHaveTextContent(' - ', { exact: true });
  });
});

describe('the form', () => {
  it('opens with start and end at the moment of opening the screen and "Good" chosen', async () => {
    await openTracker('SleepTracker');
    await press('sleep.add');
    expect(screen.getByTestId('sleep.start.date')).toHaveTextContent(formatDate(OPENED, 'en'));
    expect(screen.getByTestId('sleep.start.time')).toHaveTextContent('22:00');
    expect(screen.getByTestId('sleep.end.time')).toHaveTextContent('22:00');
    expect(isSelected('sleep.quality.Good')).toBe(true);
    expect(glyphIn('sleep.quality.Good')).toEqual({
      name: 'emoticon-happy-outline',
      color: '#ec4899',
    });
    expect(glyphIn('sleep.quality.Bad')).toEqual({
      name: 'emoticon-sad-outline',
      color: '#666666',
    });
  });

  it('refuses an end equal to the start with an error toast and keeps the form', async () => {
    await openTracker('SleepTracker');
    await press('sleep.add');
    await press('sleep.save');
    expect(showToast.error).toHaveBeenCalledWith({ title: en.error, message: en.sleepTimeError });
    expect(await storedUserData(KEY)).toBeUndefined();
    expect(screen.getByTestId('sleep.sheet')).toBeTruthy();
  });

  it('refuses 22:00 to 06:00 on one date, and saves it as 8 h once the end is on the next day', async () => {
    await openTracker('SleepTracker');
    await press('sleep.add');
    await pick('sleep.start.time', new Date(2020, 5, 5, 22, 0));
    await pick('sleep.end.time', new Date(2020, 5, 5, 6, 0));
    await press('sleep.save');
    expect(showToast.error).toHaveBeenCalledTimes(1);
    expect(await storedUserData(KEY)).toBeUndefined();

    await pick('sleep.end.date', new Date(2026, 0, 11, 15, 45));
    await press('sleep.quality.Average');
    await press('sleep.save');
    const [night] = await stored();
    expect(night).toEqual({
      id: expect.any(String),
      // Seconds and milliseconds of the moment of opening stay: 8 h exactly.
      startTime: new Date(2026, 0, 10, 22, 0, 30, 250).toISOString(),
      endTime: new Date(2026, 0, 11, 6, 0, 30, 250).toISOString(),
      duration: 8,
      quality: 'Average',
    });
    expect(screen.queryByTestId('sleep.sheet')).toBeNull();
    expect(screen.getByTestId('sleep.card.0.duration')).toHaveTextContent(`8 ${en.hours}`);
    expect(screen.getByTestId('sleep.card.0.times')).toHaveTextContent('22:00 - 06:00');
  });

  it('gives the dialog the value and mode of the button pressed', async () => {
    await openTracker('SleepTracker');
    await press('sleep.add');
    await pick('sleep.end.date', new Date(2026, 0, 12));
    await press('sleep.end.time');
    expect(lastDialog()).toMatchObject({
      mode: 'time',
      value: new Date(2026, 0, 12, 22, 0, 30, 250),
    });
    await answerPicker(null);
    await press('sleep.start.date');
    expect(lastDialog()).toMatchObject({ mode: 'date', value: OPENED });
  });

  it('keeps the time of day when a date is picked, and the date when a time is picked', async () => {
    await openTracker('SleepTracker');
    await press('sleep.add');
    await pick('sleep.start.date', new Date(2025, 11, 31, 4, 4));
    expect(screen.getByTestId('sleep.start.date')).toHaveTextContent('31 December, 2025');
    expect(screen.getByTestId('sleep.start.time')).toHaveTextContent('22:00');
    await pick('sleep.start.time', new Date(2019, 1, 1, 21, 15));
    expect(screen.getByTestId('sleep.start.date')).toHaveTextContent('31 December, 2025');
    expect(screen.getByTestId('sleep.start.time')).toHaveTextContent('21:15');
    // The end was not moved by any of it.
    expect(screen.getByTestId('sleep.end.date')).toHaveTextContent('10 January, 2026');
  });

  it('a dismissed dialog changes nothing', async () => {
    await openTracker('SleepTracker');
    await press('sleep.add');
    await press('sleep.start.time');
    await answerPicker(null);
    expect(screen.getByTestId('sleep.start.time')).toHaveTextContent('22:00');
  });

  it('Cancel keeps the values; a save resets start and end to its moment and keeps the quality', async () => {
    await storeUserData(KEY, [
      {
        id: 'older',
        startTime: new Date(2026, 0, 1, 22, 0).toISOString(),
        endTime: new Date(2026, 0, 2, 6, 0).toISOString(),
        duration: 8,
        quality: 'Good',
      },
    ]);
    await openTracker('SleepTracker');
    await press('sleep.add');
    await pick('sleep.start.date', new Date(2026, 0, 9));
    await press('sleep.quality.Bad');
    await press('sleep.cancel');
    expect(screen.queryByTestId('sleep.sheet')).toBeNull();
    await press('sleep.add');
    expect(screen.getByTestId('sleep.start.date')).toHaveTextContent('9 January, 2026');
    expect(isSelected('sleep.quality.Bad')).toBe(true);

    jest.setSystemTime(new Date(2026, 0, 10, 23, 30));
    await press('sleep.save');
    expect((await stored()).map((n) => [n.id === 'older', n.duration, n.quality])).toEqual([
      [false, 24, 'Bad'],
      [true, 8, 'Good'],
    ]);
    await press('sleep.add');
    expect(screen.getByTestId('sleep.start.date')).toHaveTextContent('10 January, 2026');
    expect(screen.getByTestId('sleep.start.time')).toHaveTextContent('23:30');
    expect(screen.getByTestId('sleep.end.time')).toHaveTextContent('23:30');
    expect(isSelected('sleep.quality.Bad')).toBe(true);
  });
});
