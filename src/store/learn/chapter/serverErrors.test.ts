/*
 * Checks how a failed request's message becomes an error name, a toast key, and a yes or no on
 * whether another try is pointless. The tables build their errors with one helper, pass them to
 * the function under test and compare the result exactly.
 */
import type { ApiError } from '~/api/errors';

import { failureToastKey } from './sagas';
import { isLastingRefusal, parseServerErrorNameFromApiError } from './serverErrors';

/**
 * Builds an API error that did not come from the network. The second argument becomes the list of
 * GraphQL errors, so a text can sit there instead of in the message.
 */
const failure = (message: string, graphQLErrors: string[] = []): ApiError => ({
  message,
  name: 'GraphQLError',
  isNetworkError: false,
  graphQLErrors: graphQLErrors.map((text) => ({ message: text })),
});

describe('server error names', () => {
  it.each([
    [
      'the first key of "errors"',
      '422 - {"errors":{"chapter_free_and_drip_collision":["x"],"other":[]}}',
      'chapter_free_and_drip_collision',
    ],
    ['text after the first dash only', '422 - {"errors":{"a-b":["x"]}}', 'a-b'],
    ['an empty "errors"', '422 - {"errors":{}}', undefined],
    ['no dash', '{"errors":{"x":1}}', null],
    ['no JSON after the dash', 'Error - changes could not be saved', null],
    ['JSON without "errors"', '401 - {"error":"Invalid token"}', null],
    ['a list for "errors"', '422 - {"errors":["x"]}', null],
  ])('%s', (_case, message, expected) => {
    // The exact comparison keeps two empty results apart: an empty "errors" object has no first
    // key and gives undefined, while a step that fails gives null.
    expect(parseServerErrorNameFromApiError(failure(message))).toBe(expected);
  });

  it('finds nothing without a message', () => {
    expect(parseServerErrorNameFromApiError(undefined)).toBeNull();
    expect(parseServerErrorNameFromApiError({})).toBeNull();
  });

  it.each([
    [
      'a collision',
      'updating',
      '422 - {"errors":{"chapter_free_and_drip_collision":[]}}',
      'toasts.chapters.errors.freeAndDripCollision',
    ],
    ['another refused update', 'updating', '422 - {"errors":{"name":[]}}', 'toasts.errors.updatingFailed'],
    ['a message that is not JSON', 'clonning', 'Network - down', 'toasts.errors.clonningFailed'],
    [
      'a collision while creating',
      'creating',
      '422 - {"errors":{"chapter_free_and_drip_collision":[]}}',
      'toasts.chapters.errors.freeAndDripCollision',
    ],
  ] as const)('the failure toast for %s', (_case, operation, message, key) => {
    // The collision has its own key whatever the operation; otherwise the operation's name is part
    // of the key, as in "clonningFailed".
    expect(failureToastKey(failure(message), operation)).toBe(key);
  });

  it.each([
    ['"Not found"', failure('Not found'), true],
    ['"Forbidden" in a GraphQL error', failure('x', ['Forbidden']), true],
    ['a network failure', { ...failure('Failed to fetch'), isNetworkError: true }, false],
    ['"Unauthorized"', failure('Unauthorized'), false],
  ])('%s is a lasting refusal: %s', (_case, error, expected) => {
    // Upper and lower case do not matter, since the texts are lowered before the lookup.
    expect(isLastingRefusal(error)).toBe(expected);
  });
});
