import { all, call } from 'redux-saga/effects';

import { apiSagas } from '~/api/apiSaga';
import { analyticsSagas } from '~/config/analytics/sagas';

import { appSagas } from './app/sagas';
import { chapterSagas } from './chapter/sagas';
import { configSagas } from './config/sagas';
import { courseSagas } from './course/sagas';
import { initSagas, rehydrateSaga } from './init/sagas';
import { keepAlive } from './keepAlive';
import { lessonWidgetsSagas } from './lessonWidgets/sagas';
import { fastReportingSagas } from './errorReporting/sagas';
import { askForFeedbackSagas } from './feedback/sagas';
import { networkSagas } from './network/sagas';
import { platformSagas } from './platformSagas';
import { profileSagas } from './profile/sagas';
import { authFailureAlertsSagas, userSagas } from './user/sagas';

// A family whose feature is not built yet; its feature replaces the entry.
function* notBuiltYet() {}

/**
 * The task families in the order they start; watchers of one action are served in this order,
 * so restoration starts the start of data before "app/OPENED".
 */
export const FAMILIES: [name: string, saga: () => Generator][] = [
  ['config', configSagas],
  ['analytics', analyticsSagas],
  ['api', apiSagas],
  ['course', courseSagas],
  ['feedback', askForFeedbackSagas],
  ['init', initSagas],
  ['rehydrate', rehydrateSaga],
  ['authFailureAlerts', authFailureAlertsSagas],
  ['lessonTimer', notBuiltYet],
  ['user', userSagas],
  ['app', appSagas],
  ['mobilePlansFailure', notBuiltYet],
  ['lessonWidgets', lessonWidgetsSagas],
  ['errorReporting', fastReportingSagas],
  ['communities', notBuiltYet],
  ['trackingGoals', notBuiltYet],
  ['trackingCheckIns', notBuiltYet],
  ['notificationsHistory', notBuiltYet],
  ['fileUpload', notBuiltYet],
  ['attachments', notBuiltYet],
  ['chats', notBuiltYet],
  ['connectivity', networkSagas],
  ['subscriptionCancelled', notBuiltYet],
  ['blockedUsers', notBuiltYet],
  ['comments', notBuiltYet],
  ['profile', profileSagas],
  ['chatMessages', notBuiltYet],
  ['velmoraApp', notBuiltYet],
  ['chapter', chapterSagas],
];

export function* allFamilies() {
  yield all([...FAMILIES, ...platformSagas].map(([, saga]) => call(saga)));
}

export const rootSaga = keepAlive(allFamilies);
