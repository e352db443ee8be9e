/**
 * Three plus signs in a row would open an underline run with a stray sign; the third is escaped,
 * scanning from the left without overlap ("++++++" gives "++\+++\+").
 */
export function escapeMarkdown<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(/\+\+\+/g, '++\\+') as T;
}
