import type { PayloadAction } from '@reduxjs/toolkit';
import { getContext, put, select } from 'redux-saga/effects';

import type { ApiError } from '~/api/errors';
import { trackerFor } from '~/config/analytics/tracking';
import type { AnalyticsPort } from '~/platform/analytics';
import { getEnv, getSupportEmail } from '~/store/config/selectors';
import type { Environment } from '~/store/config/types';
import { reportingErrors, takeEach } from '~/store/sagaUtils';
import { isAuthenticationError } from '~/store/user/failureTexts';
import { deauthenticateUser } from '~/store/user/slice';

import { identifyToCustomerMessaging } from './customerMessaging';
import { fetchProfile } from './routines';
import { getProfile } from './selectors';
import type { Profile } from './types';

function* identifyToAnalytics() {
  const profile: Profile = yield select(getProfile);
  const env: Environment = yield select(getEnv);
  const supportEmail: string | undefined = yield select(getSupportEmail);
  const port: AnalyticsPort = yield getContext('analytics');
  trackerFor(port).identify({
    user_email: profile.email,
    user_id: profile.id,
    app_id: env.APP_ID,
    app_name: env.APP_NAME,
    app_creator_id: env.OWNER_ID,
    app_support_email: supportEmail,
    user_location: profile.country,
  });
}

// Only a refused token ends the session; a server fault or time-out keeps the stored profile.
export function* fetchCurrentProfileFailure({ payload }: PayloadAction<ApiError>) {
  if (isAuthenticationError(payload)) yield put(deauthenticateUser());
}

/**
 * The profile family: identification on each fetched profile and sign-out when the token is
 * refused; account deletion is `accountDeletionSagas`, which joins with the profile screens.
 */
export function* profileSagas() {
  yield takeEach([
    [fetchProfile.SUCCESS, reportingErrors(identifyToAnalytics)],
    [fetchProfile.SUCCESS, reportingErrors(identifyToCustomerMessaging)],
    [fetchProfile.FAILURE, fetchCurrentProfileFailure],
  ]);
}
