import styled from 'styled-components/native';

export type SkeletonBar = { top: number; height: number; radius?: number };

const Frame = styled.View`
  position: relative;
  width: 100%;
`;

const Bar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
`;

/** Placeholder bars where content is about to be drawn. */
export function Skeleton({ bars, testID }: { bars: SkeletonBar[]; testID?: string }) {
  // Absolute bars give their parent no height, so the frame takes the lowest bar edge: 457 + 131 =
  // 588 for the tracking set. The list needs at least one bar, as Math.max of nothing is
  // -Infinity.
  const height = Math.max(...bars.map((bar) => bar.top + bar.height));
  return (
    <Frame
      testID={testID}
      style={{ height }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {bars.map((bar) => (
        <Bar key={bar.top} style={{ top: bar.top, height: bar.height, borderRadius: bar.radius ?? 0 }} />
      ))}
    </Frame>
  );
}

/**
 * Tops are 147 apart: a 131 high bar and a gap of 16.
 */
export const TRACKING_SKELETON_BARS = [16, 163, 310, 457].map((top) => ({ top, height: 131, radius: 8 }));
/**
 * Tops run 20, 55, 90, 125, 160, leaving 10 between bars.
 */
export const TABLE_SKELETON_BARS = [0, 1, 2, 3, 4].map((n) => ({ top: 20 + 35 * n, height: 25 }));
