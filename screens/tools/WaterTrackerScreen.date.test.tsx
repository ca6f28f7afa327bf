/*
 * Drives the water tracker through its navigator with a fake clock and checks both what is drawn
 * and what is stored. Most cases store a day record, open the screen, press a drink or its remove
 * button, and read the record back. The clock stands at 21:15 on 1 March 2026 in local time at the
 * start of each test, and the midnight cases move it on. The goal is 2000 ml, so the totals are
 * chosen to end just below, at or above it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { colors } from '../../components/colors';
import { translations } from '../../i18n/translations';
import { glyphIn, openGuideAs, press, testIDsInOrder } from '../guides/guidesStack.testing';
import {
  holdDeviceRead,
  resetTrackerData,
  shownAlert,
  storeUserData,
  storedUserData,
} from './trackerScreens.testing';
import type { WaterDay } from './water/waterDay';

// Jest lifts `jest.mock` calls above the imports, so the factories cannot use imported names and
// load their helpers with `requireActual` inside.
jest.mock(
  '../../services/adsSdk',
  () =>
    jest.requireActual<typeof import('../guides/adMocks.testing')>('../guides/adMocks.testing')
      .fakeAdsSdkModule,
);
jest.mock('../../services/catalogue', () =>
  jest
    .requireActual<typeof import('../guides/adMocks.testing')>('../guides/adMocks.testing')
    .catalogueWithAdUnits(
      jest.requireActual<typeof import('./trackerScreens.testing')>('./trackerScreens.testing')
        .trackerAdUnits,
    ),
);

const KEY = 'water_tracker_data';
const en = translations.en;
// Local times, wherever the tests run.
const EVENING = new Date(2026, 2, 1, 21, 15).getTime();
/**
 * These strings must agree with `EVENING`, whose month index 2 is March. 2026 is not a leap year,
 * so the day before 1 March is 28 February.
 */
const TODAY = '2026-03-01';
const YESTERDAY = '2026-02-28';

const open = (language: 'en' | 'uz' = 'en', dark = false) =>
  openGuideAs('WaterTracker', { language, dark, signedIn: true });
/**
 * Reads the `children` prop itself, so it suits only a text with a single string child. With
 * several children it would return an array and `toBe` would fail.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * The pattern is anchored at both ends, which leaves out the list `water.logs` and the buttons
 * such as `water.log.0.remove`.
 */
const logIds = () => testIDsInOrder().filter((id) => /^water\.log\.\d+$/.test(id));
/**
 * The total and the drinks are set separately and need not add up: `day(TODAY, 1800, [500])` is
 * 1800 ml with one 500 ml drink. Ids and times come from the position, l0 at 08:00 and l1 at
 * 08:01, so at most ten drinks give valid times.
 */
const day = (date: string, currentAmount: number, amounts: number[] = []): WaterDay => ({
  date,
  currentAmount,
  logs: amounts.map((amount, i) => ({ id: `l${i}`, amount, time: '08:0' + i })),
});
const stored = () => storedUserData(KEY) as Promise<WaterDay | undefined>;

jest.useFakeTimers();

// The clock is put back first because tests below move it; a test would otherwise begin on the day
// the previous one ended.
beforeEach(async () => {
  jest.setSystemTime(EVENING);
  await resetTrackerData();
});

describe('screen', () => {
  it('with nothing stored shows the goal, 0%, 0 ml and no drinks', async () => {
    const ref = await open();
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
    expect(text('water.title')).toBe(en.waterBalance);
    expect(text('water.goal')).toBe(`${en.todayGoal}: 2000 ${en.unitMl}`);
    expect(text('water.percent')).toBe('0%');
    expect(text('water.amount')).toBe(`0 ${en.unitMl}`);
    expect(text('water.historyTitle')).toBe(en.todayHistory);
    expect(logIds()).toEqual([]);
    // Ids come in drawing order, so comparing positions checks that the banner stands below the
    // list of drinks.
    const order = testIDsInOrder();
    expect(order.indexOf('water.logs')).toBeLessThan(order.indexOf('ad.water_tracker'));
  });

  it('labels the three glasses in the interface language', async () => {
    await open('uz');
    const ml = translations.uz.unitMl;
    for (const amount of [200, 250, 500]) {
      expect(screen.getByTestId(`water.add.${amount}`)).toHaveTextContent(`+${amount} ${ml}`, {
        exact: false,
      });
    }
  });

  // 250 of 2000 ml is 12.5%, shown rounded up as 13%. 2500 ml would be 125%, but the percentage
  // stops at 100 while the amount below still shows the full total.
  it.each([
    [250, '13%'],
    [1000, '50%'],
    [2500, '100%'],
  ])('a total of %p ml shows %p with the amount under it', async (amount, percent) => {
    await storeUserData(KEY, day(TODAY, amount));
    await open();
    expect(text('water.percent')).toBe(percent);
    expect(text('water.amount')).toBe(`${amount} ${en.unitMl}`);
  });
});

