/*
 * Draws a user's lessons in a course as a legend and a ring, both built from the same three
 * slices. The counts become slices, d3 turns their values into angles and then into path text, and
 * the key of a slice picks one colour for its dot and its arc.
 */
import { arc, pie } from 'd3-shape';
import type { PieArcDatum } from 'd3-shape';
import { StyleSheet, View } from 'react-native';

import { G, Path, Svg } from '~/components/Svg';
import { Body } from '~/guiElements/typography';

import { ChapterProgress, getNotStartedCount, getStatCircleBackgroundColor } from './progress';

/**
 * In pixels: the outer radius is half of this, 44, so the band is 34 wide around the inner radius
 * of 10.
 */
const SIZE = 88;
const INNER_RADIUS = 10;
const CORNER_RADIUS = 5;

type Slice = { key: ChapterProgress; value: number; label: string };

export type EndUserCourseChartProps = { total: number; completed: number; inProgress?: number | null };

/**
 * Without sort(null) d3 would put the largest slice first. The ring keeps the order of the legend
 * instead: completed, in progress, not started.
 */
const makePie = pie<Slice>()
  .value((slice) => slice.value)
  .sort(null);
const makeArc = arc<PieArcDatum<Slice>>()
  .innerRadius(INNER_RADIUS)
  .outerRadius(SIZE / 2)
  .cornerRadius(CORNER_RADIUS);

/** The user's lessons done, busy and not started: a legend beside a ring. */
export function EndUserCourseChart({ total, completed, inProgress }: EndUserCourseChartProps) {
  // An unknown number in progress counts as zero.
  const busy = inProgress ?? 0;
  const slices: Slice[] = [
    { key: ChapterProgress.Completed, value: completed, label: `${completed} done` },
    { key: ChapterProgress.InProgress, value: busy, label: `${busy} busy` },
    {
      key: ChapterProgress.NotStarted,
      value: getNotStartedCount({ total, completed, inProgress: busy }),
      label: `${getNotStartedCount({ total, completed, inProgress: busy })} not started`,
    },
  ];
  // Negative values are raised to zero for the ring only; the labels were made before and keep
  // their numbers. Counts of 5, 3 and 2 give arcs of 180, 108 and 72 degrees.
  const arcs = makePie(slices.map((slice) => ({ ...slice, value: Math.max(0, slice.value) })));
  // The arcs are computed around the origin, so the group moves them to the middle of the picture,
  // at 44, 44. The ring is hidden from screen readers because the legend already gives its numbers
  // as text.
  return (
    <View style={styles.row} testID="end-user-course-chart">
      <View style={styles.legend}>
        {slices.map((slice) => (
          <View key={slice.key} style={styles.legendRow} testID={`chart-legend-${slice.key}`}>
            <View style={[styles.dot, { backgroundColor: getStatCircleBackgroundColor(slice.key) }]} />
            <Body size="m">{slice.label}</Body>
          </View>
        ))}
      </View>
      <Svg width={SIZE} height={SIZE} testID="course-pie" aria-hidden>
        <G transform={`translate(${SIZE / 2}, ${SIZE / 2})`}>
          {arcs.map((datum) => (
            <Path
              key={datum.data.key}
              testID={`course-pie-${datum.data.key}`}
              d={makeArc(datum) ?? ''}
              fill={getStatCircleBackgroundColor(datum.data.key)}
            />
          ))}
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24 },
  legend: { flex: 1 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 8 },
});
