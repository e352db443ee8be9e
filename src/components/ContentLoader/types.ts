/*
 * Types shared by the native and web loaders and by the drawing that feeds them.
 */
import type { ReactNode } from 'react';

/** What both platforms' skeletons take: shapes (`Rect`, `Circle`) as children. */
export type ContentLoaderProps = {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  speed?: number;
  animate?: boolean;
  backgroundColor?: string;
  foregroundColor?: string;
  uniqueKey?: string;
  testID?: string;
  children?: ReactNode;
};

/**
 * The circle flag tells the two forms apart; leaving it out means a bar, so only circles must
 * state it.
 */
export type SkeletonShape =
  | { circle: true; cx: number; cy: number; r: number }
  | {
      circle?: false;
      x: number | string;
      y: number | string;
      width: number | string;
      height: number | string;
      radius?: number;
    };
