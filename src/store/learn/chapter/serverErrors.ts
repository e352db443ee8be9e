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
/** The server's codes for a request whose values it does not take (a number beyond its Int). */
const INVALID_REQUEST_CODES = new Set(['BAD_USER_INPUT', 'GRAPHQL_VALIDATION_FAILED']);

type GraphQLErrorList = { message?: unknown; extensions?: { code?: unknown } | null }[];
const graphQLErrorsOf = (error: unknown): GraphQLErrorList => {
  const list = (error as { graphQLErrors?: unknown; errors?: unknown } | null)?.graphQLErrors;
  const errors = list ?? (error as { errors?: unknown } | null)?.errors;
  return Array.isArray(errors) ? (errors as GraphQLErrorList) : [];
};

/** The server refused the request's values as invalid: sending the same values again changes nothing. */
export function isInvalidRequest(error: unknown): boolean {
  return graphQLErrorsOf(error).some((entry) => INVALID_REQUEST_CODES.has(String(entry?.extensions?.code ?? '')));
}

export function isLastingRefusal(error: unknown): boolean {
  if (isInvalidRequest(error)) return true;
  const texts = [failureMessage(error), ...graphQLErrorsOf(error).map((entry) => String(entry?.message ?? ''))];
  return texts.some((text) => typeof text === 'string' && LASTING_REFUSALS.has(text.trim().toLowerCase()));
}
