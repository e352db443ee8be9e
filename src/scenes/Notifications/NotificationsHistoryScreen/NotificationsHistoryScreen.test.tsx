/*
 * Tests what the history screen shows when reading a page fails, both with nothing held and with
 * items already listed. The fake GraphQL answers are changed between steps to turn a failure into
 * a success or the reverse, and `settleLists` lets the request and the list finish before the
 * screen is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { apiTasks } from '~/test/apiTasks';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import { settleLists } from '~/test/settle';

import NotificationsHistoryScreen from './NotificationsHistoryScreen';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

/**
 * Already read, so showing it does not make the screen ask to mark everything read, a request
 * these tests give no answer for.
 */
const item = {
  __typename: 'Notification',
  id: '31',
  title: 'Ada replied',
  text: 'See you there',
  readAt: '2026-12-01T10:00:00Z',
  userId: '7100',
  createdAt: '2026-12-01T09:00:00Z',
  sender: null,
  appId: '1',
  source: null,
  redirectToParams: null,
  type: 'REPLY',
};
/**
 * An error object in place of a reply stands for a request that never got through; the cast fits
 * it to the answer type.
 */
const DOWN = new TypeError('Network request failed') as unknown as FakeAnswer;
const PAGE: FakeAnswer = { data: { notificationsHistory: [item] } };

describe('the notification history', () => {
  it.each([
    ['no network', DOWN],
    ['a GraphQL error answer', { errors: [{ message: 'boom' }] } as unknown as FakeAnswer],
  ])('shows a first page failed with %s as an error whose retry asks again', async (_, answer) => {
    const { graphql } = await renderOnStore(<NotificationsHistoryScreen />, {
      saga: apiTasks,
      answers: { NotificationsHistory: answer },
    });
    // A failed first page must not look like an empty history, so the empty view is checked to be
    // absent as well.
    expect(screen.getByTestId('server-error-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications-empty')).toBeNull();

    // The new answer has to be in place before the press, because the retry sends its request
    // straight away.
    graphql.answers.NotificationsHistory = PAGE;
    fireEvent.press(screen.getByTestId('server-error-retry'));
    await settleLists();
    expect(screen.getByTestId('notification-31')).toBeOnTheScreen();
    expect(screen.queryByTestId('server-error-screen')).toBeNull();
  });

  it('keeps the items held when a later page fails, with a banner to ask again', async () => {
    const { graphql } = await renderOnStore(<NotificationsHistoryScreen />, {
      saga: apiTasks,
      answers: { NotificationsHistory: PAGE },
    });
    // Replaced after the first page has loaded, so the failure hits the next page alone.
    graphql.answers.NotificationsHistory = DOWN;
    // Fired by hand, since the test renderer does no layout or scrolling that would reach the end.
    fireEvent(screen.getByTestId('notifications-list'), 'endReached');
    await settleLists();
    // The first page's item must survive the failure, with the banner shown in addition to the
    // list.
    expect(screen.getByTestId('notification-31')).toBeOnTheScreen();
    expect(screen.getByTestId('notifications-failed')).toBeOnTheScreen();
  });
});
