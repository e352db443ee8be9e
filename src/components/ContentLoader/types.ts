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
