/*
 * Renders the new message screen on a store with a fake server and watches what goes out: the
 * variables of each member request, the analytics events and the navigation calls. `show` does the
 * shared setup and waits for the first page, so each test starts with one request already made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RecordedOperation } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import { settleLists } from '~/test/settle';

import { NewMessageScreen } from './NewMessageScreen';

const route = { key: 'newMessage-1', name: 'newMessage', params: { communityId: '401' } } as const;

const member = (id: number) => ({
  __typename: 'CommunityRecipient',
  id: String(id),
  avatar: null,
  fullName: `Member ${id}`,
  subscribedAt: null,
  blockStatus: { __typename: 'BlockStatus', relationId: null, isBlocked: false },
});
// 45 members, served in pages of 20, as the server does.
const recipients = ({ variables }: RecordedOperation) => {
  // The first request carries no page and counts as page 1. Page 3 slices 40 to 60 out of 45
  // members and so returns 5.
  const page = Number(variables.page ?? 1);
  const all = Array.from({ length: 45 }, (_, index) => member(index + 1));
  return { data: { communityRecipients: all.slice((page - 1) * 20, page * 20) } };
};

async function show() {
  const view = await renderOnStore(<NewMessageScreen route={route} />, {
    answers: { CommunityRecipients: recipients },
  });
  await settleLists();
  // A function rather than a list, so that each call reads the requests made up to that moment.
  const asked = () =>
    view.graphql.operations.filter((op) => op.operationName === 'CommunityRecipients').map((op) => op.variables);
  const reachEnd = async () => {
    fireEvent(screen.getByTestId('members-list'), 'onEndReached');
    await settleLists();
  };
  return { ...view, asked, reachEnd };
}

describe('the new message screen', () => {
  // The third `reachEnd` comes after the short page of 5 and must add no request, which is why
  // three calls leave only three entries, the first load included.
  it('pages 45 members by 20, 20 and 5, and asks no more after the last page', async () => {
    const { asked, reachEnd } = await show();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(asked()).toEqual([
      { communityId: '401', name: '' },
      { communityId: '401', page: 2, name: '' },
      { communityId: '401', page: 3, name: '' },
    ]);
  });

  it('searches once a pause of 250 ms follows the typing, and a cleared text asks for everyone without a search event', async () => {
    const { asked, ports } = await show();
    // The clock is faked only after `show` has settled the first page on real timers.
    jest.useFakeTimers();
    const searchEvents = () => ports.analytics.trackedEvents().filter((name) => name === 'ACTION_SEARCH_MEMBER');
    fireEvent.changeText(screen.getByLabelText('Search for a member'), 'Me');
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.changeText(screen.getByLabelText('Search for a member'), 'Member 4');
    // By now 349 ms have passed since "Me" but only 249 since "Member 4". Still having one request
    // shows that typing again restarted the wait; the next millisecond completes it.
    await act(() => jest.advanceTimersByTimeAsync(249));
    expect(asked()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    fireEvent.changeText(screen.getByLabelText('Search for a member'), '');
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(asked()).toEqual([
      { communityId: '401', name: '' },
      { communityId: '401', name: 'Member 4' },
      { communityId: '401', name: '' },
    ]);
    // Two requests followed the typing, but only the one with a text counts as a search.
    expect(searchEvents()).toHaveLength(1);
    jest.useRealTimers();
    await settleLists();
  });

  // The fake navigation records calls and leaves the screen in place, so the back button can be
  // pressed right after the member in the same render.
  it('opens a chat with the tapped member, and its back button leads to the Messages tab', async () => {
    const { ports } = await show();
    fireEvent.press(screen.getByTestId('member-3'));
    fireEvent.press(screen.getByTestId('screen-heading-back'));
    expect(ports.navigation.calls).toEqual([
      { op: 'navigate', name: 'chat', params: { communityId: '401', recipientId: '3' } },
      { op: 'navigate', name: 'communityDetails', params: { communityId: '401', tab: 'Messages' } },
    ]);
  });
});
