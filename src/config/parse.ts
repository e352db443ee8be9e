/** "1" gives true; "0", "" and anything that is not a number give false. */
export function parseFlag(text: string): boolean {
  const n = Number(text);
  return text.trim() !== '' && !Number.isNaN(n) && n !== 0;
}

/** "" gives 0, other non-numbers NaN. */
export function parseNumber(text: string): number {
  return Number(text);
}

/** A hub/creator switch must be the JSON text "true" or "false". */
export function parseJsonBoolean(text: string): boolean {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'boolean') {
    throw new Error(`Expected "true" or "false", got ${text}`);
  }
  return value;
}

/** An empty value or a placeholder the build left unreplaced ("__NAME__") counts as absent. */
export function settingOrAbsent(value: string | undefined | null): string | undefined {
  if (value == null) return undefined;
  const trimmed = value.trim();
  if (trimmed === '' || /^__[A-Z0-9_]+__$/.test(trimmed)) return undefined;
  return value;
}
