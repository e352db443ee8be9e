// The composer's own mention markup, "@[shown name](id)"; it never leaves the composer: a submit
// turns every token into "$id:<id>" or "@channel". A typed "[" is kept as a private-use character,
// so typed text that looks like a token stays text; only a picked suggestion makes a mention.
import type { Id } from '~/store/community/communities/types';

export const CHANNEL_MENTION_ID = '@channel';
export const MENTION_TRIGGER = '@';

/** Every mention token of a markup value. */
export const mentionRegEx = /@\[([^\]]*)\]\(([^)]+)\)/g;
/** The id of one token, as its first group. */
export const mentionValueRegEx = /^@\[[^\]]*\]\(([^)]+)\)$/;

export type MentionPart = { kind: 'mention'; text: string; id: string; markup: string };
export type PlainPart = { kind: 'plain'; text: string };
export type Part = MentionPart | PlainPart;

export type Suggestion = { id: Id | number; fullName: string | null };

const cleanName = (name: string) => name.replace(/[[\]()]/g, '');

const TYPED_BRACKET = '\uE000';
const TYPED_BRACKETS = /\uE000/g;
/** Typed text as it sits in the markup: one character for one, so offsets stay the same. */
const escapeTyped = (text: string) => text.replace(/\[/g, TYPED_BRACKET);
const unescapeTyped = (text: string) => text.replace(TYPED_BRACKETS, '[');

export function mentionMarkup({ id, fullName }: Suggestion): string {
  return `@[${cleanName(fullName ?? '')}](${id})`;
}

/** The value as runs: plain text as typed, mentions as "@" and the shown name. */
export function parseValue(value: string): { plainText: string; parts: Part[] } {
  const parts: Part[] = [];
  let last = 0;
  for (const match of value.matchAll(mentionRegEx)) {
    const start = match.index ?? 0;
    if (start > last) parts.push({ kind: 'plain', text: unescapeTyped(value.slice(last, start)) });
    parts.push({ kind: 'mention', text: `@${match[1]}`, id: match[2], markup: match[0] });
    last = start + match[0].length;
  }
  if (last < value.length) parts.push({ kind: 'plain', text: unescapeTyped(value.slice(last)) });
  return { plainText: parts.map((part) => part.text).join(''), parts };
}

/** The word typed after the trigger up to the caret, or nothing when no mention is being typed. */
export function getKeyword(value: string, caret: number): string | undefined {
  const { parts } = parseValue(value);
  let offset = 0;
  for (const part of parts) {
    const end = offset + part.text.length;
    if (caret > offset && caret <= end) {
      if (part.kind === 'mention') return undefined;
      const before = part.text.slice(0, caret - offset);
      const at = before.lastIndexOf(MENTION_TRIGGER);
      if (at < 0) return undefined;
      const keyword = before.slice(at + 1);
      const previous = at === 0 ? (offset === 0 ? '' : ' ') : before[at - 1];
      if (/\s/.test(keyword) || (previous !== '' && !/\s/.test(previous))) return undefined;
      return keyword;
    }
    offset = end;
  }
  return undefined;
}

/** The markup after the plain text was edited; a mention touched by the edit is dropped whole. */
export function rebuildAfterEdit(value: string, typedPlain: string): string {
  const { plainText, parts } = parseValue(value);
  // The escape character itself cannot be typed.
  const nextPlain = typedPlain.replace(TYPED_BRACKETS, '');
  if (nextPlain === plainText) return value;
  let start = 0;
  while (start < plainText.length && start < nextPlain.length && plainText[start] === nextPlain[start]) start += 1;
  let oldEnd = plainText.length;
  let newEnd = nextPlain.length;
  while (oldEnd > start && newEnd > start && plainText[oldEnd - 1] === nextPlain[newEnd - 1]) {
    oldEnd -= 1;
    newEnd -= 1;
  }
  const inserted = escapeTyped(nextPlain.slice(start, newEnd));
  let result = '';
  let offset = 0;
  let placed = false;
  const place = () => {
    if (!placed) result += inserted;
    placed = true;
  };
  for (const part of parts) {
    const end = offset + part.text.length;
    const touched = end > start && offset < oldEnd;
    // A pure insertion at a mention's edge leaves the mention whole.
    const insertionInside = start === oldEnd && start > offset && start < end;
    if (part.kind === 'mention') {
      if (end <= start && !(touched || insertionInside)) result += part.markup;
      else if (offset >= oldEnd && !insertionInside) {
        place();
        result += part.markup;
      } else place();
    } else {
      if (offset < start) result += escapeTyped(part.text.slice(0, Math.min(part.text.length, start - offset)));
      if (end >= start && offset <= start) place();
      if (end > oldEnd) {
        place();
        result += escapeTyped(part.text.slice(Math.max(0, oldEnd - offset)));
      }
    }
    offset = end;
  }
  place();
  return result;
}

/** The markup with the suggestion in place of the trigger word before the caret, and a space after it. */
export function insertMention(value: string, caret: number, suggestion: Suggestion): string | undefined {
  const keyword = getKeyword(value, caret);
  if (keyword === undefined) return undefined;
  const { plainText } = parseValue(value);
  const wordStart = caret - keyword.length - 1;
  const placeholder = '\u0000';
  const withMark = rebuildAfterEdit(value, `${plainText.slice(0, wordStart)}${placeholder}${plainText.slice(caret)}`);
  return withMark.replace(placeholder, `${mentionMarkup(suggestion)} `);
}

/** One sent mention, as the posting routines take it (`MentionInput` on the wire). */
export type SentMention = { type: 'Individual' | 'Channel'; id: Id | number };

/** The text as sent, every person as "$id:<id>" and "@channel" kept, with one mention per token. */
export function toSubmission(value: string | undefined, communityId: Id | number | undefined) {
  const mentions: SentMention[] = [];
  if (value === undefined) return { input: undefined, mentions };
  const input = value.replace(mentionRegEx, (token) => {
    const id = mentionValueRegEx.exec(token)?.[1] ?? '';
    if (id === CHANNEL_MENTION_ID && communityId !== undefined && communityId !== null) {
      mentions.push({ type: 'Channel', id: communityId });
      return CHANNEL_MENTION_ID;
    }
    mentions.push({ type: 'Individual', id });
    return `$id:${id}`;
  });
  return { input: unescapeTyped(input), mentions };
}

/** Removes the last trigger and everything after it (the tag button closing the list). */
export function dropLastTrigger(value: string): string {
  const { plainText } = parseValue(value);
  const at = plainText.lastIndexOf(MENTION_TRIGGER);
  return at < 0 ? value : rebuildAfterEdit(value, plainText.slice(0, at));
}
