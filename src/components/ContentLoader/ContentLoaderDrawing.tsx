/*
 * Maps plain shape data to the loader's Circle and Rect elements, coloured from the theme. It is a
 * default export because SkeletonDrawing loads it through React's lazy, which expects one.
 */
import { useTheme } from 'styled-components/native';

import { Circle, ContentLoader, Rect } from './index';
import type { SkeletonShape } from './types';

/** Shimmering placeholder circles and bars. */
export default function ContentLoaderDrawing({
  shapes,
  width = '100%',
  height,
  viewBox,
  testID,
}: {
  shapes: SkeletonShape[];
  width?: number | string;
  height: number | string;
  /** Shapes laid out for this box, scaled to the drawing's size. */
  viewBox?: string;
  testID?: string;
}) {
  // A shape without the circle flag is drawn as a bar, and its radius, 0 if absent, rounds both
  // axes. Index keys suit a list whose shapes carry no id.
  const { colors } = useTheme();
  return (
    <ContentLoader
      width={width}
      height={height}
      viewBox={viewBox}
      backgroundColor={colors.secondaryBackground}
      foregroundColor={colors.divider}
      testID={testID}
    >
      {shapes.map((shape, index) =>
        shape.circle ? (
          <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} />
        ) : (
          <Rect
            key={index}
            x={shape.x}
            y={shape.y}
            rx={shape.radius ?? 0}
            ry={shape.radius ?? 0}
            width={shape.width}
            height={shape.height}
          />
        ),
      )}
    </ContentLoader>
  );
}
