type Playhead = { currentTime: number; duration: number };

/** Position and duration in seconds of whichever player `current` returns; an unknown duration reads 0. */
export function playheadOf<T extends Playhead>(
  current: () => T,
  seek: (player: T, seconds: number) => void | Promise<void>,
) {
  return {
    async seekTo(seconds: number) {
      await seek(current(), Math.max(0, seconds));
    },
    async getPosition() {
      return current().currentTime;
    },
    async getDuration() {
      const duration = current().duration;
      return Number.isFinite(duration) ? duration : 0;
    },
  };
}
