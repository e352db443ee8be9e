import * as v from 'valibot';

import { idShape } from '~/api/answerShapes';

import { ACCOUNT_CREATION_SOURCE } from '../enums';

const text = v.nullish(v.string(), null);
const count = v.nullish(v.number(), null);

const rowShape = v.object({
  id: idShape,
  avatar: text,
  email: v.nullish(v.string(), ''),
  name: v.nullish(v.string(), ''),
  subscribedAt: v.nullish(v.union([v.string(), v.number()]), ''),
  // Only a user the creator added is drawn apart; any other source is a sign-up.
  accountCreationSource: v.fallback(
    v.picklist(Object.values(ACCOUNT_CREATION_SOURCE)),
    ACCOUNT_CREATION_SOURCE.platform,
  ),
  subscriptionPlatforms: v.nullish(v.array(v.string()), null),
  plansCount: count,
  cancelledSubscriptionsCount: count,
  activeSubscriptionsCount: count,
});

/** An `EndUsers` answer, as its page of rows; a malformed one is a failed read. */
export const endUsersAnswer = v.pipe(
  v.object({
    endUsers: v.object({
      page: v.number(),
      pageSize: count,
      filteredTotalCount: v.number(),
      filteredUsers: v.nullish(v.array(rowShape), []),
    }),
  }),
  v.transform((checked) => checked.endUsers),
);

export type EndUsersPage = v.InferOutput<typeof endUsersAnswer>;

/** A `DownloadUserList` answer, as the file text. */
export const downloadAnswer = v.pipe(
  v.object({ apps: v.object({ downloadUserList: v.object({ content: v.string() }) }) }),
  v.transform((checked) => checked.apps.downloadUserList.content),
);

/** An `EndUserEmailList` answer, as its addresses. */
export const emailListAnswer = v.pipe(
  v.object({
    apps: v.object({ getEndUserEmailList: v.object({ emailList: v.nullish(v.array(v.string()), []) }) }),
  }),
  v.transform((checked) => checked.apps.getEndUserEmailList.emailList),
);
