import { apiCallWatch } from '~/api/apiSaga';

import { appSagas } from './app/sagas';
import { platformSagas } from './chunks/platformSagas';
import { startupFeatures } from './chunks/startupFeatures';
import { configSagas } from './config/sagas';
import { fastReportingSagas } from './errorReporting/sagas';
import { askForFeedbackSagas } from './feedback/family';
import { fileUploadSagas } from './fileUpload/sagas';
import { hubSagas } from './hub/sagas';
import { initSagas, rehydrateSaga } from './init/sagas';
import type { TaskFamily } from './injection';
import { keepAlive } from './keepAlive';
import { networkSagas, serverErrorSaga } from './network/sagas';
import { mobilePlansSagas } from './purchases/mobilePlans/sagas';
import { getRequestIdentity } from './requestIdentity';
import { startFamilies, takeEach } from './sagaUtils';
import { trackingGoalsSagas } from './tracking/trackingGoals/sagas';
import { userSagas } from './user/sagas';

// A family whose feature is not built yet; its feature replaces the entry.
function* notBuiltYet() {}

// The API call task, told whose requests it sends, and the server-error screen it leads to.
function* apiFamily() {
  yield takeEach([apiCallWatch(getRequestIdentity)]);
  yield* serverErrorSaga();
}

const startupFamilies = new Map(startupFeatures.flatMap(({ families }) => families));

// A feature's family where the store starts with the feature (phones); the web starts it when the
// feature's screens arrive, after the start-up set.
const ifStartedHere = (name: string): TaskFamily[] => {
  const saga = startupFamilies.get(name);
  return saga ? [[name, saga]] : [];
};

/**
 * The task families in the order they start; watchers of one action are served in this order,
 * so restoration starts the start of data before "app/OPENED".
 */
export const FAMILIES: TaskFamily[] = [
  ['config', configSagas],
  ...ifStartedHere('analytics'),
  ['api', apiFamily],
  ...ifStartedHere('course'),
  ['feedback', askForFeedbackSagas],
  ['init', initSagas],
  ...ifStartedHere('initRedirect'),
  ['rehydrate', rehydrateSaga],
  ...ifStartedHere('authFailureAlerts'),
  ...ifStartedHere('lessonTimer'),
  ...ifStartedHere('signIn'),
  ['user', userSagas],
  ['app', appSagas],
  ['mobilePlansFailure', mobilePlansSagas],
  ...ifStartedHere('lessonWidgets'),
  ...ifStartedHere('lessonWidgetEditing'),
  ['errorReporting', fastReportingSagas],
  ...ifStartedHere('communities'),
  ...ifStartedHere('communityEditing'),
  ['trackingGoals', trackingGoalsSagas],
  ...ifStartedHere('trackingCheckIns'),
  ...ifStartedHere('notificationsHistory'),
  ['fileUpload', fileUploadSagas],
  ...ifStartedHere('attachments'),
  ...ifStartedHere('chats'),
  ['connectivity', networkSagas],
  ['subscriptionCancelled', notBuiltYet],
  ...ifStartedHere('blockedUsers'),
  ...ifStartedHere('comments'),
  ...ifStartedHere('profile'),
  ...ifStartedHere('accountDeletion'),
  ...ifStartedHere('chatMessages'),
  ['velmoraApp', hubSagas],
  ...ifStartedHere('chapter'),
  ...ifStartedHere('chapterEditing'),
  ...ifStartedHere('lessonOpening'),
];

/** The names of the families the store starts with. */
export const FAMILY_NAMES = [...FAMILIES, ...platformSagas].map(([name]) => name);

/**
 * Starts the families one after the other inside this one task: each starts its watchers and
 * returns, so no task is kept per family (a task holds about 2 KB of the heap from start), and
 * watchers that come one after another share one. A failure of any of their tasks ends this one,
 * and the whole set starts again.
 */
export function* allFamilies() {
  yield* startFamilies([...FAMILIES, ...platformSagas].map(([, saga]) => saga));
}

export const rootSaga = keepAlive(allFamilies);
