/*
 * Drives the kick counter from inside its navigation stack, on a faked clock, and checks both what
 * the screen shows and what ends up in storage. A test first stores any history it needs, then
 * opens the screen, presses elements by test ID, moves the clock and compares the result. Every
 * test starts from the same moment and from reset tracker data, so expected clock times and
 * durations can be worked out by hand from START. Storing must come before opening wherever a test
 * expects the history to be there from the start.
 */
import { act, screen } from '@testing-library/react-native';

import { notifyDataUpdated, syncSessionCache } from '../../services/userDataCache';
import { translations } from '../../i18n/translations';
import { glyphIn, openGuideAs, press, testIDsInOrder } from '../guides/guidesStack.testing';
import type { KickSession } from './kicks/kickSession';
import {
  answerAlert,
  deviceKeyOf,
  holdDeviceRead,
  resetTrackerData,
  sameKeyWarned,
  shownAlert,
  storeUserData,
  storedUserData,
} from './trackerScreens.testing';

// Jest lifts mock calls above the imports, so the factory cannot use imported names and loads the
// fake module itself.
jest.mock(
  '../../services/adsSdk',
  () =>
    jest.requireActual<typeof import('../guides/adMocks.testing')>('../guides/adMocks.testing')
      .fakeAdsSdkModule,
);
// Built with the trackers' ad units, because the first test looks for the kick_counter banner by
// its test ID.
jest.mock('../../services/catalogue', () =>
  jest
    .requireActual<typeof import('../guides/adMocks.testing')>('../guides/adMocks.testing')
    .catalogueWithAdUnits(
      jest.requireActual<typeof import('./trackerScreens.testing')>('./trackerScreens.testing')
        .trackerAdUnits,
    ),
);

const KEY = 'kick_history';
const en = translations.en;
// 09:30 local time, wherever the tests run.
const START = new Date(2026, 2, 1, 9, 30).getTime();

