import type { UnknownAction } from '@reduxjs/toolkit';
import type { ActionPattern } from 'redux-saga/effects';
import { call, delay, put, race, take } from 'redux-saga/effects';

export const UNREAD_POLLING_INTERVAL_MS = 30_000;

function* checkForEver(check: () => UnknownAction, checkAtOnce: boolean) {
  if (!checkAtOnce) yield delay(UNREAD_POLLING_INTERVAL_MS);
  for (;;) {
    yield put(check());
    yield delay(UNREAD_POLLING_INTERVAL_MS);
  }
}

/**
 * Checks at once (or, with `checkAtOnce` false, after one interval) and every 30 s until the first
 * stop action; the loop never ends by itself.
 */
export function* pollUntil(check: () => UnknownAction, stop: ActionPattern, { checkAtOnce = true } = {}) {
  yield race({ poll: call(checkForEver, check, checkAtOnce), stop: take(stop) });
}
