/*
 * Reads people from the state by community. Ids become strings to form the record keys, so 301 and
 * '301' find the same list.
 */
import { sameTextId } from '~/store/community/communities/records';
import type { CommunityRecipient, Id, Person } from '~/store/community/communities/types';

import type { CommunityUsersState } from './slice';

type State = { communityUsers: CommunityUsersState };
type AnyId = Id | number | null | undefined;

/**
 * One constant empty list keeps its reference; a new `[]` per call would look like a change to
 * whatever compares by reference.
 */
const NO_MEMBERS: CommunityRecipient[] = [];
const NO_PEOPLE: Person[] = [];

export const getUsers = (state: State) => state.communityUsers.data;
export const getLoading = (state: State) => state.communityUsers.loading;
export const getUserByCommunityId = (state: State, communityId: AnyId) =>
  state.communityUsers.data[String(communityId)] ?? NO_MEMBERS;
/**
 * Looks in the members list only, not among the mention suggestions.
 */
export const getUserById = (state: State, communityId: AnyId, userId: AnyId) =>
  getUserByCommunityId(state, communityId).find((person) => sameTextId(person.id, userId));
export const getMentionableUsersByCommunityId = (state: State, communityId: AnyId) =>
  state.communityUsers.mentionable[String(communityId)] ?? NO_PEOPLE;
