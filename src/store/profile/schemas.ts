import * as v from 'valibot';

import { idListShape, idShape, optionalText } from '~/api/answerShapes';
import { deferredSchema } from '~/store/deferredSchema';

const optionalFlag = v.nullish(v.boolean());

/** The person's record (the `user` selection) as the profile slice keeps it. */
export const profileShape = deferredSchema(() =>
  v.object({
    id: idShape,
    country: optionalText,
    email: optionalText,
    feature_toggles: v.optional(v.unknown()),
    first_name: optionalText,
    last_name: optionalText,
    phone: optionalText,
    phone_prefix: optionalText,
    profile_picture: optionalText,
    community_terms_accepted: optionalFlag,
    deleted_in_app_ids: idListShape,
    expert_level: optionalText,
    is_expert: optionalFlag,
  }),
);

/** A record, or none (nobody signed in). */
export const profileOrNoneShape = v.nullish(profileShape, null);
