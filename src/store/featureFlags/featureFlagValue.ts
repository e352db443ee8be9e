import { call, getContext } from 'redux-saga/effects';

import type { FeatureFlagPort, FlagUser, FlagValue } from '~/platform/featureFlags';

import { FeatureFlagUserDataFactory } from './FeatureFlagUserDataFactory';

/** A task step: the flag's value for the current person, or the default when the service has none. */
export function* getFeatureFlagValue<T extends FlagValue>(key: string, defaultValue: T): Generator<unknown, T, never> {
  const client = (yield getContext('featureFlags')) as FeatureFlagPort;
  const user = (yield call(FeatureFlagUserDataFactory.buildForMiddleware)) as FlagUser;
  try {
    return (yield call([client, client.getValueAsync], key, defaultValue, user)) as T;
  } catch {
    return defaultValue;
  }
}
