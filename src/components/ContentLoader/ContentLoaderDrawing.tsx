import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import { useTheme } from 'styled-components/native';

import type { SkeletonShape } from './types';

/** Shimmering placeholder circles and bars. */
export default function ContentLoaderDrawing({
  shapes,
  width = '100%',
  height,
}: {
  shapes: SkeletonShape[];
  width?: number | string;
  height: number | string;
}) {
  const { colors } = useTheme();
  return (
    <ContentLoader
      width={width}
      height={height}
      backgroundColor={colors.secondaryBackground}
      foregroundColor={colors.divider}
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
