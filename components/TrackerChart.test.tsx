/*
 * Checks the summary with its chart, then the line chart alone, by pressing circles and reading
 * the props they are drawn with. Points are given newest first but drawn oldest first, so
 * chart.point.0 belongs to 'old' and chart.point.2 to 'new'. A radius of 7 marks the selected
 * circle and 5 an unselected one. The selection belongs either to the caller, through selectedId,
 * or to the chart itself, and both ways are covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import type { ChartPoint } from './chartPoint';
import { LineChart, TrackerChart } from './TrackerChart';
import { resetAppStores } from '../test-utils/render';

/**
 * Expected positions at the right follow from this width: at 750, the last circle lies at 710 and
 * the tooltip stops at 610.
 */
const W = Dimensions.get('window').width;

// Newest first, as the screens store them.
const points: ChartPoint[] = [
  { id: 'new', value: 66, date: '2026-03-03T08:00:00.000Z' },
  { id: 'mid', value: 65, date: '2026-03-02T08:00:00.000Z' },
  { id: 'old', value: 64, date: '2026-03-01T08:00:00.000Z' },
];

const circle = (i: number) => screen.getByTestId(`chart.point.${i}`);
const tap = (i: number) => act(() => fireEvent.press(circle(i)));
/**
 * Queries rather than gets, so a chart without labels gives an empty array instead of an error.
 */
const labels = () => screen.queryAllByTestId(/^chart\.label\./);

describe('TrackerChart', () => {
  // The texts are translated, so the language has to be fixed before a test looks up an English
  // sentence.
  beforeEach(() => resetAppStores({ language: 'en' }));

  it('without data shows dashes, a plain 0 and the empty box', () => {
    render(<TrackerChart data={[]} unit="kg" selectedId={null} onPointPress={jest.fn()} />);
    expect(screen.getByTestId('chart.current').props.children).toBe('- kg');
    expect(screen.getByTestId('chart.initial').props.children).toBe('- kg');
    expect(screen.getByTestId('chart.change').props.children).toBe('0 kg');
    expect(screen.getByText('Add at least 2 entries to view chart')).toBeTruthy();
  });

  it('with one point shows it as current and initial and still the empty box', () => {
    render(<TrackerChart data={points.slice(0, 1)} unit="kg" />);
    expect(screen.getByTestId('chart.current').props.children).toBe('66 kg');
    expect(screen.getByTestId('chart.initial').props.children).toBe('66 kg');
    expect(screen.getByTestId('chart.empty')).toBeTruthy();
    expect(screen.queryByTestId('chart.point.0')).toBeNull();
  });

  it('draws points given newest first from the oldest on the left', () => {
    render(<TrackerChart data={points} unit="kg" />);
    expect(screen.getByTestId('chart.initial').props.children).toBe('64 kg');
    // Newest less oldest, 66 - 64 = 2, written with one decimal; the case without data has a bare
    // 0.
    expect(screen.getByTestId('chart.change').props.children).toBe('2.0 kg');
    expect(circle(0).props.cx).toBe(20);
    expect(circle(2).props.cx).toBe(W - 40);
    // SVG's y axis grows downwards, so the lower value, 64, has the larger cy.
    expect(circle(0).props.cy).toBeGreaterThan(circle(2).props.cy);
  });

  it('reports a tap to the caller, who owns the selection shared with its list', () => {
    const seen: (string | null)[] = [];
    // Feeds each reported id back as selectedId. The second tap on the same circle therefore finds
    // 'mid' selected and reports null.
    function Owner() {
      const [selected, setSelected] = useState<string | null>(null);
      return (
        <TrackerChart
          data={points}
          unit="kg"
          selectedId={selected}
          onPointPress={(id) => {
            seen.push(id);
            setSelected(id);
          }}
        />
      );
    }
    render(<Owner />);
    tap(1);
    expect(seen).toEqual(['mid']);
    expect(circle(1).props.r).toBe(7);
    expect(screen.getByTestId('chart.tooltip')).toBeTruthy();
    expect(screen.getByText('65 kg')).toBeTruthy();
    // The two end labels and the selected middle point's: 2 + 1 = 3.
    expect(labels()).toHaveLength(3);
    tap(1);
    expect(seen).toEqual(['mid', null]);
    expect(circle(1).props.r).toBe(5);
    expect(screen.queryByTestId('chart.tooltip')).toBeNull();
  });
});

describe('LineChart', () => {
  beforeEach(() => resetAppStores({ language: 'en' }));

  it('keeps its own selection when no selection is passed', () => {
    render(<LineChart data={points} unit="kg" />);
    tap(0);
    expect(circle(0).props.r).toBe(7);
    tap(2);
    expect(circle(0).props.r).toBe(5);
    expect(circle(2).props.r).toBe(7);
    // A second tap on the selected point clears the chart's own selection, as it does for a
    // caller's.
    tap(2);
    expect(screen.queryByTestId('chart.tooltip')).toBeNull();
  });

  it('with a passed selection and no callback, taps change nothing', () => {
    render(<LineChart data={points} selectedId="old" />);
    // Once selectedId is passed, the chart does not fall back on a selection of its own, so 'old'
    // stays the large circle.
    tap(1);
    expect(circle(0).props.r).toBe(7);
    expect(circle(1).props.r).toBe(5);
  });

  it('shows no tooltip and only the two end labels for a selection of a deleted entry', () => {
    render(<LineChart data={points} selectedId="gone" onPointPress={jest.fn()} />);
    expect(screen.queryByTestId('chart.tooltip')).toBeNull();
    // An id that matches no point counts as no selection, which matters when a list deletes the
    // entry that was selected.
    expect([0, 1, 2].map((i) => circle(i).props.r)).toEqual([5, 5, 5]);
    expect(labels()).toHaveLength(2);
  });

  it('holds the tooltip at the chart’s edges', () => {
    const { rerender } = render(<LineChart data={points} selectedId="old" />);
    const left = () => screen.getByTestId('chart.tooltip').props.style;
    // The style is an array, so the match looks for an entry that holds this left value, wherever
    // it stands.
    expect(left()).toEqual(expect.arrayContaining([expect.objectContaining({ left: 0 })]));
    rerender(<LineChart data={points} selectedId="new" />);
    expect(left()).toEqual(expect.arrayContaining([expect.objectContaining({ left: W - 140 })]));
  });

  it('draws only points with a finite value', () => {
    // Its date is the newest, so if it were kept it would be drawn last, as index 3; the three
    // finite points keep 0 to 2.
    const odd = [...points, { id: 'nan', value: Number.NaN, date: '2026-03-04T08:00:00.000Z' }];
    render(<LineChart data={odd} />);
    expect(screen.queryByTestId('chart.point.3')).toBeNull();
    expect(screen.getByTestId('chart.point.2')).toBeTruthy();
  });
});
