import { presentAnswer } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import {
  ADD_COMMUNITY,
  ADD_POST,
  COMMUNITIES,
  COMMUNITIES_DATA_WITH_CHANNELS,
  COMMUNITY,
  COMMUNITY_NOTIFICATIONS_UNREAD_COUNT,
  COMMUNITY_WITH_CHANNELS_AND_MESSAGES,
  DELETE_COMMUNITY,
  DELETE_POST,
  EDIT_POST,
  REORDER_POST,
  UPDATE_COMMUNITY,
} from './graphql';
import { anyAnswer, communityShape, countAnswer, listShape, nullableShape, postShape } from './schemas';
import type { Community, Id, Post } from './types';
import { reorderVariables } from './variables';

type CommunityVariables = { communityId: Id | number };

export const fetchList = createAPIRoutine<Community[]>('communitiesList/FETCH', {
  query: COMMUNITIES,
  key: 'communities',
  schema: presentAnswer(listShape(communityShape)),
});

export const fetchCommunitiesListWithChannels = createAPIRoutine<Community[]>('communitiesList/FETCH_WITH_CHANNELS', {
  query: COMMUNITIES_DATA_WITH_CHANNELS,
  key: 'communities',
  schema: presentAnswer(listShape(communityShape)),
});

export const fetch = createAPIRoutine<Community, CommunityVariables>('communities/FETCH', {
  query: COMMUNITY,
  key: 'community',
  schema: communityShape,
});

export const fetchCommunityWithChannelsAndMessages = createAPIRoutine<Community, CommunityVariables>(
  'communities/FETCH_WITH_CHANNELS_AND_MESSAGES',
  { query: COMMUNITY_WITH_CHANNELS_AND_MESSAGES, key: 'community', schema: communityShape },
);

export const deleteCommunity = createAPIRoutine<unknown, { id: Id | number }>('communities/DELETE', {
  mutation: DELETE_COMMUNITY,
  key: 'deleteCommunity',
  schema: anyAnswer,
});

export type PostVariables = {
  communityId: Id | number;
  post: { title?: string; text?: string | null; picture?: string | null };
  /** The newly picked picture, sent to storage after the save. */
  picture?: unknown;
  key?: string | number;
};

export const addPost = createAPIRoutine<Post, PostVariables>('communities/ADD_POST', {
  mutation: ADD_POST,
  key: 'addPost',
  schema: postShape,
});

export const editPost = createAPIRoutine<Post, PostVariables & { id: Id | number }>('communities/EDIT_POST', {
  mutation: EDIT_POST,
  key: 'updatePost',
  schema: postShape,
});

export const deletePost = createAPIRoutine<unknown, { communityId: Id | number; id: Id | number }>(
  'communities/DELETE_POST',
  { mutation: DELETE_POST, key: 'deletePost', schema: anyAnswer },
);

export type ReorderVariables = { communityId: Id | number; id: Id | number; post?: Post; from: number; to: number };

export const reorderPost = createAPIRoutine<Post | null, ReorderVariables>('communities/REORDER_POST', {
  mutation: REORDER_POST,
  key: 'reorderPost',
  enhanceVariables: reorderVariables,
  schema: nullableShape(postShape),
});

export const addCommunity = createAPIRoutine<Community, { community: Record<string, unknown> }>(
  'communities/ADD_COMMUNITY',
  { mutation: ADD_COMMUNITY, key: 'addCommunity', schema: communityShape },
);

export const updateCommunity = createAPIRoutine<
  Community,
  { communityId: Id | number; community: Record<string, unknown> }
>('communities/UPDATE_COMMUNITY', { mutation: UPDATE_COMMUNITY, key: 'updateCommunity', schema: communityShape });

export const getUnreadMentionsCount = createAPIRoutine<number, { appId?: string; types: string[] }>(
  'communities/GET_UNREAD_MENTIONS_COUNT',
  { query: COMMUNITY_NOTIFICATIONS_UNREAD_COUNT, key: 'notificationsUnreadCount', schema: countAnswer },
);
