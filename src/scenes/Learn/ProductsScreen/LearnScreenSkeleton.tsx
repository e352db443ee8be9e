import { Dimensions, useWindowDimensions, View } from 'react-native';

import { SkeletonDrawing } from '~/components/ContentLoader/SkeletonDrawing';
import type { SkeletonShape } from '~/components/ContentLoader/SkeletonDrawing';
import { isWeb } from '~/config/platform';
import { Breakpoint } from '~/theme/tokens';

const MOBILE_SPACING = 48;
// Taken once, when the app loads; phones use their portrait width even when started in landscape.
const loaded = Dimensions.get('window');
const CONTENT_WIDTH_MOBILE = (isWeb ? loaded.width : Math.min(loaded.width, loaded.height)) - MOBILE_SPACING;

// Two cards side by side, laid out on the 980 px content column and scaled to the one on screen.
const WIDE_BOX = { width: 980, height: 610 };
const WIDE_SHAPES: SkeletonShape[] = [0, 502].flatMap((x) => [
  { x, y: 24, width: 478, height: 478 },
  { x, y: 514, width: 212, height: 36 },
  { x, y: 562, width: 327, height: 48 },
]);

const narrowShapes = (cover: number): SkeletonShape[] => [
  { x: 0, y: 0, width: '100%', height: cover },
  { x: 0, y: cover + 12, width: 212, height: 36 },
  { x: 0, y: cover + 60, width: 327, height: 48 },
];

/** Placeholder cards while a new product is being added. */
export function LearnScreenSkeleton() {
  const { width } = useWindowDimensions();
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
          shapes={WIDE_SHAPES}
        />
      </View>
    );
  }
  return (
    <View testID="learn-skeleton" aria-hidden>
      <SkeletonDrawing height={CONTENT_WIDTH_MOBILE + 108} shapes={narrowShapes(CONTENT_WIDTH_MOBILE)} />
    </View>
  );
}
