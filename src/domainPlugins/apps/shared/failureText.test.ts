/*
 * Runs `saveFailureText` over errors built the way the app meets them and checks which toast text
 * comes back. The table covers the default text, and the last test covers a text given by the
 * caller.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import { NO_CONNECTION, saveFailureText, SOMETHING_WENT_WRONG } from './failureText';

describe('the text of a failed save', () => {
  const response = new Response('{}', { status: 500 });
  // The refusal row carries the very words of a lost connection, so it passes only because the
  // class of the error is looked at before its message. The page fault is a `TypeError` like the
  // four connection rows, so the type alone cannot decide either.
  it.each([
    ['a phone without a connection', new TypeError('Network request failed'), NO_CONNECTION],
    ['a browser without a connection', new TypeError('Failed to fetch'), NO_CONNECTION],
    ['Firefox without a connection', new TypeError('NetworkError when attempting to fetch resource.'), NO_CONNECTION],
    ['Safari without a connection', new TypeError('Load failed'), NO_CONNECTION],
    ['a server fault', new ServerError('Response not successful', { response, bodyText: '{}' }), SOMETHING_WENT_WRONG],
    ['a refusal', new CombinedGraphQLErrors({ errors: [{ message: 'Network request failed' }] }), SOMETHING_WENT_WRONG],
    [
      'a fault of the page itself',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      SOMETHING_WENT_WRONG,
    ],
    ['no error at all', undefined, SOMETHING_WENT_WRONG],
  ])('after %s', (_case, error, text) => {
    expect(saveFailureText(error)).toBe(text);
  });

  it('keeps the caller’s own text for anything but a missing connection', () => {
    expect(saveFailureText(new Error('500'), 'Could not cancel plan')).toBe('Could not cancel plan');
    expect(saveFailureText(new TypeError('Failed to fetch'), 'Could not cancel plan')).toBe(NO_CONNECTION);
  });
});
