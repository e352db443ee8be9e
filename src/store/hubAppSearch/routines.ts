import { createAction } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { idShape, optionalText, presentAnswer } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import { APPS_LIST } from './graphql';

const appSearchResultShape = v.object({
  id: idShape,
  domain: optionalText,
  name: v.nullish(v.string(), ''),
  icon: optionalText,
  user: v.nullish(v.object({ id: v.nullish(idShape), avatar: optionalText, fullName: optionalText }), null),
});

export type AppSearchResult = v.InferOutput<typeof appSearchResultShape>;
export type AppSearchVariables = { search: string };

const searchAppsRoutine = createAPIRoutine<AppSearchResult[], AppSearchVariables>('velmoraApps/SEARCH_APPS', {
  query: APPS_LIST,
  key: 'appsList',
  // A null list is no answer: the search's failure and retry, never a search that found nothing.
  schema: presentAnswer(v.array(appSearchResultShape)),
});

// The one search under way: a newer text, or clearing, aborts it in the browser too.
let running: AbortController | null = null;

function abortRunning() {
  running?.abort();
  running = null;
}

/** The search for a text; it aborts the one before it. */
export const searchApps = Object.assign((variables: AppSearchVariables) => {
  abortRunning();
  running = new AbortController();
  const call = searchAppsRoutine(variables);
  return { ...call, payload: { ...call.payload, signal: running.signal } };
}, searchAppsRoutine);

const clearAction = createAction('velmoraApps/CLEAR');

/** Empties the results; a search still under way is aborted and its answer dropped. */
export const clearApps = Object.assign(() => {
  abortRunning();
  return clearAction();
}, clearAction);
