import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';

export const SOMETHING_WENT_WRONG = 'Oops. Something went wrong';
export const NO_CONNECTION = 'No internet connection. Check your connection and try again.';

// What the platforms' fetch says when no answer came at all: offline, or the connection dropped.
const UNREACHED = /network request failed|failed to fetch|networkerror|load failed|internet connection/i;

/** Whether the request never reached the server; a refusal or a server fault did reach it. */
export function isConnectionMissing(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error) || ServerError.is(error) || ServerParseError.is(error)) return false;
  return error instanceof Error && UNREACHED.test(error.message);
}

/** The toast text of a failed save: a missing connection is named, anything else gets `otherwise`. */
export const saveFailureText = (error: unknown, otherwise: string = SOMETHING_WENT_WRONG) =>
  isConnectionMissing(error) ? NO_CONNECTION : otherwise;
