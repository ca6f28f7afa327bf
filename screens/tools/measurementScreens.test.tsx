/*
 * Seeds a tracker's stored history, opens its screen and reads the rows, chart summary and drawn
 * paths back by testID. The `trackers` table supplies route, storage key, value field, testID
 * prefix and unit, so the same checks run for weight and belly. A case that needs data stores it
 * before opening the screen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { openGuideAs } from '../guides/guidesStack.testing';
import { resetTrackerData, storeUserData } from './trackerScreens.testing';

jest.mock('../../components/AdBanner', () => () => null);

// The weight and belly trackers work alike; each case is one of them.
const trackers = [
  { route: 'WeightTracker', key: 'weight_history', prefix: 'weight', field: 'weight', unit: 'kg' },
  { route: 'BellyBump', key: 'belly_bump_history', prefix: 'belly', field: 'size', unit: 'cm' },
] as const;

type Tracker = (typeof trackers)[number];

/**
 * Day `d` of January 2026 at 08:00 UTC (months count from 0), so a larger number is a later entry.
 */
const day = (d: number) => new Date(Date.UTC(2026, 0, d, 8)).toISOString();
/**
 * `value` and `date` are `unknown` so that broken ones can be stored too; the value goes under
 * `weight` or `size`.
 */
const entry = (t: Tracker, id: string, value: unknown, date: unknown, note = '') => ({
  id,
  [t.field]: value,
  date,
  note,
});

const open = (t: Tracker) => openGuideAs(t.route, { language: 'en', dark: false, signedIn: true });
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;
const paths = () => screen.UNSAFE_queryAllByType(Path).map((p) => String(p.props.d));

beforeEach(resetTrackerData);

describe.each(trackers)('$route', (t) => {
  it('writes a stored value of the wrong type in its row as the chart reads it', async () => {
    await storeUserData(t.key, [
      entry(t, 'a', { nested: true }, day(4)),
      entry(t, 'b', null, day(3)),
      entry(t, 'c', '70', day(2)),
      entry(t, 'd', 65.5, day(1)),
    ]);
    await open(t);
    // Rows run newest first, so days 4, 3 and 2 are rows 0 to 2. The text '70' gets a dash as
    // well: it is not converted.
    for (const row of [0, 1, 2]) {
      expect(screen.getByTestId(`${t.prefix}.row.${row}`)).toHaveTextContent(
        new RegExp(`^- ${t.unit}`),
      );
    }
    expect(screen.getByTestId(`${t.prefix}.row.3`)).toHaveTextContent(
      new RegExp(`^65.5 ${t.unit}`),
    );
    // The oldest entry is the current one here, because the three newer values are not finite
    // numbers and the chart leaves them out.
    expect(shown(`${t.prefix}.chart.current`)).toBe(`65.5 ${t.unit}`);
  });

  it('takes an entry with an unreadable date as the oldest, in the chart and its summary', async () => {
    await storeUserData(t.key, [
      entry(t, 'new', 66, day(2)),
      entry(t, 'old', 64, day(1)),
      entry(t, 'bad', 99, 'garbage'),
    ]);
    await open(t);
    expect(shown(`${t.prefix}.chart.current`)).toBe(`66 ${t.unit}`);
    // 99 is the initial value because its unreadable date sorts behind both dated entries.
    expect(shown(`${t.prefix}.chart.initial`)).toBe(`99 ${t.unit}`);
    expect(screen.getByTestId(`${t.prefix}.chart.point.0`).props.cx).toBe(20);
  });

  // 9007199254740993 has no exact double and is read as 9007199254740992. The step from 1e308 to
  // -1e308 overflows to Infinity, so its change is expected as a dash.
  it.each([
    ['two equal values past 2^53', [9007199254740993, 9007199254740993], '0.0'],
    ['two equal values of 2^54', [2 ** 54, 2 ** 54], '0.0'],
    ['1e308 and -1e308', [1e308, -1e308], '-'],
  ])('draws stored %s without NaN and writes no Infinity', async (_name, values, change) => {
    await storeUserData(
      t.key,
      values.map((value, i) => entry(t, `e${i}`, value, day(9 - i))),
    );
    await open(t);
    expect(paths()).toHaveLength(2);
    for (const d of paths()) expect(d).not.toMatch(/NaN|Infinity/);
    expect(screen.getByTestId(`${t.prefix}.chart.point.0`).props.cy).toBe(100);
    expect(shown(`${t.prefix}.chart.change`)).toBe(`${change} ${t.unit}`);
  });

  it('centres its empty text in the list area', async () => {
    await open(t);
    expect(shown(`${t.prefix}.empty`)).toBe('No data yet');
    const content = StyleSheet.flatten(
      screen.getByTestId(`${t.prefix}.list`).props.contentContainerStyle,
    );
    // Without `flexGrow` the content would be only as tall as its text, leaving no spare room to
    // centre in.
    expect(content).toMatchObject({ flexGrow: 1, justifyContent: 'center' });
  });

  it('shows a long note of several lines whole', async () => {
    const note = 'after breakfast\nbefore the walk\nfelt fine all day, slept well';
    await storeUserData(t.key, [entry(t, 'a', 70, day(1), note)]);
    await open(t);
    const shownNote = screen.getByTestId(`${t.prefix}.row.0.note`);
    expect(shownNote.props.children).toBe(note);
    // React Native takes 0 as no line limit, the same as a missing prop.
    expect(shownNote.props.numberOfLines ?? 0).toBe(0);
  });
});
