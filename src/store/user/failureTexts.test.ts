/*
 * Checks how a failed sign-in becomes an alert text and how errors are sorted into server and
 * authentication faults. The samples cover the forms those functions tell apart: GraphQL answers,
 * a lost network and an HTTP status.
 */
import type { ApiError } from '~/api/errors';

import { isAuthenticationError, isServerError, signInFailureText } from './failureTexts';

/**
 * Makes one error per message and sets no `statusCode`, so a status can only come from a prefix
 * such as '500 - ' in the text.
 */
const graphQL = (...messages: string[]): ApiError => ({
  message: messages[0] ?? '',
  name: 'GraphQLError',
  isNetworkError: false,
  graphQLErrors: messages.map((message) => ({ message })),
});
/**
 * With neither a status nor GraphQL errors, this counts as no answer at all and so as a server
 * error.
 */
const network: ApiError = {
  message: 'Network request failed',
  name: 'TypeError',
  isNetworkError: true,
  graphQLErrors: [],
};
const httpStatus = (statusCode: number): ApiError => ({
  message: 'Response not successful',
  name: 'ServerError',
  isNetworkError: true,
  statusCode,
  graphQLErrors: [],
});

/**
 * Has to equal a key of the known answers character for character, as the lookup is exact.
 */
const WRONG_PASSWORD = '401 - {"error":"Invalid E-Mail and password combination."}';
const EMAIL_TAKEN = '422 - {"email":["has already been taken"]}';

describe('the failed sign-in alert text', () => {
  // Unknown answers go to `console.warn`; the mock keeps them out of the test output and gives the
  // log test a spy.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The near miss differs by one trailing space and so gets the generic text. Known texts are
  // joined without a separator, in the order of the errors.
  it.each([
    ['no error', undefined, 'Sorry but something has gone wrong.'],
    ['the Apple failure text', 'Cannot sign in using Apple Id', 'Sorry but something has gone wrong.'],
    ['a network failure', network, 'Sorry but something has gone wrong.'],
    ['the wrong password answer', graphQL(WRONG_PASSWORD), 'Incorrect email address and / or password.'],
    ['the taken address answer', graphQL(EMAIL_TAKEN), 'Email has already been taken'],
    [
      'two known answers, joined',
      graphQL(EMAIL_TAKEN, WRONG_PASSWORD),
      'Email has already been takenIncorrect email address and / or password.',
    ],
    ['an unknown server text', graphQL('PG::ConnectionBad at 10.0.0.3'), 'Sorry but something has gone wrong.'],
    ['a near miss of a known text', graphQL(`${WRONG_PASSWORD} `), 'Sorry but something has gone wrong.'],
  ])('%s', (_name, error, expected) => {
    expect(signInFailureText(error)).toBe(expected);
  });

  it('writes an unknown server text to the log, not to the person', () => {
    signInFailureText(graphQL('PG::ConnectionBad at 10.0.0.3'));
    expect(console.warn).toHaveBeenCalledWith('Sign-in failed:', 'PG::ConnectionBad at 10.0.0.3');
  });
});

describe('error classes', () => {
  // HTTP 404 is in neither class, being below 500 and not 401. 'Invalid token' has no status
  // prefix and is recognised by its wording.
  it.each([
    ['a network failure with no answer', network, true, false],
    ['HTTP 500', httpStatus(500), true, false],
    ['HTTP 503', httpStatus(503), true, false],
    ['HTTP 404', httpStatus(404), false, false],
    ['HTTP 401', httpStatus(401), false, true],
    ['a server-written 500', graphQL('500 - {"error":"boom"}'), true, false],
    ['an ordinary refusal', graphQL('422 - {"email":["not found"]}'), false, false],
    ['the wrong password answer', graphQL(WRONG_PASSWORD), false, true],
    ['an invalid token answer', graphQL('Invalid token'), false, true],
    ['a GraphQL error without status', graphQL('Something odd'), false, false],
  ])('%s: server error %s, authentication error %s', (_name, error, server, auth) => {
    expect(isServerError(error)).toBe(server);
    expect(isAuthenticationError(error)).toBe(auth);
  });
});
