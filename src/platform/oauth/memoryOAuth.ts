/*
 * Plays both the sign-in provider and the HTTP server from two settable answers held in the
 * closure, while arrays on the port keep what was asked. Until a test sets them, authorisation is
 * cancelled and requests answer 404.
 */
import type { CredentialedAnswer, OAuthPort, ProviderAuthorizationRequest, ProviderAuthorizationResult } from './types';

type Answer = { status: number; body?: unknown; unreadable?: boolean } | { networkError: true };

export type MemoryOAuth = OAuthPort & {
  authorizations: ProviderAuthorizationRequest[];
  departures: string[];
  requests: string[];
  setAuthorizeResult(result: ProviderAuthorizationResult | Error): void;
  setAnswer(answer: Answer): void;
};

/** Records every call; answers what the test set. */
export function createMemoryOAuth(origin = 'https://app.test'): MemoryOAuth {
  let authorizeResult: ProviderAuthorizationResult | Error = { kind: 'cancelled' };
  let answer: Answer = { status: 404 };
  const port: MemoryOAuth = {
    authorizations: [],
    departures: [],
    requests: [],
    setAuthorizeResult: (result) => {
      authorizeResult = result;
    },
    setAnswer: (next) => {
      answer = next;
    },
    authorize: async (request) => {
      port.authorizations.push(request);
      // Setting an `Error` makes the call reject, after it has been recorded.
      if (authorizeResult instanceof Error) throw authorizeResult;
      return authorizeResult;
    },
    getOrigin: () => origin,
    leaveFor: (url) => {
      port.departures.push(url);
    },
    getWithCredentials: async (url): Promise<CredentialedAnswer> => {
      port.requests.push(url);
      // Rejects as `fetch` does on a network failure, whereas a status such as 500 resolves with
      // `ok` false.
      if ('networkError' in answer) throw new TypeError('Failed to fetch');
      const { status, body, unreadable } = answer;
      return {
        ok: status >= 200 && status < 300,
        status,
        // Fails only when the body is read, so `ok` and `status` can look fine before an
        // unreadable answer.
        json: async () => {
          if (unreadable) throw new SyntaxError('Unexpected token < in JSON');
          return body;
        },
      };
    },
  };
  return port;
}
