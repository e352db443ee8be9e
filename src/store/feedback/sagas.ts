/*
 * Asks the member to rate the app once enough activities are completed, and acts on the answer.
 * Each successful statistics fetch starts a check of the count, then of the store link, and only
 * when both allow it is the alert shown. The saga then waits on the channel that the alert's
 * buttons write to. The answer either postpones the prompt or, once the store page has opened,
 * ends it through the feedback slice.
 */
import type { Channel } from 'redux-saga';
import { all, call, getContext, put, select, take, takeLeading } from 'redux-saga/effects';

import { FEEDBACK_BOARD_URL, VELMORA_TRAIL_APP_ID } from '~/config/buildConfig';
import { i18n } from '~/i18n';
import type { TextKey } from '~/i18n';
import type { LinkingPort } from '~/platform/linking';
import type { StoreReviewPort } from '~/platform/storeReview';
import { getEnv } from '~/store/config/selectors';
import type { Environment } from '~/store/config/types';
import { reportingErrors } from '~/store/sagaUtils';

import { getRateUrl } from './rateUrl';
import { getCompletedActivitiesCount, shouldAskForFeedback } from './selectors';
import { PROMPT_ANSWER, showPrompt } from './showPrompt';
import type { PromptAnswer, PromptButton } from './showPrompt';
import { rate, rateLater } from './slice';

export const FETCH_STATS_SUCCESS = 'stats/FETCH_SUCCESS';
export const CANNY_URL = FEEDBACK_BOARD_URL ? new URL('/app-feedback', FEEDBACK_BOARD_URL).toString() : undefined;

const text = (key: TextKey<'shared', 'sagas.askForFeedback'>, values?: Record<string, unknown>) =>
  i18n.t(`shared:sagas.askForFeedback.${key}`, values);

function promptButtons(env: Environment): PromptButton[] {
  // The id is converted first, so a configured '130' equals the number 130. The button also needs
  // a board to open.
  const offersFeedback = Number(env.APP_ID) === VELMORA_TRAIL_APP_ID && CANNY_URL !== undefined;
  return [
    ...(offersFeedback ? [{ text: text('giveFeedback'), answer: PROMPT_ANSWER.GIVE_FEEDBACK }] : []),
    { text: text('rateNow'), answer: PROMPT_ANSWER.RATE_NOW },
    { text: text('remindMe'), answer: PROMPT_ANSWER.RATE_LATER },
  ];
}

export function* askForFeedbackSaga() {
  const count: number | undefined = yield select(getCompletedActivitiesCount);
  const isDue: boolean = yield select(shouldAskForFeedback, count);
  // `isDue` is already false without a count; the second test narrows the type for `rateLater`
  // below.
  if (!isDue || count === undefined) return;
  // Comes after the due check because on iOS it asks the store for the app's id, which would
  // otherwise happen on each statistics fetch.
  const rateUrl: string = yield call(getRateUrl);
  // Asking to rate without a store page (the web has none) would end the prompt for nothing.
  if (!rateUrl) return;
  const env: Environment = yield select(getEnv);
  const answers: Channel<PromptAnswer> = yield call(
    showPrompt,
    text('alertTitle', { appName: env.APP_NAME ?? '' }),
    text('alertDescription'),
    promptButtons(env),
  );
  // Waits here until a button is pressed, as the alert cannot be dismissed in another way.
  const answer: PromptAnswer = yield take(answers);
  switch (answer) {
    case PROMPT_ANSWER.GIVE_FEEDBACK: {
      // Postponed before the board is opened, so the delay holds even if opening the link fails.
      yield put(rateLater(count));
      const linking: LinkingPort = yield getContext('linking');
      if (CANNY_URL) yield call([linking, linking.openURL], CANNY_URL);
      break;
    }
    case PROMPT_ANSWER.RATE_NOW: {
      const storeReview: StoreReviewPort = yield getContext('storeReview');
      const opened: boolean = yield call([storeReview, storeReview.openStorePage], rateUrl);
      // Counted as rated only once the store page really opened; otherwise it is asked again.
      if (opened) yield put(rate());
      else console.warn(`The store page ${rateUrl} could not be opened`);
      break;
    }
    case PROMPT_ANSWER.RATE_LATER:
      yield put(rateLater(count));
      break;
    default:
      console.error(`Unknown response ${String(answer)}`);
  }
}

export function* askForFeedbackSagas() {
  // `takeLeading` ignores further fetches while a prompt waits, so prompts do not pile up. The
  // wrapper reports a failure instead of letting it end the watcher, so the next fetch can try
  // again.
  yield all([takeLeading(FETCH_STATS_SUCCESS, reportingErrors(askForFeedbackSaga))]);
}
