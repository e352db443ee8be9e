import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

/** A failure as it travels in actions and state: plain data only. */
export type ApiError = {
  message: string;
  name: string;
  /** The server was not reached, or answered with no GraphQL result. */
  isNetworkError: boolean;
  statusCode?: number;
  graphQLErrors: { message: string; extensions?: Record<string, unknown> }[];
};

/** The server answered, but not in the shape the app keeps. */
export class MalformedAnswerError extends Error {
  constructor(
    readonly key: string,
    readonly issues: string[],
  ) {
    super(`The answer under "${key}" is not in the expected shape`);
    this.name = 'MalformedAnswerError';
  }
}

export function toApiError(error: unknown): ApiError {
  if (isApiError(error)) return error;
  if (error instanceof MalformedAnswerError) {
    return { message: error.message, name: error.name, isNetworkError: false, graphQLErrors: [] };
  }
  if (CombinedGraphQLErrors.is(error)) {
    return {
      message: error.errors[0]?.message ?? error.message,
      name: 'GraphQLError',
      isNetworkError: false,
      graphQLErrors: error.errors.map(({ message, extensions }) => ({
        message,
        extensions: extensions as Record<string, unknown> | undefined,
      })),
    };
  }
  if (ServerError.is(error)) {
    return {
      message: error.message,
      name: 'ServerError',
      isNetworkError: true,
      statusCode: error.statusCode,
      graphQLErrors: [],
    };
  }
  const base = error instanceof Error ? error : new Error(String(error));
  const networkLike = base.name === 'TypeError' || base.name === 'AbortError' || /network|fetch/i.test(base.message);
  return { message: base.message, name: base.name, isNetworkError: networkLike, graphQLErrors: [] };
}

export function isNetworkError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as ApiError).isNetworkError === true;
}

function isApiError(error: unknown): error is ApiError {
  return (
    typeof error === 'object' &&
    error !== null &&
    !(error instanceof Error) &&
    typeof (error as ApiError).message === 'string' &&
    typeof (error as ApiError).isNetworkError === 'boolean'
  );
}

/** The server said that the asked-for record does not exist (as opposed to a refusal or a dead network). */
export const isNotFoundError = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  ((error as { graphQLErrors?: { extensions?: Record<string, unknown> }[] }).graphQLErrors ?? []).some(
    (item) => item.extensions?.code === 'NOT_FOUND',
  );

/** The error's message, else the first GraphQL error's message, else nothing. */
export function failureMessage(error: unknown): string | undefined {
  if (typeof error === 'string') return error || undefined;
  if (typeof error !== 'object' || error === null) return undefined;
  const { message, graphQLErrors } = error as Partial<ApiError>;
  if (typeof message === 'string' && message !== '') return message;
  const first = Array.isArray(graphQLErrors) ? graphQLErrors[0]?.message : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}
