import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Dimensions, FlatList } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { colors } from '../../components/colors';
import type { WeekArticleTables } from '../../data/weekArticles';
import { weekArticles } from '../../data/weekArticles';
import { weeksData, type WeekData } from '../../data/weeksData';
import { LANGUAGE_CODES, type LanguageCode } from '../../i18n';
import { translations } from '../../i18n/translations';
import { usePregnancyStore } from '../../store/pregnancyStore';
import { resetAppStores } from '../../test-utils/render';
import { renderWeeksStack, shownWeek, type WeeksStackRef } from './weeks/weeksStack.testing';

jest.mock('../../components/AdBanner', () => jest.requireActual('../../test-utils/mocks/adBanner'));

// Tables standing in for the built-in ones where a test needs gaps; null keeps the real ones.
let mockArticleTables: WeekArticleTables | null = null;
jest.mock('../../data/weekArticles', () => {
  const actual =
    jest.requireActual<typeof import('../../data/weekArticles')>('../../data/weekArticles');
  return {
    ...actual,
    getWeekArticle: (language: string, week: number) =>
      actual.getWeekArticle(language, week, mockArticleTables ?? actual.weekArticles),
  };
});

const FADE_OUT_MS = 200;
const FADE_IN_MS = 300;
const WIDTH = Dimensions.get('window').width;

const record = (week: number, language: LanguageCode = 'en'): WeekData => {
  const found = weeksData[language].find((r) => r.week === week);
  if (!found) throw new Error(`no week ${week}`);
  return found;
};

// The mocked native animation module ends every animation at once; driven from JS the
// animations take their real durations under the fake clock.
const realTiming = Animated.timing;
let timing: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  timing = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) =>
      realTiming(value, { ...config, useNativeDriver: false }),
    );
  resetAppStores({ language: 'en' });
  usePregnancyStore.setState({ dueDate: null });
  mockArticleTables = null;
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  timing.mockRestore();
});

