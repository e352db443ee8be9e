/*
 * Publishes the sign-up user, the current profile and the access token, taken from component state
 * and the store. The setter goes out through the restricted interface, so a step that calls it
 * changes the state held here, and the open interface is then published again with the new user.
 */
import { useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '~/store/hooks';

import type {
  AuthenticationOpenInterface,
  AuthenticationRestrictedInterface,
  CurrentUser,
  SignUpUser,
} from '../apps/shared/interfaces';
import { getAccessToken, getProfile } from '../apps/shared/selectors';
import { createOwnInterfaceHooksHolder } from '../apps/shared/serviceInterfaceHooks';
import type { ServiceProps } from '../types';

/** The profile with `fullName`: first name, a blank, last name (a missing name counts as empty). */
export function useCurrentUser(): CurrentUser {
  const profile = useAppSelector(getProfile);
  // Memoised because a new object on each render would run the publishing effect each time. With
  // first name "Ann" and no last name, fullName is "Ann " and keeps its trailing blank.
  return useMemo(
    () => ({ ...profile, fullName: `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}` }),
    [profile],
  );
}

export const useAccessToken = () => useAppSelector(getAccessToken) ?? undefined;

/** The Authentication plugin's own hooks: the onboarding sign-up step reads `setUser` through them. */
export const authenticationInterfaceHooks = createOwnInterfaceHooksHolder();

export function AuthenticationService({ publishOpenInterface, publishRestrictedInterface }: ServiceProps) {
  const [user, setUser] = useState<SignUpUser | null>(null);
  const currentUser = useCurrentUser();
  const accessToken = useAccessToken();

  useEffect(() => {
    const open: AuthenticationOpenInterface = { user, currentUser, accessToken };
    publishOpenInterface(open);
  }, [publishOpenInterface, user, currentUser, accessToken]);

  useEffect(() => {
    const restricted: AuthenticationRestrictedInterface = { setUser };
    publishRestrictedInterface(restricted);
  }, [publishRestrictedInterface]);
  return null;
}
