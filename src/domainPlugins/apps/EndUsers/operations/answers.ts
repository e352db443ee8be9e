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
const addEndUserShape = v.object({ apps: v.object({ addEndUser: v.object({ id }) }) });
const deleteUserShape = v.object({ deleteUserFromApp: v.object({ email: text }) });
const setPasswordShape = v.object({ setPassword: v.nullish(v.string()) });

/** A `GetEndUser` answer, as its user; null when the app has no such user. */
export const endUserAnswer = v.pipe(
  getEndUserShape,
  v.transform((checked) => checked.apps.getEndUser as EndUser | null),
);

/** The user of a `GetEndUser` answer; null when the app has no such user. */
export const endUserOf = (data: unknown): EndUser | null => checkAnswer('GetEndUser', data, endUserAnswer);

export const addedUserIdOf = (data: unknown): string =>
  (checkAnswer('AddEndUser', data, addEndUserShape) as v.InferOutput<typeof addEndUserShape>).apps.addEndUser.id;

export const removedEmailOf = (data: unknown): string =>
  (checkAnswer('DeleteUser', data, deleteUserShape) as v.InferOutput<typeof deleteUserShape>).deleteUserFromApp.email ??
  '';

export const setPasswordStatusOf = (data: unknown): string | null | undefined =>
  (checkAnswer('SetPassword', data, setPasswordShape) as v.InferOutput<typeof setPasswordShape>).setPassword;
