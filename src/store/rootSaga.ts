import { all, call } from 'redux-saga/effects';

import { apiSagas } from '~/api/apiSaga';

import { analyticsSagas } from './analytics/sagas';
import { appSagas } from './app/sagas';
import { blockedUsersSagas } from './blockedUsers/sagas';
import { chapterSagas } from './chapter/sagas';
import { chatsSagas } from './chatMessages/sagas';
import { unreadChatsSagas } from './chats/sagas';
import { commentsSagas } from './comments/sagas';
import { attachmentUploadSagas } from './communities/attachmentSagas';
import { communitiesSagas } from './communities/sagas';
import { configSagas } from './config/sagas';
import { courseSagas } from './course/sagas';
import { initSagas, rehydrateSaga } from './init/sagas';
import { keepAlive } from './keepAlive';
import { lessonOpeningSagas } from './lessonOpening/sagas';
import { lessonWidgetsSagas } from './lessonWidgets/sagas';
import { mobilePlansSagas } from './mobilePlans/sagas';
import { unreadCountSagas } from './notifications/unreadCountSagas';
import { lessonTimerSagas } from './timerWidget/sagas';
import { fastReportingSagas } from './errorReporting/sagas';
import { askForFeedbackSagas } from './feedback/sagas';
import { fileUploadSagas } from './fileUpload/sagas';
import { networkSagas, serverErrorSaga } from './network/sagas';
import { platformSagas } from './platformSagas';
import { profileSagas } from './profile/sagas';
import { getRequestIdentity } from './requestIdentity';
import { trackingCheckInsSagas } from './trackingCheckIns/sagas';
import { trackingGoalsSagas } from './trackingGoals/sagas';
import { authFailureAlertsSagas, userSagas } from './user/sagas';

// A family whose feature is not built yet; its feature replaces the entry.
function* notBuiltYet() {}

// The API call task, told whose requests it sends, and the server-error screen it leads to.
function* apiFamily() {
  yield all([call(() => apiSagas(getRequestIdentity)), call(serverErrorSaga)]);
}

/**
 * The task families in the order they start; watchers of one action are served in this order,
 * so restoration starts the start of data before "app/OPENED".
 */
export const FAMILIES: [name: string, saga: () => Generator][] = [
  ['config', configSagas],
  ['analytics', analyticsSagas],
  ['api', apiFamily],
  ['course', courseSagas],
  ['feedback', askForFeedbackSagas],
  ['init', initSagas],
  ['rehydrate', rehydrateSaga],
  ['authFailureAlerts', authFailureAlertsSagas],
  ['lessonTimer', lessonTimerSagas],
  ['user', userSagas],
  ['app', appSagas],
  ['mobilePlansFailure', mobilePlansSagas],
  ['lessonWidgets', lessonWidgetsSagas],
  ['errorReporting', fastReportingSagas],
  ['communities', communitiesSagas],
  ['trackingGoals', trackingGoalsSagas],
  ['trackingCheckIns', trackingCheckInsSagas],
  ['notificationsHistory', unreadCountSagas],
  ['fileUpload', fileUploadSagas],
  ['attachments', attachmentUploadSagas],
  ['chats', unreadChatsSagas],
  ['connectivity', networkSagas],
  ['subscriptionCancelled', notBuiltYet],
  ['blockedUsers', blockedUsersSagas],
  ['comments', commentsSagas],
  ['profile', profileSagas],
  ['chatMessages', chatsSagas],
  ['velmoraApp', notBuiltYet],
  ['chapter', chapterSagas],
  ['lessonOpening', lessonOpeningSagas],
];

export function* allFamilies() {
  yield all([...FAMILIES, ...platformSagas].map(([, saga]) => call(saga)));
}

export const rootSaga = keepAlive(allFamilies);
