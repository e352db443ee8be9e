/*
 * Defines the fetch of a creator's app record, where having no app is a valid answer.
 */
import * as v from 'valibot';

import { idShape } from '~/api/answerShapes';
import { createAPIRoutine } from '~/api/routines';

import { MOBILE_APP } from './graphql';

/**
 * A link that is absent or null comes out as null, so readers check one empty value.
 */
const text = v.nullish(v.string(), null);
const mobileApp = v.nullish(v.object({ id: idShape, googleLink: text, appleLink: text }), null);

/** The creator app's pages in the phone stores. */
export type MobileApp = NonNullable<v.InferOutput<typeof mobileApp>>;

export const fetchMobileApp = createAPIRoutine<MobileApp | null, { appId: string | undefined }>('mobileApp/FETCH', {
  query: MOBILE_APP,
  key: 'mobileApp',
  schema: mobileApp,
});

export { fetchMobileApp as fetch };