async function openDetail(week: WeekData): Promise<WeeksStackRef> {
  const ref = renderWeeksStack(week);
  // The icon font loads after the first render.
  await act(async () => {});
  return ref;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const settle = () => advance(FADE_OUT_MS + FADE_IN_MS + 50);

function fling(side: 'left' | 'right') {
  act(() => fireGestureHandler(getByGestureTestId(`weekDetail.fling.${side}`)));
}

const content = () => screen.getByTestId('screen.WeekDetail');
const arrows = () => ({
  prev: screen.queryByTestId('weekDetail.prev') !== null,
  next: screen.queryByTestId('weekDetail.next') !== null,
});

describe('hero', () => {
  it.each(LANGUAGE_CODES)('%s: week number, size and the two badges', async (language) => {
    resetAppStores({ language });
    const week = record(12, language);
    await openDetail(week);
    const texts = translations[language];
    expect(screen.getByTestId('weekDetail.title')).toHaveTextContent(`12-${texts.week}`);
    expect(screen.getByTestId('weekDetail.size')).toHaveTextContent(
      texts.fruitSize.replace('{fruit}', week.size),
    );
    expect(screen.getByTestId('weekDetail.weight')).toHaveTextContent(
      `\u2696\uFE0F ${week.weight}`,
    );
    expect(screen.getByTestId('weekDetail.height')).toHaveTextContent(`\u{1F4CF} ${week.height}`);
  });

  it('has no due-date line while the pregnancy store holds no date', async () => {
    await openDetail(record(12));
    expect(screen.queryByTestId('weekDetail.dueDate')).toBeNull();
  });

  it('shows the stored due date after the "edd" text in the language\'s locale form', async () => {
    usePregnancyStore.setState({ dueDate: '2026-05-10' });
    await openDetail(record(12));
    expect(screen.getByTestId('weekDetail.dueDate')).toHaveTextContent('Due Date: May 10, 2026');
  });

  it('starts at full size and opacity, without a fade-in', async () => {
    await openDetail(record(12));
    expect(content()).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] });
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('picture slider', () => {
  it.each([
    [1, 1],
    [2, 5],
    [7, 3],
  ])('week %p with %p pictures: arrows only where a neighbour page exists', async (week, count) => {
    await openDetail(record(week));
    expect(screen.getAllByTestId(/^weekDetail\.picture\.\d+$/)).toHaveLength(count);
    const seen = [arrows()];
    for (let i = 1; i < count; i += 1) {
      fireEvent.press(screen.getByTestId('weekDetail.next'));
      seen.push(arrows());
    }
    const expected = Array.from({ length: count }, (_, i) => ({
      prev: i > 0,
      next: i < count - 1,
    }));
    expect(seen).toEqual(expected);
    for (let i = count - 1; i > 0; i -= 1) fireEvent.press(screen.getByTestId('weekDetail.prev'));
    expect(arrows()).toEqual(expected[0]);
  });

  it('an arrow scrolls the slider, animated, to the neighbouring page', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await openDetail(record(2));
    fireEvent.press(screen.getByTestId('weekDetail.next'));
    fireEvent.press(screen.getByTestId('weekDetail.next'));
    fireEvent.press(screen.getByTestId('weekDetail.prev'));
    expect(scrollToIndex.mock.calls.map(([params]) => params)).toEqual([
      { index: 1, animated: true },
      { index: 2, animated: true },
      { index: 1, animated: true },
    ]);
    scrollToIndex.mockRestore();
  });

  it.each([
    [2 * WIDTH, { prev: true, next: true }],
    [3.6 * WIDTH, { prev: true, next: false }],
    [0.4 * WIDTH, { prev: false, next: true }],
  ])('a scroll resting at %p takes the nearest page', async (x, expected) => {
    await openDetail(record(2));
    fireEvent(screen.getByTestId('weekDetail.slider'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
    expect(arrows()).toEqual(expected);
  });

  it('is left out for a week without pictures', async () => {
    await openDetail({ ...record(2), image: 0, images: [] });
    expect(screen.queryByTestId('weekDetail.slider')).toBeNull();
    expect(arrows()).toEqual({ prev: false, next: false });
    expect(screen.getByTestId('weekDetail.title')).toHaveTextContent('2-week');
  });
});

describe('moving between weeks', () => {
  it.each([
    [1, 'right'],
    [40, 'left'],
  ] as const)('week %p: a fling to the %s does nothing', async (week, side) => {
    const ref = await openDetail(record(week));
    fling(side);
    settle();
    expect(shownWeek(ref)).toBe(week);
    expect(timing).not.toHaveBeenCalled();
    expect(content()).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] });
  });

  it.each([
    [40, 'right', 39],
    [1, 'left', 2],
    [5, 'right', 4],
  ] as const)(
    'week %p: a fling to the %s fades out for 200 ms, then shows week %p fading in for 300 ms',
    async (from, side, to) => {
      const ref = await openDetail(record(from));
      fling(side);
      advance(FADE_OUT_MS - 20);
      expect(shownWeek(ref)).toBe(from);
      expect(screen.getByTestId('weekDetail.title')).toHaveTextContent(`${from}-week`);

      advance(40);
      expect(shownWeek(ref)).toBe(to);
      expect(screen.getByTestId('weekDetail.title')).toHaveTextContent(`${to}-week`);
      expect(arrows().prev).toBe(false);
      const { opacity } = content().props.style as { opacity: number };
      expect(opacity).toBeLessThan(0.5);

      advance(FADE_IN_MS);
      expect(content()).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] });
    },
  );

  it('eases in to 0.9 and transparent, then eases out back to full', async () => {
    await openDetail(record(5));
    fling('left');
    settle();
    // An accelerating curve lags behind the clock a quarter of the way in, a decelerating one leads.
    const curve = (easing?: (t: number) => number) =>
      easing && easing(0.25) < 0.25 ? 'ease-in' : 'ease-out';
    const calls = timing.mock.calls.map(([, config]) => [
      config.toValue,
      config.duration,
      curve(config.easing),
    ]);
    expect(calls).toEqual([
      [0.9, FADE_OUT_MS, 'ease-in'],
      [0, FADE_OUT_MS, 'ease-in'],
      [1, FADE_IN_MS, 'ease-out'],
      [1, FADE_IN_MS, 'ease-out'],
    ]);
  });

  it('three flings to the left from week 5 show week 8, and back returns to the grid', async () => {
    const ref = await openDetail(record(5));
    for (let i = 0; i < 3; i += 1) {
      fling('left');
      settle();
    }
    expect(shownWeek(ref)).toBe(8);
    expect(screen.getByTestId('weekDetail.title')).toHaveTextContent('8-week');
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Weeks', 'WeekDetail']);

    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Weeks');
    expect(screen.getByTestId('weeks.grid')).toBeTruthy();
  });

  it('leaving during the fade-out leaves the removed entry alone', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ref = await openDetail(record(5));
    fling('left');
    advance(FADE_OUT_MS / 2);
    act(() => ref.goBack());
    settle();
    expect(ref.getCurrentRoute()?.name).toBe('Weeks');
    // An update of the removed entry would be an action no navigator handles.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // Opened again, the detail shows the week it was given.
    act(() => ref.navigate('WeekDetail', { weekData: record(9) }));
    settle();
    expect(shownWeek(ref)).toBe(9);
  });

  it('a second fling during the fade-out leads to the same neighbour, never skipping one', async () => {
    const ref = await openDetail(record(5));
    fling('left');
    advance(FADE_OUT_MS / 2);
    fling('left');
    settle();
    expect(shownWeek(ref)).toBe(6);
    expect(content()).toHaveStyle({ opacity: 1, transform: [{ scale: 1 }] });

    fling('left');
    settle();
    expect(shownWeek(ref)).toBe(7);
  });

  it('moving on from the third picture of week 10 shows week 11 at its first picture', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const ref = await openDetail(record(10));
    fireEvent.press(screen.getByTestId('weekDetail.next'));
    fireEvent.press(screen.getByTestId('weekDetail.next'));
    expect(arrows()).toEqual({ prev: true, next: true });

    fling('left');
    settle();
    expect(shownWeek(ref)).toBe(11);
    expect(arrows()).toEqual({ prev: false, next: true });
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    scrollToOffset.mockRestore();
  });

  it('takes the neighbour from the list of the current language', async () => {
    resetAppStores({ language: 'ru' });
    const ref = await openDetail(record(5, 'ru'));
    fling('left');
    settle();
    const params = ref.getCurrentRoute()?.params as { weekData: WeekData };
    expect(params.weekData).toBe(record(6, 'ru'));
    expect(screen.getByTestId('weekDetail.size')).toHaveTextContent(record(6, 'ru').size, {
      exact: false,
    });
  });
});

