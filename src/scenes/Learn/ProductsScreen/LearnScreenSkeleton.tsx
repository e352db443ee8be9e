import { Dimensions, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SkeletonDrawing } from '~/components/ContentLoader/SkeletonDrawing';
import type { SkeletonShape } from '~/components/ContentLoader/SkeletonDrawing';
import { isWeb } from '~/config/platform';
import { getBorderRadiusByUITheme } from '~/theme/scale';
import { Breakpoint } from '~/theme/tokens';

const MOBILE_SPACING = 48;
// Taken once, when the app loads; phones use their portrait width even when started in landscape.
const loaded = Dimensions.get('window');
const CONTENT_WIDTH_MOBILE = (isWeb ? loaded.width : Math.min(loaded.width, loaded.height)) - MOBILE_SPACING;

// Two cards side by side, laid out on the 980 px content column and scaled to the one on screen.
const WIDE_BOX = { width: 980, height: 610 };
// Corners follow the cards' covers: round in a rounded theme.
type Corners = { cover: number; bar: number };
const wideShapes = ({ cover, bar }: Corners): SkeletonShape[] =>
  [0, 502].flatMap((x) => [
    { x, y: 24, width: 478, height: 478, radius: cover },
    { x, y: 514, width: 212, height: 36, radius: bar },
    { x, y: 562, width: 327, height: 48, radius: bar },
  ]);

const narrowShapes = (height: number, { cover, bar }: Corners): SkeletonShape[] => [
  { x: 0, y: 0, width: '100%', height, radius: cover },
  { x: 0, y: height + 12, width: 212, height: 36, radius: bar },
  { x: 0, y: height + 60, width: 327, height: 48, radius: bar },
];

/** Placeholder cards while a new product is being added. */
export function LearnScreenSkeleton() {
  const { width } = useWindowDimensions();
  const { uiTheme } = useTheme();
  const corners = { cover: getBorderRadiusByUITheme(uiTheme, 24), bar: getBorderRadiusByUITheme(uiTheme, 4) };
  if (width > Breakpoint.tablet) {
    return (
      <View
        testID="learn-skeleton"
        aria-hidden
        style={{ width: '100%', aspectRatio: WIDE_BOX.width / WIDE_BOX.height }}
      >
        <SkeletonDrawing
          width="100%"
          height="100%"
          viewBox={`0 0 ${WIDE_BOX.width} ${WIDE_BOX.height}`}
          shapes={wideShapes(corners)}
        />
      </View>
    );
  }
  return (
    <View testID="learn-skeleton" aria-hidden>
      <SkeletonDrawing height={CONTENT_WIDTH_MOBILE + 108} shapes={narrowShapes(CONTENT_WIDTH_MOBILE, corners)} />
    </View>
  );
}
