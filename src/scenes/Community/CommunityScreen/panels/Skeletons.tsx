import { View } from 'react-native';

import { SkeletonDrawing } from '~/components/ContentLoader/SkeletonDrawing';
import type { SkeletonShape } from '~/components/ContentLoader/SkeletonDrawing';

type Shape = SkeletonShape;

/**
 * Bars get radius 4 here, overriding any radius of their own, while circles pass through
 * untouched. `aria-hidden` keeps the placeholder away from screen readers.
 */
function Skeleton({ shapes, height, top, testID }: { shapes: Shape[]; height: number; top: number; testID: string }) {
  return (
    <View style={{ paddingTop: top, paddingHorizontal: 16 }} testID={testID} aria-hidden>
      <SkeletonDrawing
        height={height}
        shapes={shapes.map((shape) => (shape.circle ? shape : { ...shape, radius: 4 }))}
      />
    </View>
  );
}

/**
 * Flattens one level: four rows of four shapes become one list of 16. The comma in `<T,>` stops
 * TSX from reading it as a tag.
 */
const rows = <T,>(count: number, row: (i: number) => T[]) => Array.from({ length: count }, (_, i) => row(i)).flat();

/** Four channel rows, 84 px apart. */
export function CommunityContainerSkeleton() {
  return (
    <Skeleton
      testID="channels-skeleton"
      top={32}
      height={4 * 84}
      shapes={rows(4, (i) => [
        { circle: true, cx: 25, cy: 25 + 84 * i, r: 25 },
        { x: 63, y: 84 * i, width: '50%', height: 20 },
        { x: 63, y: 24 + 84 * i, width: '60%', height: 12 },
        { x: 63, y: 40 + 84 * i, width: '55%', height: 12 },
      ])}
    />
  );
}

/** Seven chat rows, 90 px apart. */
export function ChatsContainerSkeleton() {
  return (
    <Skeleton
      testID="chats-skeleton"
      top={32}
      height={7 * 90}
      shapes={rows(7, (i) => [
        { circle: true, cx: 25, cy: 25 + 90 * i, r: 25 },
        { x: 63, y: 90 * i, width: 200, height: 20 },
        { x: 63, y: 28 + 90 * i, width: 150, height: 12 },
      ])}
    />
  );
}

/** Eleven member rows, 75 px apart. */
export function MembersContainerSkeleton() {
  return (
    <Skeleton
      testID="members-skeleton"
      top={16}
      height={11 * 75}
      shapes={rows(11, (i) => [
        { circle: true, cx: 25, cy: 25 + 75 * i, r: 25 },
        { x: 63, y: 8 + 75 * i, width: 200, height: 20 },
        { x: 63, y: 36 + 75 * i, width: 150, height: 12 },
      ])}
    />
  );
}

/** Seven comment rows, 120 px apart. */
export function PostDetailsSkeleton() {
  // The full-width bar covers 60 to 108 of each 120 px row, leaving 12 px before the next.
  return (
    <Skeleton
      testID="post-details-skeleton"
      top={0}
      height={7 * 120}
      shapes={rows(7, (i) => [
        { circle: true, cx: 25, cy: 25 + 120 * i, r: 25 },
        { x: 63, y: 120 * i, width: 200, height: 20 },
        { x: 63, y: 28 + 120 * i, width: 150, height: 12 },
        { x: 0, y: 60 + 120 * i, width: '100%', height: 48 },
      ])}
    />
  );
}

/** Four community cards, 100 px apart. */
export function CommunityListScreenSkeleton() {
  // The last card starts at 3 * 100 = 300 and is 84 tall, so the height carries no gap after it.
  return (
    <Skeleton
      testID="community-list-skeleton"
      top={0}
      height={300 + 84}
      shapes={rows(4, (i) => [{ x: 0, y: 100 * i, width: '100%', height: 84 }])}
    />
  );
}
