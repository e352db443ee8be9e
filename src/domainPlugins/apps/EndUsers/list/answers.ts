import * as v from 'valibot';

import { checkAnswer } from '~/api/checkAnswer';
import { idShape } from '~/api/answerShapes';

import type { EndUserRow } from '../types';

const text = v.nullish(v.string(), null);
const count = v.nullish(v.number(), null);

const rowShape = v.object({
  id: idShape,
  avatar: text,
  email: v.nullish(v.string(), ''),
  name: v.nullish(v.string(), ''),
  subscribedAt: v.nullish(v.union([v.string(), v.number()]), ''),
  accountCreationSource: v.nullish(v.string(), 'platform'),
  subscriptionPlatforms: v.nullish(v.array(v.string()), null),
  plansCount: count,
  cancelledSubscriptionsCount: count,
  activeSubscriptionsCount: count,
});

const endUsersAnswer = v.object({
  endUsers: v.object({
    page: v.number(),
    pageSize: count,
    filteredTotalCount: v.number(),
    filteredUsers: v.nullish(v.array(rowShape), []),
  }),
});

export type EndUsersPage = {
  page: number;
  pageSize: number | null;
  filteredTotalCount: number;
  filteredUsers: EndUserRow[];
};

/** A page of `EndUsers`; a malformed answer throws `MalformedAnswerError`. */
export function endUsersPageOf(data: unknown): EndUsersPage {
  const checked = checkAnswer('endUsers', data, endUsersAnswer) as v.InferOutput<typeof endUsersAnswer>;
  return checked.endUsers as EndUsersPage;
}

const downloadAnswer = v.object({
  apps: v.object({ downloadUserList: v.object({ content: v.string() }) }),
});

/** The file text of a `DownloadUserList` answer. */
export function downloadContentOf(data: unknown): string {
  const checked = checkAnswer('downloadUserList', data, downloadAnswer) as v.InferOutput<typeof downloadAnswer>;
  return checked.apps.downloadUserList.content;
}

const emailListAnswer = v.object({
  apps: v.object({ getEndUserEmailList: v.object({ emailList: v.nullish(v.array(v.string()), []) }) }),
});

/** The addresses of an `EndUserEmailList` answer. */
export function emailListOf(data: unknown): string[] {
  const checked = checkAnswer('getEndUserEmailList', data, emailListAnswer) as v.InferOutput<typeof emailListAnswer>;
  return checked.apps.getEndUserEmailList.emailList;
}
