import type { PayloadAction } from '@reduxjs/toolkit';
import { all, getContext, put, select, takeEvery } from 'redux-saga/effects';

import type { ApiError } from '~/api/errors';
import { trackerFor } from '~/config/analytics/tracking';
import { IS_DEVELOPMENT } from '~/config/buildConfig';
import { createCustomerio } from '~/config/customerMessaging/customerio';
import { isWeb } from '~/config/platform';
import type { AnalyticsPort } from '~/platform/analytics';
import type { CustomerMessagingPort } from '~/platform/customerMessaging';
import { getEnv, getSupportEmail } from '~/store/config/selectors';
import type { Environment } from '~/store/config/types';
import { reportingErrors } from '~/store/sagaUtils';
import { isAuthenticationError } from '~/store/user/failureTexts';
import { deauthenticateUser } from '~/store/user/slice';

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

function* identifyToCustomerMessaging() {
  if (isWeb) {
    console.log('customerio is not avail on web');
    return;
  }
  try {
    const profile: Profile = yield select(getProfile);
    const env: Environment = yield select(getEnv);
    const messaging: CustomerMessagingPort = yield getContext('customerMessaging');
    // Through the wrapper, so development builds never reach the service.
    createCustomerio(messaging, { isDevelopment: IS_DEVELOPMENT }).identify(String(profile.email ?? ''), {
      id: profile.id,
      appId: env.APP_ID,
    });
  } catch (error) {
    console.error(error);
  }
}

// Only a refused token ends the session; a server fault or time-out keeps the stored profile.
export function* fetchCurrentProfileFailure({ payload }: PayloadAction<ApiError>) {
  if (isAuthenticationError(payload)) yield put(deauthenticateUser());
}

/** The profile family: identification on each fetched profile, sign-out when the token is refused. */
export function* profileSagas() {
  yield all([
    takeEvery(fetchProfile.SUCCESS, reportingErrors(identifyToAnalytics)),
    takeEvery(fetchProfile.SUCCESS, reportingErrors(identifyToCustomerMessaging)),
    takeEvery(fetchProfile.FAILURE, fetchCurrentProfileFailure),
  ]);
}
