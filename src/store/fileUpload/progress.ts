import { END, buffers, eventChannel } from 'redux-saga';
import type { EventChannel } from 'redux-saga';
import { put, take } from 'redux-saga/effects';

import { fileUploadProgressChanged } from './actions';
import type { UploadKey } from './types';

export type ProgressFeed = (sent: number, total: number) => void;

/**
 * A channel of whole percentages and the function that feeds it with (bytes sent, bytes in
 * total); it closes after 100, or when `close` is called because the upload ended otherwise.
 */
export function createProgressChannel(): [EventChannel<number>, ProgressFeed] {
  let emit: ((value: number | END) => void) | undefined;
  let closed = false;
  const channel = eventChannel<number>((emitter) => {
    emit = emitter;
    return () => {
      closed = true;
    };
  }, buffers.expanding(10));
  const feed: ProgressFeed = (sent, total) => {
    if (closed || !emit || !(total > 0)) return;
    const progress = Math.round((100 * sent) / total);
    emit(progress);
    if (progress === 100) emit(END);
  };
  return [channel, feed];
}

export function* uploadProgressWatcher(channel: EventChannel<number>, key: UploadKey | null | undefined) {
  for (;;) {
    // A closed channel ends the take, and with it this task.
    const progress: number = yield take(channel);
    if (key !== undefined && key !== null) yield put(fileUploadProgressChanged({ key, progress }));
  }
}

/** At most one report per interval, the last byte always. */
export function throttleFeed(feed: ProgressFeed, intervalMs: number, now = () => Date.now()): ProgressFeed {
  let last = -Infinity;
  return (sent, total) => {
    const at = now();
    if (sent < total && at - last < intervalMs) return;
    last = at;
    feed(sent, total);
  };
}
