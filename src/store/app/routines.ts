import { createAction } from '@reduxjs/toolkit';

import { createAPIRoutine } from '~/api/routines';

import { CREATOR_APP, EXPERT } from './graphql';

export type Expert = { id: string | number; fullName: string; avatar: string | null };
export type CreatorApp = { id: string | number; ownerId: string | number; apiUrl: string };

export const appOpened = createAction('app/OPENED');
export const navigatorReady = createAction('app/NAVIGATOR_READY');

export const fetchExpert = createAPIRoutine<Expert | null>('app/FetchExpert', { query: EXPERT, key: 'expert' });
export const fetchCreatorApp = createAPIRoutine<CreatorApp | null>('app/FETCH_CREATOR_APP', {
  query: CREATOR_APP,
  key: 'creatorApp',
});