describe('adding and taking back', () => {
  it('puts each drink first with the current hour and minute, and stores the day', async () => {
    await open();
    await press('water.add.250');
    // Five minutes after 21:15, so the second drink carries 21:20 and its place above the first
    // can be told from the times.
    jest.setSystemTime(EVENING + 5 * 60_000);
    await press('water.add.500');
    expect(text('water.amount')).toBe(`750 ${en.unitMl}`);
    expect(logIds()).toEqual(['water.log.0', 'water.log.1']);
    // The texts of a row are joined without a space, hence the time running straight into the
    // amount.
    expect(screen.getByTestId('water.log.0')).toHaveTextContent('21:20500 ml', { exact: false });
    expect(await stored()).toMatchObject({
      date: TODAY,
      currentAmount: 750,
      logs: [
        { amount: 500, time: '21:20' },
        { amount: 250, time: '21:15' },
      ],
    });
  });

  // 450 less the removed 250 leaves 200. The remaining drink keeps its id l1, which shows that the
  // right row was taken out although both positions shift.
  it('takes a drink back at once, without asking', async () => {
    await storeUserData(KEY, day(TODAY, 450, [250, 200]));
    await open();
    expect(glyphIn('water.log.0.remove')).toEqual({ name: 'close', color: '#ef4444' });
    await press('water.log.0.remove');
    expect(shownAlert()).toBeNull();
    expect(await stored()).toEqual({
      date: TODAY,
      currentAmount: 200,
      logs: [{ id: 'l1', amount: 200, time: '08:01' }],
    });
  });

  // Opening must not overwrite the old record; only the first drink does. The new total is 200,
  // not 1800 + 200 = 2000, which would also have reached the goal and raised the alert.
  it('shows a record of yesterday as an empty day, keeps it, and replaces it on the first drink', async () => {
    const yesterday = day(YESTERDAY, 1800, [500, 500]);
    await storeUserData(KEY, yesterday);
    await open();
    expect(text('water.percent')).toBe('0%');
    expect(logIds()).toEqual([]);
    expect(await stored()).toEqual(yesterday);
    await press('water.add.200');
    expect(await stored()).toMatchObject({ date: TODAY, currentAmount: 200 });
    expect((await stored())?.logs).toHaveLength(1);
    expect(shownAlert()).toBeNull();
  });

  // Added to the old total, the drink would give 1900 + 250 = 2150 and a celebration. Expecting
  // 250 and no alert checks that the date is looked at again on the press.
  it('starts the new day from 0 when the screen was left open past midnight', async () => {
    await storeUserData(KEY, day(TODAY, 1900, [500]));
    await open();
    jest.setSystemTime(new Date(2026, 2, 2, 0, 5).getTime());
    await press('water.add.250');
    expect(await stored()).toMatchObject({
      date: '2026-03-02',
      currentAmount: 250,
      logs: [{ amount: 250, time: '00:05' }],
    });
    expect(shownAlert()).toBeNull();
  });

  // The read is held back so that the press comes while the screen does not yet know the stored
  // 1000 ml. After the release both must count: 1000 + 250 = 1250, with three drinks.
  it('adds a drink pressed before the stored day was read on top of it', async () => {
    await storeUserData(KEY, day(TODAY, 1000, [500, 500]));
    const release = holdDeviceRead(KEY);
    await open();
    await press('water.add.250');
    await release();
    expect(text('water.amount')).toBe(`1250 ${en.unitMl}`);
    expect(await stored()).toMatchObject({ currentAmount: 1250 });
    expect((await stored())?.logs).toHaveLength(3);
  });

  it('counts two presses that come before the screen draws again', async () => {
    await storeUserData(KEY, day(TODAY, 1700, [500]));
    await open();
    // Both presses share one `act`, so no render comes between them. A handler that used the drawn
    // total would end at 1700 + 250 = 1950 and lose the first drink; the right sum is 2150.
    await act(async () => {
      fireEvent.press(screen.getByTestId('water.add.200'));
      fireEvent.press(screen.getByTestId('water.add.250'));
    });
    expect(await stored()).toMatchObject({ currentAmount: 2150 });
    expect((await stored())?.logs.map((log) => log.amount)).toEqual([250, 200, 500]);
    // Only the press that crossed the goal is celebrated.
    expect(shownAlert()?.title).toBe(en.congrats);
  });
});

