export type TextToken = { type: 'text' | 'link'; value: string };

// Addresses with or without a scheme: "https://x.io/a", "www.x.io", "x.io/path".
const URL_PATTERN =
  /(?:https?:\/\/|www\.)[^\s<>"']+|\b[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.[a-z]{2,}(?:\/[^\s<>"']*)?/gi;

/** Splits a text into plain and address pieces; joining the values gives the text back. */
export function tokenize(text: string | null | undefined): TextToken[] {
  if (!text) return [];
  const tokens: TextToken[] = [];
  let last = 0;
  for (const match of text.matchAll(URL_PATTERN)) {
    const start = match.index ?? 0;
    if (start > last) tokens.push({ type: 'text', value: text.slice(last, start) });
    tokens.push({ type: 'link', value: match[0] });
    last = start + match[0].length;
  }
  if (last < text.length) tokens.push({ type: 'text', value: text.slice(last) });
  return tokens;
}

const escapeRegExp = (text: string) => text.replace(/[/\-\\^$*+?.()|[\]{}]/g, '\\$&');

/** Replaces every literal occurrence of `search`. */
export function replaceAllStrings(text: string | null | undefined, search: string, replacement: string): string {
  if (!text) return '';
  if (!search) return text;
  return text.replace(new RegExp(escapeRegExp(search), 'g'), () => replacement);
}

export function pluralize(count: number | null | undefined, word: string, suffix = 's'): string {
  const n = count ?? 0;
  return `${n} ${word}${n === 1 ? '' : suffix}`;
}
