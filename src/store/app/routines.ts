/*
 * Defines two plain app signals and the API reads for the creator and the creator's app. Each read
 * joins a query, its root key and a schema, and the payload types are inferred from those same
 * schemas.
 */
import { createAction } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { createAPIRoutine } from '~/api/routines';

import { CREATOR_APP, EXPERT } from './graphql';
import { creatorAppShape, expertShape } from './schemas';

export type Expert = v.InferOutput<typeof expertShape>;
export type CreatorApp = v.InferOutput<typeof creatorAppShape>;

export const appOpened = createAction('app/OPENED');
export const navigatorReady = createAction('app/NAVIGATOR_READY');

/**
 * The schema turns null or undefined into null, so having no creator is a success with a null
 * payload.
 */
export const fetchExpert = createAPIRoutine<Expert | null>('app/FetchExpert', {
  query: EXPERT,
  key: 'expert',
  schema: v.nullish(expertShape, null),
});
export const fetchCreatorApp = createAPIRoutine<CreatorApp | null>('app/FETCH_CREATOR_APP', {
  query: CREATOR_APP,
  key: 'creatorApp',
  schema: v.nullish(creatorAppShape, null),
});
