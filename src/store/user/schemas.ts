import * as v from 'valibot';

import { optionalText } from '~/api/answerShapes';
import { deferredSchema } from '~/store/deferredSchema';

const seconds = v.nullish(v.number());

/**
 * The token record of a sign-in. A record without a token is left to the session, which signs
 * nobody in on it and says so.
 */
export const accessTokenShape = deferredSchema(() =>
  v.object({
    refresh_token: optionalText,
    access_token: optionalText,
    expires_in: seconds,
    created_at: seconds,
  }),
);

export const accessTokenOrNoneShape = v.nullish(accessTokenShape, null);
