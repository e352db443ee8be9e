/*
 * Gathers the app's data, the signed-in user and the request context from hooks and publishes them
 * as two memoised objects, while drawing nothing itself. The draft lives in this component's state
 * and goes out in both objects; the functions that change it go out in the restricted one alone.
 * An effect publishes an object again when one of its inputs changes, so a change made through
 * updateAppProperty comes back to readers as a new app value.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  useAddEndUser,
  useDeleteUser,
  useEditEndUser,
  useEndUser,
  useSetPassword,
} from '../apps/EndUsers/public/useEndUserOperations';
import { useUpdateSubscription } from '../apps/EndUsers/public/useUpdateSubscription';
import {
  useApolloContext,
  useAppCommunities,
  useAppCourses,
  useAppId,
  useAppName,
  useAppTrackingIds,
  useWebAppDomain,
  useWebAppSubdomain,
} from '../apps/shared/hostHooks';
import type { AppDraft, AppsOpenInterface, AppsRestrictedInterface } from '../apps/shared/interfaces';
import { useAppStatus } from '../apps/shared/useAppStatus';
import { useOpenInterface } from '../context';
import type { ServiceProps } from '../types';

// The single-user operations every user page reaches through the Apps interface.
const END_USER_OPERATIONS = {
  useAddEndUser,
  useEndUser,
  useEditEndUser,
  useDeleteUser,
  useSetPassword,
  useUpdateSubscription,
};

/**
 * Frozen because each mount starts from this same object; a change replaces the draft and does not
 * write to it.
 */
const EMPTY_DRAFT: AppDraft = Object.freeze({});

/** The app draft the onboarding steps build: each change is made on the latest draft, so none is lost. */
export function useAppDraft() {
  const [app, setApp] = useState<AppDraft>(EMPTY_DRAFT);
  // Replaces the whole draft, where updateAppProperty merges one key: from { a: 1 }, setting b to
  // 2 gives { a: 1, b: 2 }, while updateApp({ b: 2 }) leaves { b: 2 }.
  const updateApp = useCallback<AppsRestrictedInterface['updateApp']>((next) => setApp(next), []);
  const updateAppProperty = useCallback<AppsRestrictedInterface['updateAppProperty']>(
    (key, value) => setApp((previous) => ({ ...previous, [key]: value })),
    [],
  );
  return { app, updateApp, updateAppProperty };
}

/** Publishes what every admin screen needs to reach the backend and the app's data. */
export function AppsService({ publishOpenInterface, publishRestrictedInterface }: ServiceProps) {
  const { app, updateApp, updateAppProperty } = useAppDraft();
  const { accessToken, currentUser } = useOpenInterface('Authentication');
  const context = useApolloContext(accessToken);
  const appId = useAppId();
  const appName = useAppName();
  const webAppDomain = useWebAppDomain();
  const webAppSubdomain = useWebAppSubdomain();
  const courses = useAppCourses();
  const communities = useAppCommunities();
  const trackingIds = useAppTrackingIds();
  const { iosStatus, androidStatus } = useAppStatus();

  // The id and name fall back to empty text, so readers need no null check. END_USER_OPERATIONS is
  // a module constant and therefore needs no place among the dependencies.
  const open = useMemo<AppsOpenInterface & typeof END_USER_OPERATIONS>(
    () => ({
      app,
      currentUser,
      context,
      appId: appId ?? '',
      appName: appName ?? '',
      webAppDomain,
      webAppSubdomain,
      courses,
      communities,
      trackingIds,
      ...END_USER_OPERATIONS,
    }),
    [app, currentUser, context, appId, appName, webAppDomain, webAppSubdomain, courses, communities, trackingIds],
  );
  useEffect(() => publishOpenInterface(open), [publishOpenInterface, open]);

  const restricted = useMemo<AppsRestrictedInterface>(
    () => ({ updateApp, updateAppProperty, app, mobileAppStatuses: { iosStatus, androidStatus } }),
    [updateApp, updateAppProperty, app, iosStatus, androidStatus],
  );
  useEffect(() => publishRestrictedInterface(restricted), [publishRestrictedInterface, restricted]);
  return null;
}
