/*
 * Binds the people queries to API routines, whose actions the slice turns into state. Each `key`
 * repeats the root field of its query.
 */
import { createAPIRoutine } from '~/api/routines';
import { listShape, personShape, recipientShape } from '~/store/community/communities/schemas';
import type { CommunityRecipient, Id, Person } from '~/store/community/communities/types';

import { COMMUNITY_MENTIONABLE_USERS, COMMUNITY_RECIPIENTS, COMMUNITY_USER } from './graphql';

/**
 * Has to match the server's page size, since no size is sent: with 40 people held, 40 / 20 + 1
 * asks for page 3.
 */
export const PEOPLE_PAGE_SIZE = 20;

export const fetchCommunityUsers = createAPIRoutine<
  CommunityRecipient[],
  { communityId: Id | number; name?: string; page?: number }
>('communityUsers/FETCH', {
  query: COMMUNITY_RECIPIENTS,
  key: 'communityRecipients',
  schema: listShape(recipientShape),
});

// Asked anew on every call: never answered from the cache.
export const fetchMentionableUsers = createAPIRoutine<
  Person[],
  { communityId: Id | number; userQuery?: string; page?: number }
>('communities/FETCH_MENTIONABLE_USERS', {
  query: COMMUNITY_MENTIONABLE_USERS,
  key: 'communityMentionableUsers',
  fetchPolicy: 'no-cache',
  schema: listShape(personShape),
});

/**
 * The query has no `communityId` variable; the slice needs it to know which community's list takes
 * the person in.
 */
export const fetchCommunityUser = createAPIRoutine<Person, { id: Id | number; communityId: Id | number }>(
  'communityUsers/FETCH_SINGLE',
  { query: COMMUNITY_USER, key: 'user', schema: personShape },
);
