/*
 * Runs the search field on a store with scripted GraphQL answers and fake timers. Typed text has
 * to rest for SETTLE_MS before an AppsList operation goes out, so the tests move the clock by hand
 * and then count operations, clear actions and analytics events. The second group covers failures:
 * each must show a message with a retry, and must not outlive the text it belongs to.
 */
import { ServerError } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { expectConsoleError } from '~/test/consoleGuard';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';

import { AppSearch, SETTLE_MS } from './AppSearch';

const hit = {
  __typename: 'AppsListApp',
  id: '4242',
  domain: 'north',
  name: 'Northwind Movement',
  icon: null,
  user: null,
};

/**
 * Gives the same single app for whatever text is searched.
 */
const found: FakeAnswer = () => ({ data: { appsList: [hit] } });

/**
 * Renders the search, focuses it and returns counters that read the current state each time they
 * are called, so a test can compare before and after.
 */
async function setUp(answer: FakeAnswer = found) {
  const onSelect = jest.fn();
  const rendered = await renderOnStore(<AppSearch onSelect={onSelect} onFocusChange={() => undefined} />, {
    answers: { AppsList: answer },
  });
  const searches = () => rendered.graphql.operations.filter((op) => op.operationName === 'AppsList');
  const clears = () => rendered.types().filter((type) => type === 'velmoraApps/CLEAR').length;
  const searchEvents = () =>
    rendered.ports.analytics.trackedEvents().filter((name) => name === 'ACTION_SEARCH_FOR_VELMORA_APP').length;
  const input = screen.getByTestId('hub-search-input');
  // The results panel and the close glyph are drawn only while the field has the focus.
  fireEvent(input, 'focus');
  // A wait shorter than SETTLE_MS leaves the text unsettled, which is how a test imitates fast
  // typing.
  const type = async (text: string, wait = SETTLE_MS) => {
    fireEvent.changeText(input, text);
    // The async form also lets promises resolve between timers, so a search started by the wait
    // can proceed.
    await act(() => jest.advanceTimersByTimeAsync(wait));
  };
  return { ...rendered, onSelect, searches, clears, searchEvents, type };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the app search', () => {
  it('clears once when it opens and searches nothing', async () => {
    const { searches, clears } = await setUp();
    expect([clears(), searches().length]).toEqual([1, 0]);
  });

  // Each row lists the texts typed and the searches expected. Searching starts at three
  // characters, and spaces are not trimmed.
  it.each<[string, string[], string[]]>([
    ['two characters only clear', ['no'], []],
    ['typing past three within the wait sends one search, for the final text', ['nor', 'nort', 'north'], ['north']],
    ['three spaces count as three characters', ['   '], ['   ']],
  ])('%s', async (_name, texts, searched) => {
    const { searches, searchEvents, type } = await setUp();
    // Texts before the last wait only 100 ms. 'nor' is typed at 0, 'nort' at 100 and 'north' at
    // 200, and each restarts the 500 ms wait, so only 'north' settles, at 700.
    for (const [index, text] of texts.entries()) await type(text, index === texts.length - 1 ? SETTLE_MS : 100);
    expect(searches().map((op) => op.variables.search)).toEqual(searched);
    expect(searchEvents()).toBe(searched.length);
  });

  it('shows the results, and the close glyph clears text and results but keeps the focus, then drops it', async () => {
    const { type, onSelect, clears } = await setUp();
    await type('north');
    fireEvent.press(await screen.findByTestId('hub-result-4242'));
    expect(onSelect).toHaveBeenCalledWith('4242');
    // Opening has already dispatched a clear, so the press is measured against the count so far.
    const before = clears();
    // With text in the field, this press empties it and keeps the focus, so the panel stays and
    // shows its starting hint.
    fireEvent.press(screen.getByTestId('hub-search-clear'));
    expect(clears()).toBe(before + 1);
    expect(screen.getByTestId('hub-search-input')).toHaveDisplayValue('');
    expect(screen.queryByTestId('hub-result-4242')).toBeNull();
    expect(screen.getByText('Search for an app name or creator')).toBeOnTheScreen();
    // The same button with no text left drops the focus, and the glyph disappears with it.
    fireEvent.press(screen.getByTestId('hub-search-clear'));
    expect(screen.queryByTestId('hub-search-clear')).toBeNull();
  });

  it('searches a text typed again after another', async () => {
    const { searches, type } = await setUp();
    // 'no' is too short to search and clears the results in between, so the second 'north' has to
    // send its own operation.
    for (const text of ['north', 'no', 'north']) await type(text);
    expect(searches().map((op) => op.variables.search)).toEqual(['north', 'north']);
    expect(await screen.findByTestId('hub-result-4242')).toBeOnTheScreen();
  });

  it('shows the error of a failed load under the field', async () => {
    // Rendered without focus or typing: the message depends on the error prop alone, not on the
    // panel.
    await renderOnStore(
      <AppSearch
        error="This app could not be loaded. Please try again."
        onSelect={jest.fn()}
        onFocusChange={jest.fn()}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('This app could not be loaded. Please try again.');
  });
});

