import * as v from 'valibot';

import { idShape } from '~/api/answerShapes';
import { checkAnswer } from '~/api/checkAnswer';

import type { ExpertInfo } from '../shared/interfaces';

const channels = v.nullish(v.object({ email: v.nullish(v.boolean(), null), push: v.nullish(v.boolean(), null) }), null);
const text = v.nullish(v.string(), null);
const flag = v.nullish(v.boolean(), null);

const expertInfoShape = v.object({
  id: idShape,
  firstName: text,
  lastName: text,
  email: text,
  country: text,
  countryCode: text,
  phonePrefix: text,
  phone: text,
  velmoraNotifications: channels,
  activityNotifications: channels,
  createdAt: text,
  stripeCustomerId: text,
  activeStripeSubscriptionsCount: v.nullish(v.number(), null),
  birthdate: text,
  address: text,
  deletedInAppIds: v.nullish(v.array(idShape), null),
  celloToken: text,
  isExpert: flag,
  expertLevel: text,
  stripeConfigured: flag,
  profilePicture: text,
  featureToggles: v.unknown(),
  communityTermsAccepted: flag,
});

/** A `GetExpertInfo` answer, as the creator's record; an answer without one is malformed. */
export const expertInfoAnswer = v.pipe(
  v.object({ creators: v.object({ getExpertInfo: expertInfoShape }) }),
  v.transform((checked): ExpertInfo => checked.creators.getExpertInfo),
);

/** An `UpdateExpertInfo` answer, as the saved record; an answer without one is malformed. */
export const savedExpertInfoAnswer = v.pipe(
  v.object({ creators: v.object({ updateExpertInfo: expertInfoShape }) }),
  v.transform((checked): ExpertInfo => checked.creators.updateExpertInfo),
);

/** The creator's record of a `GetExpertInfo` answer; a malformed answer throws `MalformedAnswerError`. */
export function expertInfoOf(data: unknown): ExpertInfo {
  return checkAnswer('getExpertInfo', data, expertInfoAnswer);
}
