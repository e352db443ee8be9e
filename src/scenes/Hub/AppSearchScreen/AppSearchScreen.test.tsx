/*
 * Renders the search screen on a test store with scripted answers to the `FeaturedApps` query,
 * then checks the spotlight's failure banner, its retry and the notice about an app that is gone.
 * The path is the same throughout: `openWith` queues the answers and renders, and the test then
 * presses, dispatches or advances the faked clock and looks at the screen.
 */
import { ServerError } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ExecutionResult } from 'graphql';

import { storedAppUnavailable } from '~/store/hub/actions';
import { expectConsoleError } from '~/test/consoleGuard';
import { renderOnStore } from '~/test/renderOnStore';

import { AppSearchScreen } from './AppSearchScreen';

const north = {
  __typename: 'FeaturedVelmoraApp',
  name: 'Northwind Movement',
  appId: '4242',
  expertName: 'Maya Okafor',
  image: '//pictures.test/cover.png',
  icon: null,
};
const listed = () => ({ data: { featuredVelmoraApps: [north] } });

type Answer = ExecutionResult | Error;

async function openWith(first: () => Answer) {
  // Answers are used up in order: the first request gets the case's own answer, the second the
  // good list. A third request would find the queue empty and throw.
  const answers = [first, listed];
  const rendered = await renderOnStore(<AppSearchScreen />, {
    answers: { FeaturedApps: () => answers.shift()!() },
    safeArea: true,
  });
  // Advancing by 0 ms inside `act` runs what is already due, so the first answer can reach the
  // screen before the test looks at it.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // A function and not a number, because requests made after rendering, such as the retry, must be
  // counted too.
  const asks = () => rendered.graphql.operations.filter((op) => op.operationName === 'FeaturedApps').length;
  return { ...rendered, asks };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the spotlight of featured apps', () => {
  it.each<[string, () => Answer]>([
    [
      'an HTTP 500',
      () =>
        new ServerError('Response not successful: Received status code 500', {
          response: { status: 500 } as Response,
          bodyText: '',
        }),
    ],
    ['GraphQL errors', () => ({ errors: [new GraphQLError('Internal server error')] })],
    ['an answer without data', () => ({ data: null })],
    ['an answer of the wrong shape', () => ({ data: { featuredVelmoraApps: [{ ...north, appId: { id: 1 } }] } })],
    ['a null list', () => ({ data: { featuredVelmoraApps: null } })],
    ['a text for the list', () => ({ data: { featuredVelmoraApps: 'none' } })],
  ])('after %s shows the failure with a retry, which draws the cards', async (kind, failure) => {
    // The other three kinds do bring data, but malformed, and each is expected to log a console
    // error about its shape. The comparison uses the case titles of the table, so renaming a case
    // there means renaming it here.
    if (kind !== 'an HTTP 500' && kind !== 'GraphQL errors' && kind !== 'an answer without data')
      expectConsoleError(/not in the expected shape/);
    const { asks } = await openWith(failure);
    expect(await screen.findByTestId('hub-spotlight-failed')).toHaveTextContent(
      /^The featured apps could not be loaded\./,
    );
    expect(screen.queryByTestId('hub-featured-4242')).toBeNull();
    // Five seconds pass and the count is still 1: the screen does not ask again by itself, and it
    // takes the press below to use the second answer.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(asks()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('hub-featured-4242')).toBeOnTheScreen();
    expect(screen.queryByTestId('hub-spotlight-failed')).toBeNull();
  });

  it('draws the cards with no failure when the list comes', async () => {
    await openWith(listed);
    expect(await screen.findByTestId('hub-featured-4242')).toBeOnTheScreen();
    expect(screen.queryByTestId('hub-spotlight-failed')).toBeNull();
  });
});

describe('the search after the kept app was found gone', () => {
  it('says so under the field until another app is chosen', async () => {
    const { store } = await openWith(listed);
    act(() => {
      store.dispatch(storedAppUnavailable({ appId: '999' }));
    });
    expect(screen.getByRole('alert')).toHaveTextContent('This app is no longer available');
    // The chosen app, 4242, is another one than the 999 reported gone, and choosing it clears the
    // notice.
    fireEvent.press(await screen.findByTestId('hub-featured-4242'));
    expect(screen.queryByText('This app is no longer available')).toBeNull();
  });
});