/**
 * Builds an HTTP failure as Apollo Client's own error class, with only the status filled in on the
 * response.
 */
const serverError = (status: number) =>
  new ServerError(`Response not successful: Received status code ${status}`, {
    response: { status } as Response,
    bodyText: 'Internal Server Error',
  });

describe('a search that fails', () => {
  // Failures are wrapped in functions, so each is created when the fake server answers. They cover
  // transport errors, GraphQL errors and answers that arrive but cannot be used.
  it.each<[string, () => ReturnType<Extract<FakeAnswer, (...args: never[]) => unknown>>]>([
    ['an HTTP 500', () => serverError(500)],
    ['a network failure', () => new TypeError('Network request failed')],
    ['GraphQL errors', () => ({ errors: [new GraphQLError('Internal server error')] })],
    ['an answer without data', () => ({ data: null })],
    ['an answer of the wrong shape', () => ({ data: { appsList: [{ ...hit, id: { nested: true } }] } })],
    ['a null list', () => ({ data: { appsList: null } })],
  ])(
    'after %s shows the failure with a retry, never the untouched field; the retry shows the results',
    async (kind, failure) => {
      // Only these two kinds are expected to log the shape message, and the expectation is set
      // before the search runs.
      if (kind === 'an answer of the wrong shape' || kind === 'a null list')
        expectConsoleError(/not in the expected shape/);
      // A queue of answers: the first request fails, the retry finds the app, and a third request
      // would find nothing left.
      const answers = [failure, () => ({ data: { appsList: [hit] } })];
      const { type, searches } = await setUp(() => answers.shift()!());
      await type('north');
      expect(await screen.findByTestId('hub-search-failed')).toHaveTextContent(/^The search could not be done\./);
      expect(screen.queryByText('Search for an app name or creator')).toBeNull();
      // A failure waits for the retry: nothing asks again by itself.
      await act(() => jest.advanceTimersByTimeAsync(5_000));
      // Five seconds is ten times the settle wait, and the count is still the one original search.
      expect(searches()).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('hub-result-4242')).toBeOnTheScreen();
      expect(screen.queryByTestId('hub-search-failed')).toBeNull();
      expect(searches()).toHaveLength(2);
    },
  );

  it('a failure of an earlier text is not shown for the next one', async () => {
    // 'nor' gets the error and 'north' the app, so a failure still showing at the end could only
    // come from the earlier text.
    const answers = [() => serverError(500), () => ({ data: { appsList: [hit] } })];
    const { type } = await setUp(() => answers.shift()!());
    await type('nor');
    await screen.findByTestId('hub-search-failed');
    await type('north');
    expect(await screen.findByTestId('hub-result-4242')).toBeOnTheScreen();
    expect(screen.queryByTestId('hub-search-failed')).toBeNull();
  });
});
