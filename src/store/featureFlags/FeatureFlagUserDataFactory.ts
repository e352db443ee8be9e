/*
 * Builds the user object that feature flags are evaluated against, for components and for sagas.
 * Both ways read the profile and configuration from the store, add the window width and end in
 * `createUserObject`, so the rules for missing values live in one place.
 */
import { useMemo } from 'react';
import { Dimensions } from 'react-native';
import { shallowEqual } from 'react-redux';
import { select } from 'redux-saga/effects';

import { APP_VERSION } from '~/config/buildConfig';
import { platformName } from '~/config/platform';
import type { FlagUser } from '~/platform/featureFlags';
import { getAppId, getExpertId } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import { getProfile } from '~/store/profile/selectors';
import type { RootState } from '~/store/types';

export type FlagProfile = { id?: string | number | null; email?: string | null };

type UserInput = {
  profile: FlagProfile | null | undefined;
  appId: string | number | null | undefined;
  expertId: string | number | null | undefined;
  deviceScreenSize: string | number;
};

const getFlagProfile = (state: RootState): FlagProfile | null => getProfile(state) ?? null;

/**
 * Zero passes as a value, so a profile id of 0 gives the identifier '0', while null, undefined and
 * '' give ''.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Builds the person flags are evaluated for, from the profile, the configuration and the device. */
export class FeatureFlagUserDataFactory {
  static createUserObject({ profile, appId, expertId, deviceScreenSize }: UserInput): FlagUser {
    const identifier = hasValue(profile?.id) ? String(profile?.id) : '';
    const custom: Record<string, string | number> = {
      appId: hasValue(appId) ? String(appId) : '',
      userId: identifier,
      appVersion: APP_VERSION ?? '',
      deviceOS: platformName,
      deviceScreenSize,
    };
    // Unlike `appId`, which falls back to '', a missing `expertId` leaves its key out of `custom`
    // altogether.
    if (hasValue(expertId)) custom.expertId = String(expertId);
    return { identifier, email: profile?.email ?? '', country: '', custom };
  }

  /** The hook form, for components: {@link useFlagUser}. */
  static buildForHook = useFlagUser;

  /**
   * The width stays a number here, while the hook passes it as a string: 390 against '390'.
   */
  static *buildForMiddleware(): Generator<unknown, FlagUser, never> {
    const profile = (yield select(getFlagProfile)) as FlagProfile | null;
    const appId = (yield select(getAppId)) as string | undefined;
    const expertId = (yield select(getExpertId)) as string | number | undefined;
    return FeatureFlagUserDataFactory.createUserObject({
      profile,
      appId,
      expertId,
      deviceScreenSize: Dimensions.get('window').width,
    });
  }
}

// What the flag user is built from, read as one subscription: every flag reader holds one.
const getFlagUserInput = (state: RootState) => {
  const profile = getFlagProfile(state);
  return { profileId: profile?.id, email: profile?.email, appId: getAppId(state), expertId: getExpertId(state) };
};

/** A resize alone builds no new user: the width is the window's when the user is built. */
export function useFlagUser(): FlagUser {
  // The selector returns a new object on each run, so `shallowEqual` is what keeps unrelated store
  // changes from rendering the component again.
  const { profileId, email, appId, expertId } = useAppSelector(getFlagUserInput, shallowEqual);
  // The object must stay the same between renders: `useFeatureFlag` has it as an effect dependency
  // and compares it by reference. A new one per render would make each answer stale and start
  // another request.
  return useMemo(
    () =>
      FeatureFlagUserDataFactory.createUserObject({
        profile: { id: profileId, email },
        appId,
        expertId,
        deviceScreenSize: String(Dimensions.get('window').width),
      }),
    [appId, expertId, email, profileId],
  );
}
