import { useId, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import {
  areaPath,
  fittedFontSize,
  hasLabel,
  labelPlacement,
  linePath,
  placePoints,
  sortChartPoints,
  toggledSelection,
  tooltipPlacement,
  TOOLTIP_ARROW,
  TOOLTIP_BOX_GUESS,
  TOOLTIP_WIDTH,
  valueText,
} from './chartGeometry';
import type { ChartPoint } from './chartPoint';
import { useTranslation } from '../i18n';
import { formatDate } from '../i18n/dateFormat';
import { useLanguageStore } from '../store/languageStore';
import { usePalette, useThemeStore } from '../store/themeStore';

// Read once when the widget is first loaded; later window changes are not followed.
const WINDOW_WIDTH = Dimensions.get('window').width;

export const CHART_COLOR = '#ec4899';
// The tooltip's width less its inner margin and outline.
const TOOLTIP_TEXT_WIDTH = TOOLTIP_WIDTH - 22;
const EMPTY_FILL = { light: '#f0f0f0', dark: '#374151' } as const;
const EMPTY_TEXT = '#999';

export type LineChartProps = {
  /** The measurements, in any order; only those with a finite value are drawn. */
  data: readonly ChartPoint[];
  /** Height of the card and of the drawing, in layout pixels. */
  height?: number;
  /** Written after the tooltip's value, separated by a space. */
  unit?: string;
  /** Line, area, outlines, selected circle and tooltip value. */
  color?: string;
  /**
   * Called with the new selection (a point's id, or null when the selected point is tapped
   * again). Without it the chart keeps the selection itself.
   */
  onPointPress?: (id: string | null) => void;
  /**
   * The selection shown, when the caller owns it (null for none). Left out, the chart shows its
   * own. Passed without `onPointPress`, taps change nothing.
   */
  selectedId?: string | null;
  /** Prefix of the testIDs: `<prefix>.empty`, `<prefix>.point.<i>` (oldest 0), `<prefix>.tooltip`. */
  testIDPrefix?: string;
};

/** A series as a line over a gradient area, with a tappable circle per point and a tooltip. */
export function LineChart({
  data,
  height = 200,
  unit = '',
  color = CHART_COLOR,
  onPointPress,
  selectedId,
  testIDPrefix = 'chart',
}: LineChartProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const language = useLanguageStore((s) => s.language);
  const [ownSelection, setOwnSelection] = useState<string | null>(null);
  const [tooltipBoxHeight, setTooltipBoxHeight] = useState(TOOLTIP_BOX_GUESS);
  const gradientId = `chartArea${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  const points = useMemo(
    () => placePoints(sortChartPoints(data), WINDOW_WIDTH, height),
    [data, height],
  );

  const selection = selectedId !== undefined ? selectedId : ownSelection;
  const selectedIndex = selection === null ? -1 : points.findIndex((p) => p.id === selection);
  const selected = selectedIndex >= 0 ? points[selectedIndex] : null;
  const shownSelection = selected ? selected.id : null;
  const drawingWidth = WINDOW_WIDTH - 40;

  if (points.length < 2) {
    return (
      <View
        testID={`${testIDPrefix}.empty`}
        style={[
          styles.empty,
          { height, backgroundColor: EMPTY_FILL[isDarkMode ? 'dark' : 'light'] },
        ]}
      >
        <Text style={styles.emptyText}>{t('chartEmpty')}</Text>
      </View>
    );
  }

  const handlePress = (id: string) => {
    const next = toggledSelection(selection, id);
    if (onPointPress) onPointPress(next);
    else setOwnSelection(next);
  };

  const tooltip = selected
    ? tooltipPlacement(selected, WINDOW_WIDTH, height, tooltipBoxHeight)
    : null;
  const tooltipValue = selected ? `${valueText(selected.value)} ${unit}` : '';
  const arrow = (
    <View
      style={[
        styles.tooltipArrow,
        tooltip?.arrow === 'up'
          ? { borderBottomWidth: TOOLTIP_ARROW, borderBottomColor: palette.card }
          : { borderTopWidth: TOOLTIP_ARROW, borderTopColor: palette.card },
      ]}
    />
  );

  return (
    <View
      testID={`${testIDPrefix}.card`}
      style={[styles.card, { width: drawingWidth, height, backgroundColor: palette.card }]}
    >
      {/* Unclipped: the newest point sits on the right edge, and its circle stays whole to tap. */}
      <Svg width={drawingWidth} height={height} style={styles.drawing}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={0.4} />
            <Stop offset="1" stopColor={color} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Path d={areaPath(points, height)} fill={`url(#${gradientId})`} />
        <Path d={linePath(points)} stroke={color} strokeWidth={3} fill="none" />
        {points.map((point, index) => {
          const isSelected = point.id === shownSelection;
          return (
            <Circle
              key={point.id}
              testID={`${testIDPrefix}.point.${index}`}
              cx={point.x}
              cy={point.y}
              r={isSelected ? 7 : 5}
              fill={isSelected ? color : palette.card}
              stroke={color}
              strokeWidth={2}
              onPress={() => handlePress(point.id)}
            />
          );
        })}
        {points.map((point, index) => {
          if (!hasLabel(points, index, shownSelection)) return null;
          const text = valueText(point.value);
          const label = labelPlacement(point, text, drawingWidth);
          return (
            <SvgText
              key={`label-${point.id}`}
              testID={`${testIDPrefix}.label.${index}`}
              x={label.x}
              y={label.y}
              fontSize={10}
              fontFamily="sans-serif"
              fontWeight="bold"
              fill={palette.textSecondary}
              textAnchor={label.anchor}
            >
              {text}
            </SvgText>
          );
        })}
      </Svg>
      {selected && tooltip && (
        <View
          testID={`${testIDPrefix}.tooltip`}
          // Claims its taps, so a circle lying under it is not hit through it.
          onStartShouldSetResponder={() => true}
          style={[styles.tooltip, { left: tooltip.left, top: tooltip.top }]}
        >
          {tooltip.arrow === 'up' && arrow}
          <View
            onLayout={(event) => setTooltipBoxHeight(event.nativeEvent.layout.height)}
            style={[
              styles.tooltipBox,
              { backgroundColor: palette.card, borderColor: palette.border, shadowColor: color },
            ]}
          >
            <Text
              testID={`${testIDPrefix}.tooltip.value`}
              style={[
                styles.tooltipValue,
                { color, fontSize: fittedFontSize(tooltipValue, TOOLTIP_TEXT_WIDTH, 18) },
              ]}
            >
              {tooltipValue}
            </Text>
            <Text style={[styles.tooltipDate, { color: palette.textSecondary }]}>
              {formatDate(selected.date, language)}
            </Text>
          </View>
          {tooltip.arrow === 'down' && arrow}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  emptyText: { color: EMPTY_TEXT, textAlign: 'center' },
  card: {
    alignSelf: 'center',
    borderRadius: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  drawing: { overflow: 'visible' },
  tooltip: { position: 'absolute', width: TOOLTIP_WIDTH, alignItems: 'center' },
  tooltipBox: {
    width: TOOLTIP_WIDTH,
    padding: 10,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  tooltipValue: { fontSize: 18, lineHeight: 22, fontWeight: '700', textAlign: 'center' },
  tooltipDate: { fontSize: 12, lineHeight: 16, marginTop: 2, textAlign: 'center' },
  tooltipArrow: {
    width: 0,
    height: 0,
    borderLeftWidth: TOOLTIP_ARROW,
    borderRightWidth: TOOLTIP_ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
