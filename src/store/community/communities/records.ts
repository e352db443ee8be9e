import { CommentableType } from '~/api/startEnums';

import type { FileUploadInput, PickedFile } from './types';

export { CommentableType };

/** The key of a comment list: "post:12" for a channel's comments, "comment:40" for a comment's replies. */
export function getCommentsStoreKey(
  id: string | number | null | undefined,
  type: string | null | undefined = CommentableType.Post,
) {
  return `${(type || CommentableType.Post).toLowerCase()}:${id}`;
}

/** The number an id spells; ids that are not numbers compare as text. */
export const numericId = (id: unknown): number => Number(id);

export function isNewerId(candidate: unknown, than: unknown): boolean {
  const a = numericId(candidate);
  const b = numericId(than);
  if (Number.isFinite(a) && Number.isFinite(b)) return a > b;
  return String(candidate ?? '') > String(than ?? '');
}

/** Ids compared by the numbers they spell ("007" is 7); ids that spell no number compare as text. */
export function sameNumericId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const x = numericId(a);
  const y = numericId(b);
  return Number.isFinite(x) && Number.isFinite(y) ? x === y : String(a) === String(b);
}

export { isNotFoundError } from '~/api/errors';

export const sameTextId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** Notification sources: "chat:<chat id>" for a direct chat, "post:<channel id>" for a channel and its threads. */
export const chatSource = (chatId: string | number) => `chat:${chatId}`;
export const postSource = (channelId: string | number) => `post:${channelId}`;

/** The channel id a "post:" source names (the text between its first and second ":"), or nothing. */
export function channelIdOfSource(source: unknown): string | undefined {
  if (typeof source !== 'string') return undefined;
  const [kind, id] = source.split(':');
  return kind === 'post' && id ? id : undefined;
}

/** A picked file as the server's `FileUpload`: its name and the MIME type's part before "/". */
export function toFileUpload(file: PickedFile): FileUploadInput {
  return { name: file.fileName ?? file.name ?? '', type: (file.type ?? '').split('/')[0] };
}

type WithAttachments = { attachments?: { mime_type?: string | null }[] | null };

/** Attachment i takes the full MIME type of sent file i, whatever the server answered. */
export function extendEntityAttachmentsWithMimeTypes<T extends WithAttachments>(
  entity: T,
  meta: { files?: PickedFile[] | null } | null | undefined,
): T {
  if (!entity?.attachments) return entity;
  const files = meta?.files ?? [];
  return {
    ...entity,
    attachments: entity.attachments.map((attachment, index) =>
      files[index]?.type ? { ...attachment, mime_type: files[index].type } : attachment,
    ),
  };
}
