/*
 * Defines the profile's requests and plain actions. Each routine ties an action prefix to a
 * GraphQL document, the answer field to read and the schema for it; sagas and the reducer react to
 * the resulting stages.
 */
import { createAction } from '@reduxjs/toolkit';

import { unreadAnswer } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import { ACCEPT_COMMUNITY_TERMS, CURRENT_USER, DELETE_ACCOUNT, UPDATE_USER } from './graphql';
import { profileOrNoneShape } from './schemas';
import type { Profile, ProfileUpdate } from './types';

export const fetchProfile = createAPIRoutine<Profile | null>('profile/FETCH', {
  query: CURRENT_USER,
  key: 'currentUser',
  schema: profileOrNoneShape,
});

/**
 * Same query as `fetchProfile` under its own action types, so the identification and sign-out
 * handlers in `profileSagas` don't run for it.
 */
export const reFetchProfile = createAPIRoutine<Profile | null>('profile/RE-FETCH', {
  query: CURRENT_USER,
  key: 'currentUser',
  schema: profileOrNoneShape,
});

/**
 * `data` matches the mutation's `$data` variable.
 */
export const changeProfileSettings = createAPIRoutine<Profile | null, { data: ProfileUpdate }>('profile/CHANGE', {
  mutation: UPDATE_USER,
  key: 'updateUser',
  schema: profileOrNoneShape,
});

export const acceptTermsAndConditions = createAPIRoutine<Profile | null>('profile/ACCEPT_TERMS_AND_CONDITIONS', {
  mutation: ACCEPT_COMMUNITY_TERMS,
  key: 'acceptCommunityTerms',
  schema: profileOrNoneShape,
});

export const requestAccountDeletion = createAPIRoutine<unknown>('profile/DELETE_ACCOUNT_REQUEST', {
  mutation: DELETE_ACCOUNT,
  key: 'deleteAccount',
  schema: unreadAnswer,
});

export const resetProfileErrors = createAction('profile/RESET_ERRORS');
export const resetProfileSaved = createAction('profile/RESET_SAVED');
/**
 * Carries the app id; the reducer replaces the list with it.
 */
export const setAccountIsDeleted = createAction<number>('profile_ACCOUNT_IS_DELETED');
/**
 * Starts a saga that signs in first and requests deletion only if that succeeds.
 */
export const deleteAccountUnauthorized = createAction<{ username: string; password: string }>(
  'profile/DELETE_ACCOUNT_UNAUTHORIZED',
);
