export type SizingInput = {
  /** Natural height / natural width. */
  ratio: number;
  width: number;
  windowWidth: number;
  windowHeight: number;
  square: boolean;
};

/** The box's height for a measured picture: its proportion at `width`, within the window (or a square). */
export function measuredHeight({ ratio, width, windowWidth, windowHeight, square }: SizingInput): number {
  const maxHeight = square ? Math.min(width, windowHeight) : windowHeight;
  let height: number;
  if (square) height = Math.min(width * ratio, width);
  else if (maxHeight / width < ratio) height = Math.min(maxHeight, windowWidth * ratio);
  else height = width * ratio;
  return Number.isFinite(height) ? Math.floor(height) : 0;
}

/** The height that a loaded picture's reported size gives at `width`. */
export function loadedHeight(loaded: { width?: number; height?: number } | undefined, width: number): number | null {
  if (!loaded?.width || !loaded.height) return null;
  const height = Math.floor((loaded.height * width) / loaded.width);
  return Number.isFinite(height) ? height : 0;
}

export const RETRY_MS = 2000;
