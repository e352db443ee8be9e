import * as v from 'valibot';

import { checkAnswer } from '~/api/checkAnswer';

import type { EndUser, EndUserSubscription } from '../types';

const text = v.pipe(
  v.nullish(v.union([v.string(), v.number()])),
  v.transform((value) => (value === null || value === undefined ? '' : String(value))),
);
const id = v.pipe(
  v.union([v.string(), v.number()]),
  v.transform((value) => String(value)),
);

const subscriptionShape = v.object({
  id,
  plan_id: text,
  order_id: text,
  name: text,
  platform: text,
  // Only the two states the page knows what to do with; any other (missing, "past_due", "expired")
  // is drawn as unknown and offers neither Cancel nor Activate.
  state: v.pipe(
    v.nullish(v.string()),
    v.transform((state): EndUserSubscription['state'] =>
      state === 'active' || state === 'cancelled' ? state : 'unknown',
    ),
  ),
  created_at: text,
  renews_at: v.nullish(v.string()),
  ended_at: v.nullish(v.string()),
  type: v.nullish(v.string()),
});

const endUserShape = v.object({
  id,
  name: text,
  firstName: text,
  lastName: text,
  email: text,
  planIds: v.pipe(
    v.nullish(v.array(id)),
    v.transform((ids) => ids ?? []),
  ),
  avatar: v.nullish(v.string()),
  subscribedAt: text,
  accountCreationSource: text,
  subscriptions: v.pipe(
    v.nullish(v.array(subscriptionShape)),
    v.transform((list) => list ?? []),
  ),
});

const getEndUserShape = v.object({ apps: v.object({ getEndUser: v.nullable(endUserShape) }) });

/** A `GetEndUser` answer, as its user; null when the app has no such user. */
export const endUserAnswer = v.pipe(
  getEndUserShape,
  v.transform((checked) => checked.apps.getEndUser as EndUser | null),
);

/** The user of a `GetEndUser` answer; null when the app has no such user. */
export const endUserOf = (data: unknown): EndUser | null => checkAnswer('GetEndUser', data, endUserAnswer);

/** An `AddEndUser` answer, as the new user's id. */
export const addedUserAnswer = v.pipe(
  v.object({ apps: v.object({ addEndUser: v.object({ id }) }) }),
  v.transform((checked) => checked.apps.addEndUser.id),
);

/** An `EditEndUser` answer: the saved user, by id. */
export const editedUserAnswer = v.object({ apps: v.object({ editEndUser: v.looseObject({ id }) }) });

/** A `DeleteUser` answer, as the removed user's e-mail address. */
export const removedUserAnswer = v.pipe(
  v.object({ deleteUserFromApp: v.object({ email: text }) }),
  v.transform((checked) => checked.deleteUserFromApp.email),
);

/** A `SetPassword` answer, as its status. */
export const setPasswordAnswer = v.pipe(
  v.object({ setPassword: v.nullish(v.string()) }),
  v.transform((checked) => checked.setPassword),
);