const open = () => openGuideAs('KickCounter', { language: 'en', dark: false, signedIn: true });
/**
 * Returns the children untouched; the cast changes nothing at run time. That is why the big
 * counter is compared with the number 0, while the counts in history rows are compared with
 * strings such as '3'.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Moves Date.now as well as firing due timers, and act lets the state set by the ticks render
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Has to be in force before beforeEach runs, since setSystemTime works only on faked timers.
jest.useFakeTimers();

beforeEach(async () => {
  jest.setSystemTime(START);
  await resetTrackerData();
});

describe('screen', () => {
  it('hides the stack header, centres its own title and shows the banner under the list', async () => {
    const ref = await open();
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
    expect(text('kicks.title')).toBe(en.kickCounterTitle);
    expect(glyphIn('kicks.back').name).toBe('arrow-left');
    const order = testIDsInOrder();
    // The later position of the banner in the rendered order is what places it under the list.
    expect(order.indexOf('kicks.list')).toBeLessThan(order.indexOf('ad.kick_counter'));
  });

  it('shows the hint, count 0 and the empty history when idle', async () => {
    await open();
    expect(text('kicks.prompt')).toBe(en.kickCounterStartPrompt);
    expect(text('kicks.count')).toBe(0);
    expect(screen.queryByTestId('kicks.clock')).toBeNull();
    expect(screen.queryByTestId('kicks.finish')).toBeNull();
    expect(glyphIn('kicks.empty').name).toBe('history');
    expect(screen.getByText(en.noData)).toBeTruthy();
  });
});

describe('live session', () => {
  it('starts with the first tap: count 1, clock 00:00, the tap time and the finish button', async () => {
    await open();
    await press('kicks.button');
    expect(text('kicks.count')).toBe(1);
    expect(text('kicks.elapsed')).toBe('00:00');
    // The first tap is also the last one so far, so the line shows the 09:30 of START.
    expect(text('kicks.lastTap')).toBe(`${en.lastContraction}: 09:30`);
    expect(screen.getByTestId('kicks.finish')).toHaveTextContent(en.finishSave);
    expect(screen.queryByTestId('kicks.prompt')).toBeNull();
  });

  it('counts every tap of a quick series and runs the clock from the first one', async () => {
    await open();
    await press('kicks.button');
    // Ten more taps after the first make 11. The faked clock stands still between them, so they
    // share one timestamp and 65 seconds later the clock reads 01:05.
    for (let i = 0; i < 10; i += 1) await press('kicks.button');
    expect(text('kicks.count')).toBe(11);
    await advance(65_000);
    expect(text('kicks.elapsed')).toBe('01:05');
  });

  it('works the clock out from the first tap, making good the ticks the system held back', async () => {
    await open();
    await press('kicks.button');
    await advance(2000);
    expect(text('kicks.elapsed')).toBe('00:02');
    // Ten minutes in the background without a tick: the next tick shows the whole time.
    jest.setSystemTime(START + 2000 + 600_000);
    // The jump fired no timer. This one tick lands at START + 603 s, which is 10:03; a clock that
    // added one per tick would show 00:03.
    await advance(1000);
    expect(text('kicks.elapsed')).toBe('10:03');
  });

  it('keeps running when the finish is cancelled, the clock not restarted', async () => {
    await open();
    await press('kicks.button');
    await advance(3000);
    await press('kicks.finish');
    expect(shownAlert()).toEqual({
      title: en.finish,
      message: en.finishConfirm,
      buttons: [
        [en.cancel, 'cancel'],
        [en.finish, 'destructive'],
      ],
    });
    // The answer is an index into the buttons listed above: 0 cancels, 1 finishes. Three seconds
    // before the question and two after it give 00:05, so asking did not pause the clock.
    await answerAlert(0);
    await advance(2000);
    expect(text('kicks.elapsed')).toBe('00:05');
    expect(text('kicks.count')).toBe(1);
    expect(await storedUserData(KEY)).toBeUndefined();
  });

  it('stores the count at the moment the finish is confirmed, at the head of the history', async () => {
    const earlier: KickSession = {
      id: 'old',
      startTime: START - 86_400_000,
      endTime: START - 86_000_000,
      count: 4,
      date: new Date(START - 86_000_000).toISOString(),
      duration: 400,
    };
    await storeUserData(KEY, [earlier]);
    await open();
    await press('kicks.button');
    await press('kicks.button');
    // The odd half second shows the rounding: endTime keeps all 90,500 ms while the duration is
    // cut down to 90 whole seconds, shown as 01:30.
    await advance(90_500);
    await press('kicks.finish');
    // A tap that lands while the question is open still belongs to the session.
    await press('kicks.button');
    await answerAlert(1);

    const stored = (await storedUserData(KEY)) as KickSession[];
    expect(stored).toHaveLength(2);
    expect(stored[0]).toMatchObject({
      startTime: START,
      endTime: START + 90_500,
      count: 3,
      duration: 90,
      date: new Date(START + 90_500).toISOString(),
    });
    // The older record must come through unchanged, one place further down.
    expect(stored[1]).toEqual(earlier);
    expect(text('kicks.count')).toBe(0);
    expect(screen.getByTestId('kicks.prompt')).toBeTruthy();
    expect(text('kicks.row.0.count')).toBe('3');
    expect(text('kicks.row.0.duration')).toBe(`${en.duration}: 01:30`);
    expect(text('kicks.row.1.count')).toBe('4');
  });

  it('stores a session confirmed within its first second with duration 0 and no duration line', async () => {
    await open();
    await press('kicks.button');
    // No time passes between the tap and the answer, so start and end are equal and the duration
    // is 0.
    await press('kicks.finish');
    await answerAlert(1);
    const [session] = (await storedUserData(KEY)) as KickSession[];
    expect(session.duration).toBe(0);
    expect(screen.queryByTestId('kicks.row.0.duration')).toBeNull();
  });

  it('drops the session on leaving the screen: reopened idle, nothing stored', async () => {
    const ref = await open();
    await press('kicks.button');
    await press('kicks.button');
    await press('kicks.finish');
    await press('kicks.back');
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // A question left open by the screen that is gone stores nothing.
    await answerAlert(1);
    expect(await storedUserData(KEY)).toBeUndefined();
    // Going back unmounted the screen, so this mounts a fresh one; the empty act after it lets its
    // pending work settle.
    act(() => ref.navigate('KickCounter'));
    await act(async () => {});
    expect(text('kicks.count')).toBe(0);
    expect(screen.getByTestId('kicks.empty')).toBeTruthy();
  });

  it('saves on top of a history that arrived while the question was open', async () => {
    await open();
    await press('kicks.button');
    await press('kicks.finish');
    const arrived: KickSession = {
      id: 'other-phone',
      startTime: START - 5000,
      endTime: START - 1000,
      count: 2,
      date: new Date(START - 1000).toISOString(),
      duration: 4,
    };
    // The cache is filled before the notification goes out, so whoever reacts to it finds the new
    // list.
    syncSessionCache.set(deviceKeyOf(KEY), { data: [arrived], lastModified: 5 });
    await act(async () => notifyDataUpdated(KEY));
    await answerAlert(1);
    const stored = (await storedUserData(KEY)) as KickSession[];
    // The new session's id is generated while saving, so only its type can be checked; the order
    // shows it in front of the arrived one.
    expect(stored.map((s) => s.id)).toEqual([expect.any(String), 'other-phone']);
  });

  it('puts a session finished before the history was read on top of the stored one', async () => {
    await storeUserData(KEY, [
      { id: 'old', startTime: 1, endTime: 2, count: 5, date: 'x', duration: 0 },
    ]);
    // The hold must be set before the screen opens, because the read begins with it. The session
    // is then confirmed while the history is unknown, and after the release both counts must be
    // there: 1, then 5.
    const release = holdDeviceRead(KEY);
    await open();
    await press('kicks.button');
    await press('kicks.finish');
    await answerAlert(1);
    await release();
    const stored = (await storedUserData(KEY)) as KickSession[];
    expect(stored.map((s) => s.count)).toEqual([1, 5]);
  });
});

describe('history rows', () => {
  // A finished session of 1 h 2 min 5 s. From 09:30 it ends at 10:32:05, which gives the range
  // checked below.
  const row = (over: Partial<KickSession>): KickSession => ({
    id: 'r',
    startTime: START,
    endTime: START + 3725_000,
    count: 9,
    date: new Date(START + 3725_000).toISOString(),
    duration: 3725,
    ...over,
  });

  // Hours appear only once there is a full one and are not padded: 3725 = 3600 + 2 * 60 + 5 reads
  // 1:02:05, while 59 stays 00:59.
  it.each([
    [3725, '1:02:05'],
    [59, '00:59'],
    [36000, '10:00:00'],
  ])('a session of %p seconds shows the duration %p', async (duration, shown) => {
    // Only the duration varies and endTime stays the same, so the row must show the stored
    // duration, not one worked out from the two times.
    await storeUserData(KEY, [row({ duration })]);
    await open();
    expect(text('kicks.row.0.duration')).toBe(`${en.duration}: ${shown}`);
  });

  it('gives the date, the time range and the count', async () => {
    await storeUserData(KEY, [row({})]);
    await open();
    expect(text('kicks.row.0.date')).toBe('1 March, 2026');
    expect(text('kicks.row.0.range')).toBe('09:30 - 10:32');
    expect(glyphIn('kicks.row.0').name).toBe('clock-time-four-outline');
  });

  it('writes "..." for a session without an end', async () => {
    await storeUserData(KEY, [row({ endTime: undefined })]);
    await open();
    expect(text('kicks.row.0.range')).toBe('09:30 - ...');
  });

  // React turns keys into strings, so 7 and '7' would collide just like a repeated id, and the
  // third session has no id at all.
  it.each([
    ['a repeated id', ['same', 'same', 'same']],
    ['a number beside its digits', [7, '7', undefined]],
  ])('lists every session of %s, each row with a key of its own', async (_, ids) => {
    const errors = jest.spyOn(console, 'error');
    await storeUserData(
      KEY,
      ids.map((id, i) => ({ ...row({ count: i + 1 }), id })),
    );
    await open();
    expect(ids.map((_id, i) => text(`kicks.row.${i}.count`))).toEqual(['1', '2', '3']);
    // Read before mockRestore, which also clears the recorded calls. The expectation comes last so
    // that a failure cannot leave console.error spied on.
    const warned = sameKeyWarned(errors);
    errors.mockRestore();
    expect(warned).toBe(false);
  });

  // Neither value is a list, yet the screen must open and show its empty state.
  it.each([null, { not: 'a list' }])('treats a stored %p as an empty history', async (data) => {
    await storeUserData(KEY, data);
    await open();
    expect(screen.getByTestId('kicks.empty')).toBeTruthy();
  });
});
