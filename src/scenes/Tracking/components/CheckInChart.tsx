/*
 * Draws the line chart and lets a tap on a point open a tooltip with that point's label and value.
 * Each point gets a transparent circle whose press stores the index, the coordinates and a key of
 * the current data. The disc and the tooltip are then laid over the chart as absolute views at
 * those coordinates. They show only while the stored key still matches the data being drawn.
 */
import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { Circle } from 'react-native-svg';
import styled, { useTheme } from 'styled-components/native';

import { toRGBAstring } from '~/theme/colors';

import { thinLabels } from './chartLayout';
import { ChartTooltip } from './ChartTooltip';

const HEIGHT = 220;
/**
 * Radius of the invisible tap circle. The visible disc has the same 8px radius, and the 8
 * subtracted from its left and top centres it on the point.
 */
const DOT_RADIUS = 8;

const Wrapper = styled.View`
  position: relative;
`;

/**
 * A ring in the background colour that lifts the 8px dot off the line running behind it.
 */
const Disc = styled.View`
  position: absolute;
  width: 16px;
  height: 16px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Dot = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export type CheckInChartProps = {
  width: number;
  labels?: string[];
  values?: number[];
  maxLabels?: number;
  formatXLabel?: (label: string) => string;
  formatYLabel?: (label: string) => string;
  formatTooltip: (label: string, value: number) => string;
};

/**
 * x and y are the coordinates the chart gave the tapped point; key is the data they were computed
 * for.
 */
type Selected = { index: number; x: number; y: number; key: string };

/** The smoothed area chart; a tap on a point shows its value in a bubble. */
export default function CheckInChart({
  width,
  labels = [],
  values = [0],
  maxLabels = 8,
  formatXLabel = (label) => label,
  formatYLabel = (label) => label,
  formatTooltip,
}: CheckInChartProps) {
  const theme = useTheme();
  const [selected, setSelected] = useState<Selected | null>(null);
  // Size of the wrapper as laid out, zero until the first layout; the tooltip needs its width to
  // be placed.
  const [box, setBox] = useState({ width: 0, height: 0 });
  // Thinned labels go to the axis only. The tooltip looks its label up in the full list by the
  // point's index.
  const thinned = useMemo(() => thinLabels(labels, maxLabels), [labels, maxLabels]);
  // The default covers a missing prop but not an empty array, so [] also becomes a single zero and
  // the chart has a point to draw.
  const drawn = values.length > 0 ? values : [0];
  // A selection belongs to the data it was made on; new points or labels drop it.
  const dataKey = `${drawn.join(',')}|${thinned.join(',')}`;
  // With values 1, 2 and labels a, b left as they are by thinning, the key is "1,2|a,b". If the
  // second value becomes 3, the key is "1,3|a,b" and the old selection is ignored without being
  // cleared, so it shows again should the first data return.
  const shown = selected?.key === dataKey ? selected : null;
  // The chart calls this with an opacity of its own; without one the colour is fully opaque.
  const color = (opacity = 1) => toRGBAstring(theme.colors.primary, opacity);

  return (
    <Wrapper
      testID="check-in-chart"
      onLayout={(event: LayoutChangeEvent) => setBox(event.nativeEvent.layout)}
      style={{ width }}
    >
      <LineChart
        data={{ labels: thinned, datasets: [{ data: drawn }] }}
        width={width}
        height={HEIGHT}
        bezier
        fromZero
        withVerticalLines={false}
        withHorizontalLines
        withOuterLines={false}
        verticalLabelRotation={45}
        formatXLabel={formatXLabel}
        formatYLabel={formatYLabel}
        getDotColor={() => 'transparent'}
        // Our own tap target per point: the library's press handlers do not reach the browser.
        renderDotContent={({ x, y, index }) => (
          <Circle
            key={`tap-${index}`}
            testID={`chart-point-${index}`}
            cx={x}
            cy={y}
            r={DOT_RADIUS}
            fill="transparent"
            onPress={() => setSelected({ index, x, y, key: dataKey })}
          />
        )}
        chartConfig={{
          backgroundGradientFrom: theme.colors.background,
          backgroundGradientTo: theme.colors.background,
          decimalPlaces: 2,
          color,
          labelColor: () => theme.colors.text,
          fillShadowGradient: theme.colors.primary,
          fillShadowGradientFrom: theme.colors.primary,
          fillShadowGradientTo: theme.colors.primary,
          fillShadowGradientOpacity: 0.8,
          fillShadowGradientFromOpacity: 0.8,
          fillShadowGradientToOpacity: 0.8,
          propsForDots: { r: '0', strokeWidth: '0' },
          propsForLabels: { fontWeight: 'bold', fontFamily: theme.fontFamily.bold },
          propsForBackgroundLines: { stroke: theme.colors.divider, strokeDasharray: '' },
        }}
        style={{ borderRadius: 16, paddingBottom: 20, paddingRight: 60 }}
      />
      {shown ? (
        <>
          <Disc pointerEvents="none" testID="chart-selected-point" style={{ left: shown.x - 8, top: shown.y - 8 }}>
            <Dot />
          </Disc>
          <ChartTooltip
            text={formatTooltip(labels[shown.index] ?? '', drawn[shown.index] ?? 0)}
            x={shown.x}
            y={shown.y}
            wrapperLayout={box}
          />
        </>
      ) : null}
    </Wrapper>
  );
}
