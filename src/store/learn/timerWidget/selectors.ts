/** The lesson stopwatch's fields; an empty slice reads as a timer never started. */
type TimerFields = { startedAt?: number | null; pausedAt?: number | null; pauseTime?: number | null };
type State = { timerWidget?: TimerFields };

const field = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export const getStartedAt = (state: State) => field(state.timerWidget?.startedAt);
export const getPausedAt = (state: State) => field(state.timerWidget?.pausedAt);
export const getPauseTime = (state: State) => field(state.timerWidget?.pauseTime) ?? 0;

/** The running time in ms at this moment, to the nearest multiple of 10 (halves upward); never below 0. */
export function calculateTotalTime(
  startedAt: number | null,
  pausedAt: number | null,
  pauseTime: number,
  now = Date.now(),
): number {
  const running = startedAt === null ? 0 : now - startedAt;
  const paused = (pausedAt === null ? 0 : now - pausedAt) + pauseTime;
  return Math.max(0, Math.round((running - paused) / 10) * 10);
}

// Read when used: a value kept from an earlier read would stand still while the timer runs.
/** The total at the moment of reading. */
export const getTotalTime = (state: State) =>
  calculateTotalTime(getStartedAt(state), getPausedAt(state), getPauseTime(state));
