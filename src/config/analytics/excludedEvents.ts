/** "A, B ,C" → ["A", "B", "C"]; empty parts are dropped, an empty text excludes nothing. */
export function parseExcludedEventNames(text: string | null | undefined): string[] {
  if (!text) return [];
  return text
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}
