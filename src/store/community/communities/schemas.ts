import * as v from 'valibot';

import { idShape, listOf } from '~/api/answerShapes';
import { deferredSchema } from '~/store/deferredSchema';

// Answer shapes of the community documents. A field a document does not select stays absent,
// so that laying an answer over a stored record never blanks what the record already held.

const text = v.nullish(v.string(), null);
const count = v.nullish(v.number(), null);
const flag = v.nullish(v.boolean(), null);
const optionalId = v.nullish(idShape, null);

export const personShape = deferredSchema(() => v.object({ id: idShape, avatar: text, fullName: text }));

export const signedPostShape = deferredSchema(() =>
  v.object({
    url: v.string(),
    fields: v.record(v.string(), v.unknown()),
  }),
);

export const attachmentShape = deferredSchema(() =>
  v.object({
    id: idShape,
    original: text,
    status: text,
    mime_type: text,
    lowQualityVideo: text,
    highQualityVideo: text,
    thumbnail: text,
  }),
);

export const messageShape = deferredSchema(() =>
  v.object({
    type: text,
    message: text,
    id: idShape,
    userId: optionalId,
    createdAt: text,
    chatId: optionalId,
    uploads: v.optional(listOf(signedPostShape)),
    attachments: listOf(attachmentShape),
  }),
);

const chatUserShape = deferredSchema(() => v.object({ id: idShape, details: v.nullish(personShape, null) }));

export const chatShape = deferredSchema(() =>
  v.object({
    id: idShape,
    creatorId: v.optional(optionalId),
    users: v.optional(listOf(chatUserShape)),
    lastMessage: v.optional(v.nullable(messageShape)),
    isReadOnly: v.optional(flag),
    unreadCount: v.optional(count),
    messages: v.optional(listOf(messageShape)),
  }),
);

export const commentShape = deferredSchema(() =>
  v.object({
    id: idShape,
    text,
    createdAt: text,
    reportedCount: count,
    reported: flag,
    repliesCount: count,
    mentions: listOf(v.object({ id: idShape, type: text, fullName: text })),
    respondents: listOf(personShape),
    user: v.nullish(personShape, null),
    attachments: listOf(attachmentShape),
    uploads: v.optional(listOf(signedPostShape)),
  }),
);

export const postShape = deferredSchema(() =>
  v.object({
    id: idShape,
    title: v.optional(text),
    text: v.optional(text),
    position: v.optional(count),
    user: v.optional(v.nullable(personShape)),
    picture: v.optional(v.nullable(v.object({ id: idShape, original: text }))),
    mentionsCount: v.optional(count),
    hasUnreadComments: v.optional(flag),
    comments: v.optional(listOf(commentShape)),
    pictureUpload: v.optional(v.nullable(signedPostShape)),
  }),
);

export const communityShape = deferredSchema(() =>
  v.object({
    id: idShape,
    name: v.optional(text),
    background: v.optional(text),
    channelsCount: v.optional(count),
    planIds: v.optional(listOf(idShape)),
    canMessageCreator: v.optional(flag),
    canMessageEachOther: v.optional(flag),
    hasFullAccess: v.optional(flag),
    unreadMessagesCount: v.optional(count),
    posts: v.optional(listOf(postShape)),
  }),
);

export const recipientShape = deferredSchema(() =>
  v.object({
    id: idShape,
    avatar: text,
    fullName: text,
    subscribedAt: v.optional(text),
    blockStatus: v.optional(v.nullable(v.object({ relationId: optionalId, isBlocked: flag }))),
  }),
);

export const blockRelationShape = deferredSchema(() => v.object({ id: idShape, target: v.nullish(personShape, null) }));

/** A scalar answer of a mutation (a deletion, an unblock): whatever the server says. */
export const anyAnswer = v.unknown();
export const booleanAnswer = v.nullish(v.boolean(), false);
export const countAnswer = v.nullish(v.number(), 0);

export const listShape = <T extends v.GenericSchema>(item: T) => listOf(item);
export const nullableShape = <T extends v.GenericSchema>(item: T) => v.nullable(item);
