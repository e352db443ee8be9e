/*
 * Sends one of two kinds of error report through its API routine and lets the sender react to the
 * result. The payload's `kind` picks the routine, and the outcome then runs at most one of the two
 * optional callbacks. Only a failure shows a toast, and it does so before `onFailed` runs.
 */
import { createAction } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';

import { callRoutine } from '~/api/callRoutine';
import { showErrorToastByKey } from '~/store/taskToasts';

import { addUserPlatformFeedback, addUserSentryFeedback } from './routines';
import type { PlatformUserFeedback, SentryUserFeedback } from './routines';

export type SendReportPayload = (
  { kind: 'userFeedback'; data: PlatformUserFeedback } | { kind: 'sentryError'; data: SentryUserFeedback }
) & { onSent?: () => void; onFailed?: () => void };

/** Sends a report and tells the form how it went, so a failed one can be sent again. */
export const sendReport = createAction<SendReportPayload>('errorReporting/SEND_REPORT');

export function* sendReportSaga({ payload }: PayloadAction<SendReportPayload>) {
  const outcome =
    payload.kind === 'userFeedback'
      ? yield* callRoutine(addUserPlatformFeedback, { data: payload.data })
      : yield* callRoutine(addUserSentryFeedback, { data: payload.data });
  // Success is told by the presence of the `answer` key, not by its value, so an empty answer
  // still counts as sent.
  if ('answer' in outcome) {
    if (payload.onSent) yield call(payload.onSent);
    return;
  }
  showErrorToastByKey('ErrorReportingScreen.sendFailed');
  if (payload.onFailed) yield call(payload.onFailed);
}
