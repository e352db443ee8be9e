/*
 * Runs the permission flow and decides when to offer the opt-in. Initialisation checks the
 * permission and, only if it is granted, marks it settled and fetches the reminder configuration.
 * Accepting the modal asks the system and then starts initialisation again, so both routes share
 * one check. The offer itself is tied to an exact count of openings or completed lessons.
 */
import { all, call, getContext, put, select, takeEvery, takeLeading } from 'redux-saga/effects';

import type { LocalNotificationsPort } from '~/platform/localNotifications';
import { appOpened } from '~/store/app/routines';
import { getAppOpenedCount } from '~/store/app/selectors';
import { getEnv } from '~/store/config/selectors';
import type { Environment } from '~/store/config/types';
import { endLesson } from '~/store/learn/chapter/routines';
import { getNumberOfCompletedParticipations } from '~/store/learn/chapter/selectors';
import { reportingErrors } from '~/store/sagaUtils';

import {
  notificationsInit,
  permissionModalAccept,
  permissionsSettled,
  setNativeModalShown,
  showPermissionModal,
} from './actions';
import { permissionOfferSaga } from './permissionOffer';
import { getPermissions } from './permissions';
import { fetchConfig } from './routines';

/** The opening and the first completed lesson after which the opt-in is offered. */
export const OFFER_AT_OPENING = 5;
export const OFFER_AT_COMPLETED_LESSONS = 1;

/**
 * Without permission it ends before the fetch, so no configuration arrives and appOpenedEvent in
 * reminders.ts keeps waiting.
 */
function* notificationsInitSaga() {
  const env: Environment = yield select(getEnv);
  const isGranted: boolean = yield call(getPermissions);
  if (!isGranted) return;
  yield put(permissionsSettled());
  yield put(fetchConfig({ appId: env.APP_ID }));
}

function* requestPermissionSaga() {
  const scheduler: LocalNotificationsPort = yield getContext('localNotifications');
  // The result is not read; the notificationsInit below checks the permission afresh, so a refusal
  // ends there.
  yield call([scheduler, scheduler.requestPermissions]);
  yield put(setNativeModalShown(true));
  yield put(notificationsInit());
}

function* offerAtOpening() {
  const count: number = yield select(getAppOpenedCount);
  // Equality, not a minimum: a count of 5 shows the modal, while 4 or 6 does not.
  if (count === OFFER_AT_OPENING) yield put(showPermissionModal());
}

function* offerAtFirstLesson() {
  const completed: number = yield select(getNumberOfCompletedParticipations);
  if (completed === OFFER_AT_COMPLETED_LESSONS) yield put(showPermissionModal());
}

/** The permission flow: phones and tablets. */
export function* permissionSagas() {
  // takeLeading ignores a repeated action while its handler is still running, so two system
  // requests do not overlap.
  yield all([
    takeLeading(notificationsInit.type, reportingErrors(notificationsInitSaga)),
    takeLeading(permissionModalAccept.type, reportingErrors(requestPermissionSaga)),
  ]);
  // Runs inside this task, so the two offer watchers below start only after it returns.
  yield* permissionOfferSaga();
  yield all([takeEvery(appOpened.type, offerAtOpening), takeEvery(endLesson.SUCCESS, offerAtFirstLesson)]);
}
