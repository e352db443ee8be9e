import { jwtDecode } from 'jwt-decode';

import { createSelector } from '~/store/lazySelector';
import type { ProfileState } from '~/store/profile/slice';
import type { UserState } from '~/store/user/slice';

import type { CompletionEntries, CompletionOutboxState } from './slice';

// The outbox joins the store with a member's stores: until then its slice is the record held as
// stored, or nothing (a signed-out start), so every field is read as optional.
type HeldOutbox = Partial<CompletionOutboxState> | null | undefined;
type State = { completionOutbox?: HeldOutbox; user: UserState; profile: ProfileState };

const NO_ENTRIES: CompletionEntries = {};

/** By lesson, then by person. */
export const getCompletions = (state: State) => state.completionOutbox?.entries ?? NO_ENTRIES;
export const getCompletionList = createSelector([getCompletions], (entries) =>
  Object.values(entries).flatMap((byPerson) => Object.values(byPerson ?? {})),
);
export const getCompletion = (state: State, lessonId: string, userId: string | undefined) =>
  userId === undefined ? undefined : state.completionOutbox?.entries?.[lessonId]?.[userId];

const tokenUserId = (token: string | null) => {
  if (!token) return undefined;
  try {
    const id = jwtDecode<{ user?: { id?: unknown } }>(token).user?.id;
    return id === null || id === undefined || id === '' ? undefined : String(id);
  } catch {
    return undefined;
  }
};

/** The signed-in person: the token's `user` claim, else the loaded profile; nothing when signed out. */
export const getSessionUserId = createSelector(
  [
    (state: State) => state.user.access_token,
    (state: State) => state.user.authenticated,
    (state: State) => state.profile.profile?.id,
  ],
  (token, authenticated, profileId): string | undefined => {
    if (!authenticated || !token) return undefined;
    return tokenUserId(token) ?? (profileId === null || profileId === undefined ? undefined : String(profileId));
  },
);