describe('sheet', () => {
  it('holds the baby and mother sections, the article and the "week_detail" banner', async () => {
    await openDetail(record(5));
    const sheet = within(screen.getByTestId('weekDetail.sheet'));
    expect(sheet.getByText(translations.en.babyDevelopment)).toBeTruthy();
    expect(sheet.getByTestId('weekDetail.babyInfo')).toHaveTextContent(record(5).babyInfo);
    expect(sheet.getByText(translations.en.momChanges)).toBeTruthy();
    expect(sheet.getByTestId('weekDetail.momInfo')).toHaveTextContent(record(5).momInfo);
    expect(sheet.getByTestId('weekDetail.article.title')).toHaveTextContent(
      translations.en.moreInfo,
    );
    expect(sheet.getByTestId('ad.week_detail')).toBeTruthy();
  });

  it.each(['ru', 'en', 'uz_cyrl'] as const)(
    '%s has no table of its own and shows the Uzbek article under its own title',
    async (language) => {
      resetAppStores({ language });
      await openDetail(record(9, language));
      expect(screen.getByTestId('weekDetail.article.title')).toHaveTextContent(
        translations[language].moreInfo,
      );
      expect(screen.getByTestId('weekDetail.article').props.children).toBe(weekArticles.uz[9]);
    },
  );

  it("keeps the article's empty lines and its heading lines as they are", async () => {
    const text = 'First heading?\nIts body.\n\nSecond heading\nMore body.';
    mockArticleTables = { uz: { 3: text } };
    await openDetail(record(3));
    expect(screen.getByTestId('weekDetail.article').props.children).toBe(text);
  });

  it.each([
    ['a week its table has', 'ru', 5, 'ru five'],
    ['a week its table lacks, though Uzbek has it', 'ru', 6, null],
    ['an empty text', 'uz', 7, null],
    ['a week no table has', 'en', 8, null],
  ] as const)('%s: %s week %p shows %p', async (_, language, week, expected) => {
    mockArticleTables = { uz: { 5: 'uz five', 6: 'uz six', 7: '' }, ru: { 5: 'ru five' } };
    resetAppStores({ language });
    await openDetail(record(week, language));
    if (expected === null) {
      expect(screen.queryByTestId('weekDetail.article')).toBeNull();
      expect(screen.queryByTestId('weekDetail.article.title')).toBeNull();
      expect(screen.getByTestId('weekDetail.momInfo')).toBeTruthy();
    } else {
      expect(screen.getByTestId('weekDetail.article').props.children).toBe(expected);
    }
  });

  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('takes the %s palette', async (_, dark) => {
    resetAppStores({ language: 'en', dark });
    await openDetail(record(5));
    const palette = dark ? colors.dark : colors.light;
    expect(screen.getByTestId('weekDetail.sheet')).toHaveStyle({ backgroundColor: palette.card });
    expect(screen.getByTestId('weekDetail.babyInfo')).toHaveStyle({
      color: palette.textSecondary,
    });
  });
});

describe('without a week', () => {
  it('draws nothing and goes back to the screen beneath', async () => {
    const ref = renderWeeksStack();
    act(() => ref.navigate('WeekDetail', undefined as never));
    act(() => jest.advanceTimersByTime(0));
    expect(ref.getCurrentRoute()?.name).toBe('Weeks');
    expect(screen.queryByTestId('screen.WeekDetail')).toBeNull();
    expect(screen.getByTestId('weeks.grid')).toBeTruthy();
  });
});
