/*
 * Ties each block list operation to its answer's field and schema. Blocking takes a person's id
 * and answers with a relation, whose own id is what unblocking needs later.
 */
import { createAPIRoutine } from '~/api/routines';
import { anyAnswer, blockRelationShape, listShape } from '~/store/community/communities/schemas';
import type { BlockRelation, Id } from '~/store/community/communities/types';

import { BLOCK_LIST, BLOCK_USER, UNBLOCK_USER } from './graphql';

export const fetchBlockedUsers = createAPIRoutine<BlockRelation[]>('blockedUsers/FETCH', {
  query: BLOCK_LIST,
  key: 'blockList',
  schema: listShape(blockRelationShape),
});

/**
 * Checked with the same shape as the entries of the list, so the slice can add the answer to
 * `data` unchanged.
 */
export const blockUser = createAPIRoutine<BlockRelation, { userId: Id | number }>('blockedUsers/BLOCK', {
  mutation: BLOCK_USER,
  key: 'blockUser',
  schema: blockRelationShape,
});

/** `communityId` is given when a community's members list unblocks, absent from the blocked panel. */
export const unblockUser = createAPIRoutine<unknown, { relationId: Id | number; communityId?: Id | number }>(
  'blockedUsers/UNBLOCK',
  { mutation: UNBLOCK_USER, key: 'unblockUser', schema: anyAnswer },
);
