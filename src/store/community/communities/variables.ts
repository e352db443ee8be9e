import { toFileUpload } from './records';
import type { MessageInput, PickedFile } from './types';

type WithMessage = { message?: MessageInput | null; [name: string]: unknown };
type WithAttachments = { attachments?: PickedFile[] | null; [name: string]: unknown };

const pickedOf = (message: MessageInput | null | undefined): PickedFile[] =>
  (message?.attachments as PickedFile[] | undefined) ?? [];

/** A new chat's first message: picked files become `FileUpload`s; without files no list is sent. */
export function chatVariables(variables: unknown): unknown {
  const { message, ...rest } = (variables ?? {}) as WithMessage;
  if (!message) return variables;
  const files = pickedOf(message);
  const { attachments: _dropped, ...plain } = message;
  return { ...rest, message: files.length ? { ...plain, attachments: files.map(toFileUpload) } : plain };
}

/** A message of a chat: picked files become `FileUpload`s; without files an empty list is sent. */
export function messageVariables(variables: unknown): unknown {
  const { message, ...rest } = (variables ?? {}) as WithMessage;
  if (!message) return variables;
  return { ...rest, message: { ...message, attachments: pickedOf(message).map(toFileUpload) } };
}

/** A comment: the picked files become `FileUpload`s; without them no attachments variable is sent. */
export function commentVariables(variables: unknown): unknown {
  const { attachments, ...rest } = (variables ?? {}) as WithAttachments;
  return attachments ? { ...rest, attachments: attachments.map(toFileUpload) } : rest;
}

/** A reorder sends the channel's new index as its position, and nothing else. */
export function reorderVariables(variables: unknown): unknown {
  const { communityId, id, to } = (variables ?? {}) as { communityId?: unknown; id?: unknown; to?: unknown };
  return { communityId, id, position: to };
}

export const messageFilesMeta = (variables: unknown) => ({
  files: pickedOf(((variables ?? {}) as WithMessage).message),
});

export const commentFilesMeta = (variables: unknown) => ({
  files: ((variables ?? {}) as WithAttachments).attachments ?? [],
});
