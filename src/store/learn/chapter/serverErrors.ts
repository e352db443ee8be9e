import { failureMessage } from '~/api/errors';

/**
 * The server's error name of a failed request: the first key of the `errors` object in the JSON
 * after the message's first "-" ("422 - {"errors":{"chapter_free_and_drip_collision":…}}"). Null when
 * any step fails; nothing when `errors` is empty.
 */
export function parseServerErrorNameFromApiError(error: unknown): string | null | undefined {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  if (typeof message !== 'string') return null;
  const dash = message.indexOf('-');
  if (dash < 0) return null;
  try {
    const parsed: unknown = JSON.parse(message.slice(dash + 1).trim());
    const errors = typeof parsed === 'object' && parsed !== null ? (parsed as { errors?: unknown }).errors : undefined;
    if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return null;
    return Object.keys(errors)[0];
  } catch {
    return null;
  }
}

export const FREE_AND_DRIP_COLLISION = 'chapter_free_and_drip_collision';

/** Refusals that another try will not change. */
const LASTING_REFUSALS = new Set(['not found', 'forbidden']);

export function isLastingRefusal(error: unknown): boolean {
  const texts = [failureMessage(error)];
  const graphQLErrors = (error as { graphQLErrors?: { message?: unknown }[] } | null)?.graphQLErrors;
  if (Array.isArray(graphQLErrors)) texts.push(...graphQLErrors.map((entry) => String(entry?.message ?? '')));
  return texts.some((text) => typeof text === 'string' && LASTING_REFUSALS.has(text.trim().toLowerCase()));
}
