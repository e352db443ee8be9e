/*
 * Tells the customer messaging service who the person is, with the email as identifier and the
 * profile id and app id as attributes. `profileSagas` runs it on each successful fetch, when the
 * reducers have already handled that action.
 */
import { getContext, select } from 'redux-saga/effects';

import { customerioFor } from '~/config/customerMessaging/customerio';
import type { CustomerMessagingPort } from '~/platform/customerMessaging';
import { getEnv } from '~/store/config/selectors';
import type { Environment } from '~/store/config/types';

import { getProfile } from './selectors';
import type { Profile } from './types';

export function* identifyToCustomerMessaging() {
  // A failure ends here as a log line.
  try {
    const profile: Profile = yield select(getProfile);
    const env: Environment = yield select(getEnv);
    const messaging: CustomerMessagingPort = yield getContext('customerMessaging');
    // Through the wrapper, so development builds never reach the service.
    customerioFor(messaging).identify(String(profile.email ?? ''), { id: profile.id, appId: env.APP_ID });
  } catch (error) {
    console.error(error);
  }
}
