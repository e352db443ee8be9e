/** An id a route was opened with: a non-empty text (a part of an address) or a number; anything else is none. */
export const idParam = (value: unknown): string | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** A parameter an address may hand as anything: a text, or nothing. */
export const textParam = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
