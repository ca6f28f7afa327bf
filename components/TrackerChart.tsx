import { useMemo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { fittedFontSize, summarise, sortChartPoints } from './chartGeometry';
import type { ChartPoint } from './chartPoint';
import { CHART_COLOR, LineChart } from './LineChart';
import { useTranslation } from '../i18n';
import { usePalette } from '../store/themeStore';

// Each of the three columns: the card (20 in from each side) less its inner margin, in three.
const COLUMN_WIDTH = (Dimensions.get('window').width - 40 - 16) / 3;

export type { ChartPoint } from './chartPoint';
export { LineChart, type LineChartProps } from './LineChart';

export type TrackerChartProps = {
  /** The measurements, in any order (the screens store them newest first). */
  data: readonly ChartPoint[];
  /** Written after every value, separated by one space (a translated unit such as "kg"). */
  unit: string;
  /**
   * The selected point's id, or null; handed on to `LineChart` (so, when given, the chart shows
   * exactly this selection; left out, the chart keeps its own).
   */
  selectedId?: string | null;
  /** Called with the new selection when a point is tapped (null when the selected one is). */
  onPointPress?: (id: string | null) => void;
  /** Prefix of the testIDs: `<prefix>.current`, `.initial`, `.change`, and the chart's own. */
  testIDPrefix?: string;
};

/** Current value, initial value and change over the series, above its line chart. */
export function TrackerChart({
  data,
  unit,
  selectedId,
  onPointPress,
  testIDPrefix = 'chart',
}: TrackerChartProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const sorted = useMemo(() => sortChartPoints(data), [data]);
  const summary = summarise(sorted);

  const column = (label: string, value: string, id: string, color: string) => {
    const text = `${value} ${unit}`;
    const fontSize = fittedFontSize(text, COLUMN_WIDTH - 4, 16);
    return (
      <View style={styles.column}>
        <Text style={[styles.label, { color: palette.textSecondary }]}>{label}</Text>
        <Text testID={`${testIDPrefix}.${id}`} style={[styles.value, { color, fontSize }]}>
          {text}
        </Text>
      </View>
    );
  };

  return (
    <View style={styles.wrap}>
      <View style={[styles.summary, { backgroundColor: palette.card }]}>
        {column(t('current'), summary.current, 'current', palette.text)}
        {column(t('initial'), summary.initial, 'initial', palette.text)}
        {column(t('change'), summary.change, 'change', CHART_COLOR)}
      </View>
      <LineChart
        data={sorted}
        unit={unit}
        selectedId={selectedId}
        onPointPress={onPointPress}
        testIDPrefix={testIDPrefix}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 20 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 8,
    marginBottom: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 12, marginBottom: 4, textAlign: 'center' },
  value: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
