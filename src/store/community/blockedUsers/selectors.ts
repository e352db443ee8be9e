/*
 * Reads the block list as relations or as persons. A caller that unblocks needs the relations,
 * because the persons come without the relation's id.
 */
import { createSelector } from '~/store/lazySelector';

import type { BlockedUsersState } from './slice';

type State = { blockedUsers: BlockedUsersState };

export const getBlockedUsersData = (state: State) => state.blockedUsers.data;
/** The blocked persons, in the order of their relations. */
export const getBlockedUsers = createSelector([getBlockedUsersData], (relations) =>
  relations.map((relation) => relation.target),
);
/**
 * Relations being unblocked are not counted.
 */
export const getHasBlockedUsers = (state: State) => state.blockedUsers.data.length > 0;
