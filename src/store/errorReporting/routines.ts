/*
 * Defines the two routines that send feedback, each tying a mutation to the key of its answer.
 * Their variables are `{ data }`, as the mutations declare, and the answer is typed as unknown.
 */
import { unreadAnswer } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import { ADD_USER_PLATFORM_FEEDBACK, ADD_USER_SENTRY_FEEDBACK } from './graphql';

export type ReportFields = { name: string; feedback: string };

/**
 * The Record part admits further keys beside the named ones; `platform` is required, while `appId`
 * may be left out.
 */
export type PlatformUserFeedback = ReportFields & Record<string, unknown> & { appId?: string; platform: string };
export type SentryUserFeedback = ReportFields & Record<string, unknown> & { eventId?: string; project: string };

export const addUserPlatformFeedback = createAPIRoutine<unknown, { data: PlatformUserFeedback }>(
  'errorReporting/REPORT_USER_FEEDBACK',
  { mutation: ADD_USER_PLATFORM_FEEDBACK, key: 'addUserPlatformFeedback', schema: unreadAnswer },
);

export const addUserSentryFeedback = createAPIRoutine<unknown, { data: SentryUserFeedback }>(
  'errorReporting/REPORT_USER_SENTRY_FEEDBACK',
  { mutation: ADD_USER_SENTRY_FEEDBACK, key: 'addUserSentryFeedback', schema: unreadAnswer },
);
