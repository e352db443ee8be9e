import { createSelector } from '~/store/lazySelector';

import { readId } from './reads';
import { numericId, sameNumericId } from './records';
import type { CommunitiesState, StoredCommunity } from './slice';
import type { Id } from './types';

type State = { communities: CommunitiesState };
type AnyId = Id | number | null | undefined;

const byNumericId = (a: StoredCommunity, b: StoredCommunity) => numericId(a.id) - numericId(b.id);

export const getCommunities = (state: State) => state.communities.communities;
export const getSubmitting = (state: State) => state.communities.submitting;
export const getCommunityListLoading = (state: State) => state.communities.loadingList;
export const getIsCommunityListRead = (state: State) => state.communities.isListRead === true;
export const getCommunityLoading = (state: State) => state.communities.loading;
export const getIsCommunityMissing = (state: State, communityId: unknown) =>
  state.communities.missingCommunities[String(communityId)] === true;
export const getIsCommunityDeleting = (state: State) => state.communities.isDeleting;
export const getHasUnreadMentions = (state: State) => state.communities.hasUnreadMentions;
/** The last read of the communities list failed: nothing is known of the person's access. */
export const getCommunityListFailed = (state: State) => state.communities.reads?.[readId('list', 'all')] === 'failed';
/** The last read of the communities list failed, and its retry may run: the access is not known. */
export const getIsCommunityListUnknown = (state: State) => state.communities.isListFailed === true;

export const getCommunityById = (state: State, communityId: AnyId): StoredCommunity | undefined =>
  communityId === null || communityId === undefined ? undefined : state.communities.communities[String(communityId)];

/** The stored communities in ascending order of their ids. */
export const getCommunityList = createSelector([getCommunities], (communities) =>
  Object.values(communities).sort(byNumericId),
);

export const getCommunityWithAccessList = createSelector([getCommunityList], (communities) =>
  communities.filter((community) => community.hasFullAccess === true),
);

/** Memoised for each channel id apart, so channel rows never recompute one another. */
export const getPostByCommunityIdAndId = createSelector(
  [getCommunityById, (_state: State, _communityId: AnyId, postId: AnyId) => postId],
  (community, postId) => (community ? (community.posts.find((post) => sameNumericId(post.id, postId)) ?? null) : null),
);

export const getHasUnreadMentionsInCommunity = (state: State, communityId: AnyId): boolean =>
  (getCommunityById(state, communityId)?.posts ?? []).some((post) => Number(post.mentionsCount ?? 0) > 0);

/** The channel that the form with this upload key has already created, if any. */
export const getSavedPostIdByKey = (state: State, key: string | number | null | undefined): string | undefined =>
  key === null || key === undefined ? undefined : state.communities.savedPostIds[String(key)];
