import { calculateTotalTime } from '~/store/learn/timerWidget/selectors';

export type TimerFields = { startedAt: number | null; pausedAt: number | null; pauseTime: number };

/** A total in ms as "HH:mm:ss" of a UTC day: past 24 hours it starts again at 00:00:00. */
export function formatTimerTotal(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000) % 86_400;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

export type TimerView = { state: 'notStarted' | 'running' | 'paused'; buttonText: 'Start' | 'Stop' };

export function timerViewOf({ startedAt, pausedAt }: TimerFields): TimerView {
  if (startedAt === null) return { state: 'notStarted', buttonText: 'Start' };
  return pausedAt === null ? { state: 'running', buttonText: 'Stop' } : { state: 'paused', buttonText: 'Start' };
}

/** What a view shows when it is made: a paused timer's total, not zero. */
export const initialTotal = (fields: TimerFields, now = Date.now()) =>
  fields.startedAt === null ? 0 : calculateTotalTime(fields.startedAt, fields.pausedAt, fields.pauseTime, now);
