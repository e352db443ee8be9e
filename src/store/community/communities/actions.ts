import { createAction } from '@reduxjs/toolkit';

import type { Id } from './types';

/** The community screen opened a community: its unread-chat poll starts. */
export const enterCommunity = createAction<{ communityId: Id | number }>('communities/ENTER');
/** The community screen closed: every poll of an open community ends. */
export const exitCommunity = createAction('communities/EXIT');