describe('a screen left open past midnight', () => {
  const AFTER_MIDNIGHT = new Date(2026, 2, 2, 0, 5).getTime();
  const evening = day(TODAY, 1900, [500]);

  // Shared ending of the midnight tests: an empty day on the screen and the evening record still
  // in storage. It relies on each test having stored exactly `evening`.
  const showsEmptyNewDay = async () => {
    expect(text('water.percent')).toBe('0%');
    expect(text('water.amount')).toBe(`0 ${en.unitMl}`);
    expect(logIds()).toEqual([]);
    // Showing the new day stores nothing: the evening stays as it was until the next drink.
    expect(await stored()).toEqual(evening);
  };

  it('shows the new day when midnight passes while it stands open', async () => {
    await storeUserData(KEY, evening);
    await open();
    // 21:15 plus 2 h 44 min is 23:59, so the old total must still be there. The next two minutes
    // lead to 00:01, past the change of day.
    await act(async () => jest.advanceTimersByTime(2 * 3600_000 + 44 * 60_000));
    expect(text('water.amount')).toBe(`1900 ${en.unitMl}`);
    await act(async () => jest.advanceTimersByTime(2 * 60_000));
    await showsEmptyNewDay();
  });

  it('shows the new day when the app returns to the foreground', async () => {
    // The test setup's AppState records its listeners.
    const listen = AppState.addEventListener as jest.Mock;
    // The mock may already hold calls from earlier tests, so only listeners added after this count
    // belong to the screen opened here.
    const before = listen.mock.calls.length;
    await storeUserData(KEY, evening);
    await open();
    const handlers = listen.mock.calls
      .slice(before)
      .filter(([event]) => event === 'change')
      .map(([, handler]) => handler as (state: string) => void);
    // The clock moved on while the app slept; no timer has run.
    jest.setSystemTime(AFTER_MIDNIGHT + 7 * 3600_000);
    // Setting the system time runs no timers, so the old day is still drawn. This proves that the
    // change below comes from the `active` event.
    expect(text('water.amount')).toBe(`1900 ${en.unitMl}`);
    await act(async () => handlers.forEach((handler) => handler('active')));
    await showsEmptyNewDay();
  });

  it('shows the new day when it is focused again', async () => {
    await storeUserData(KEY, evening);
    const ref = await open();
    // Going to another screen and back gives the tracker focus again without opening it anew. The
    // clock moves while it is covered, so only the return can bring the new day.
    act(() => ref.navigate('KickCounter'));
    jest.setSystemTime(AFTER_MIDNIGHT);
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('WaterTracker');
    await showsEmptyNewDay();
  });

  it('takes no drink of the ended day back from the new one', async () => {
    await storeUserData(KEY, evening);
    await open();
    // The evening's rows are still drawn at this point, which is what lets the press reach a drink
    // of the ended day. The stored evening must keep that drink.
    jest.setSystemTime(AFTER_MIDNIGHT);
    await press('water.log.0.remove');
    await showsEmptyNewDay();
  });
});

describe('the goal alert', () => {
  // Each button is listed as its label and style; comparing the whole object also rules out a
  // second button.
  const congrats = {
    title: en.congrats,
    message: `${en.waterGoalReached} 🎉`,
    buttons: [['OK', 'default']],
  };

  // The goal counts as reached at equality: 1800 + 200 = 2000 celebrates just as 1800 + 250 = 2050
  // does.
  it.each([
    ['past the goal', 250],
    ['exactly to the goal', 200],
  ])('celebrates a drink that takes the total %s', async (_, amount) => {
    await storeUserData(KEY, day(TODAY, 1800, [500]));
    await open();
    await press(`water.add.${amount}`);
    expect(shownAlert()).toEqual(congrats);
  });

  // The alert belongs to crossing the goal, not to being above it: 2050 to 2250 crosses nothing.
  it('stays quiet for a drink that starts at or above the goal', async () => {
    await storeUserData(KEY, day(TODAY, 2050, [500]));
    await open();
    await press('water.add.200');
    expect(shownAlert()).toBeNull();
  });

  // 2050 less 250 is 1800, below the goal, so the next 200 crosses it again at exactly 2000.
  // Nothing may remember that today was already celebrated.
  it('celebrates again after a drink taken back leaves the total below the goal', async () => {
    await storeUserData(KEY, day(TODAY, 2050, [250]));
    await open();
    await press('water.log.0.remove');
    expect(text('water.amount')).toBe(`1800 ${en.unitMl}`);
    expect(shownAlert()).toBeNull();
    await press('water.add.200');
    expect(shownAlert()).toEqual(congrats);
  });

  it('shows nothing when the save fails, while the drink stays shown', async () => {
    await storeUserData(KEY, day(TODAY, 1800, [500]));
    await open();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set up after the day is stored and the screen is open, so that the single rejected write is
    // the one for the drink. 1800 + 500 = 2300 passes the goal, yet the alert must stay away
    // because it depends on a successful save.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await press('water.add.500');
    expect(text('water.amount')).toBe(`2300 ${en.unitMl}`);
    expect(shownAlert()).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('dark theme', () => {
  it('draws the percentage in the dark palette’s primary colour', async () => {
    await open('en', true);
    // A style may be one object or nested arrays, so it is wrapped and flattened before the
    // search. The match needs an entry with `color` and nothing else.
    const style = [screen.getByTestId('water.percent').props.style].flat(3);
    expect(style).toContainEqual({ color: colors.dark.primary });
  });
});
