import type { ApiError } from '~/api/errors';
import { getSharedText } from '~/i18n';
import type { TextKey } from '~/i18n';

// The only server answers shown to a person as they are meant; the rest stay in the log.
const KNOWN_SERVER_ERRORS: Record<string, TextKey<'shared'>> = {
  '401 - {"error":"Invalid E-Mail and password combination."}': 'sagas.failedRequests.emailsPswCombination',
  '422 - {"email":["has already been taken"]}': 'sagas.failedRequests.emailTaken',
};
const GENERIC: TextKey<'shared'> = 'sagas.failedRequests.generic';

const text = (key: TextKey<'shared'>) => getSharedText(key) ?? '';

/** The alert text of a failed sign-in or registration. */
export function signInFailureText(error: unknown): string {
  const graphQLErrors = (error as Partial<ApiError> | null | undefined)?.graphQLErrors;
  if (!Array.isArray(graphQLErrors) || graphQLErrors.length === 0) return text(GENERIC);
  const keys = graphQLErrors.map((graphQLError) => {
    const message = graphQLError?.message;
    const known = typeof message === 'string' ? KNOWN_SERVER_ERRORS[message] : undefined;
    if (!known) console.warn('Sign-in failed:', message);
    return known ?? GENERIC;
  });
  // Several unknown errors would repeat the same sentence.
  return [...new Set(keys)].map(text).join('');
}

const STATUS_PREFIX = /^(\d{3}) - /;

/** The HTTP status of the answer: the transport's, else the one the server writes before its message. */
export function statusOf(error: unknown): number | undefined {
  const apiError = error as Partial<ApiError> | null | undefined;
  if (typeof apiError?.statusCode === 'number') return apiError.statusCode;
  for (const graphQLError of apiError?.graphQLErrors ?? []) {
    const match = STATUS_PREFIX.exec(graphQLError?.message ?? '');
    if (match) return Number(match[1]);
  }
  return undefined;
}

/** No answer at all, or an answer of 500 or more. */
export function isServerError(error: unknown): boolean {
  const status = statusOf(error);
  if (status !== undefined) return status >= 500;
  const apiError = error as Partial<ApiError> | null | undefined;
  return (
    apiError?.isNetworkError === true || !Array.isArray(apiError?.graphQLErrors) || apiError.graphQLErrors.length === 0
  );
}

/** The token was refused: 401, or the server's own invalid-token answer. */
export function isAuthenticationError(error: unknown): boolean {
  if (statusOf(error) === 401) return true;
  const apiError = error as Partial<ApiError> | null | undefined;
  return (apiError?.graphQLErrors ?? []).some(
    (graphQLError) =>
      graphQLError?.extensions?.code === 'UNAUTHENTICATED' || /invalid[ _-]?token/i.test(graphQLError?.message ?? ''),
  );
}
