/*
 * Drives the conversation list through the events a FlatList would send, since no real layout or
 * scrolling happens here, and watches which callbacks and scroll calls follow. Most paging tests
 * alternate fired events with rerenders, and their order matters: the list keeps the last scroll,
 * the content height and any unanswered request between drawings. The rest check the mounted
 * window, the language, the unread mark and the removal dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { i18n } from '~/i18n';
import { renderOnStore } from '~/test/renderOnStore';
import { settleLists } from '~/test/settle';

import { RemovalDialog } from '../ChatScreen';
import type { DisplayedMessage } from './Message';
import { MessagesList } from './MessagesList';

/**
 * Builds messages newest first, the order the list expects: a count of 20 from id 101 gives 120
 * down to 101. An older page is therefore appended after the newest one, and a new message is put
 * in front.
 */
const makeMessages = (count: number, firstId = 1): DisplayedMessage[] =>
  Array.from({ length: count }, (_, index) => {
    const id = String(firstId + count - 1 - index);
    return {
      id,
      text: `message ${id}`,
      createdAt: '2026-12-01T08:00:00.000Z',
      user: { id: '7', avatar: null, fullName: 'Ann Lee' },
    };
  });

// A list of the newest page that asks for older ones, with the reader's scroll to drive it.
async function openPagedList() {
  // The same mock is handed to every drawing, so its call count runs through the whole test.
  const onPullMore = jest.fn();
  const draw = (messages: DisplayedMessage[], fetching = false) => (
    <MessagesList messages={messages} hasMoreMessages fetching={fetching} onPullMore={onPullMore} />
  );
  const newest = makeMessages(20, 101);
  const view = await renderOnStore(draw(newest));
  const list = () => view.UNSAFE_getByType(FlatList);
  // With a visible height of 800, the reader is near the oldest row when less than 1200 (1.5
  // screens) remains beyond the view. Offset 2900 in 4000 leaves 300, which is near; offset 0
  // leaves 3200, which is not.
  const scrollTo = (offset: number, content: number) =>
    fireEvent(list(), 'onScroll', {
      nativeEvent: {
        contentOffset: { y: offset },
        layoutMeasurement: { height: 800 },
        contentSize: { height: content },
      },
    });
  return { onPullMore, draw, newest, view, list, scrollTo };
}

describe('the conversation list', () => {
  it('mounts a bounded window of a 5,000-message chat, the newest first', async () => {
    await renderOnStore(<MessagesList messages={makeMessages(5000)} />);
    const rows = screen.queryAllByTestId(/^message-row-/);
    expect(rows.length).toBeGreaterThan(0);
    // The limit is loose on purpose of the check: it tells a window of rows from all 5,000 without
    // fixing the window's exact size.
    expect(rows.length).toBeLessThan(100);
    expect(screen.getByTestId('message-row-5000')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-row-1')).toBeNull();
  });

  it('redraws the rows already drawn in a newly chosen language', async () => {
    const messages = makeMessages(2).map((message) => ({
      ...message,
      user: { id: '7', avatar: null, fullName: null },
    }));
    await renderOnStore(<MessagesList messages={messages} />);
    expect(screen.getAllByText('Anonymous Member')).toHaveLength(2);
    // The language is shared by the whole file, so it is put back even when the check fails; the
    // unread test below looks for the English "New".
    try {
      await act(async () => {
        await i18n.changeLanguage('es');
      });
      expect(screen.getAllByText('Miembro anónimo')).toHaveLength(2);
    } finally {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });

  it('keeps the place when an older page arrives and follows a new newest message', async () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const page = makeMessages(20, 101);
    const view = await renderOnStore(<MessagesList messages={page} />);
    // Drops whatever was called while mounting, so that the checks below count only what the
    // rerenders cause.
    scroll.mockClear();
    // The length changes but the newest id stays 120, so the effect runs and returns before it
    // sets a timer.
    view.rerender(<MessagesList messages={[...page, ...makeMessages(20, 81)]} />);
    // Waits well past the 100 ms follow delay, so a scroll wrongly scheduled would have shown up.
    act(() => jest.advanceTimersByTime(500));
    expect(scroll).not.toHaveBeenCalled();
    // Id 121 is now in front, which starts the follow timer; advancing by exactly its 100 ms fires
    // it.
    view.rerender(<MessagesList messages={[...makeMessages(1, 121), ...page, ...makeMessages(20, 81)]} />);
    act(() => jest.advanceTimersByTime(100));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The spy sits on the prototype that every FlatList shares, so it has to be removed for the
    // later tests.
    scroll.mockRestore();
    jest.useRealTimers();
  });

  it('asks for the page before the oldest message only while more exist and nothing loads', async () => {
    const onPullMore = jest.fn();
    const view = await renderOnStore(
      <MessagesList messages={makeMessages(3)} hasMoreMessages onPullMore={onPullMore} />,
    );
    fireEvent(view.UNSAFE_getByType(FlatList), 'onEndReached');
    view.rerender(<MessagesList messages={makeMessages(3)} hasMoreMessages fetching onPullMore={onPullMore} />);
    // The fetch in progress holds this request back, so the single call is the one from before the
    // fetch.
    fireEvent(view.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(onPullMore).toHaveBeenCalledTimes(1);
  });

  it('answers a top reached while a fetch ran once that fetch ends, since the list says it only once', async () => {
    const onPullMore = jest.fn();
    const messages = makeMessages(3);
    const view = await renderOnStore(
      <MessagesList messages={messages} hasMoreMessages fetching onPullMore={onPullMore} />,
    );
    // Remembers the length, 3, in place of asking. The fetch below ends at the same length, which
    // releases the request.
    fireEvent(view.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(onPullMore).not.toHaveBeenCalled();
    // The poll's refresh ends, adding nothing.
    view.rerender(<MessagesList messages={messages} hasMoreMessages onPullMore={onPullMore} />);
    expect(onPullMore).toHaveBeenCalledTimes(1);
    // A second fetch comes and goes without the end being reached again. The remembered request
    // was cleared when answered, so nothing is asked.
    view.rerender(<MessagesList messages={messages} hasMoreMessages fetching onPullMore={onPullMore} />);
    view.rerender(<MessagesList messages={messages} hasMoreMessages onPullMore={onPullMore} />);
    expect(onPullMore).toHaveBeenCalledTimes(1);
    // A fetch that brings rows leaves the next ask to the list, once they are drawn.
    fireEvent(view.UNSAFE_getByType(FlatList), 'onEndReached');
    view.rerender(<MessagesList messages={messages} hasMoreMessages fetching onPullMore={onPullMore} />);
    fireEvent(view.UNSAFE_getByType(FlatList), 'onEndReached');
    // The length went from 3 to 23, so the waiting request is dropped. The oldest id is still 1,
    // so this does not count as an older page landing either, and the second call remains the one
    // fired before the fetch.
    view.rerender(<MessagesList messages={makeMessages(23)} hasMoreMessages onPullMore={onPullMore} />);
    await settleLists();
    expect(onPullMore).toHaveBeenCalledTimes(2);
  });

  it('asks for the next older page as one lands near the reader, once per drawing of new rows', async () => {
    const { onPullMore, draw, newest, view, list, scrollTo } = await openPagedList();
    // Far from the oldest row: a landing page waits for the list to reach its end.
    scrollTo(0, 4000);
    // Leaves a mark that this page has not been followed up, because 3200 still lies beyond the
    // view.
    view.rerender(draw([...newest, ...makeMessages(20, 81)]));
    expect(onPullMore).not.toHaveBeenCalled();
    // Near it: the next page is asked at once, not again until new rows are drawn.
    scrollTo(2900, 4000);
    // The one call counted here was made by the scroll just above, which found the page marked
    // earlier. It also recorded the height 4000, so this landing at the same height asks for
    // nothing.
    view.rerender(draw([...newest, ...makeMessages(40, 61)]));
    expect(onPullMore).toHaveBeenCalledTimes(1);
    view.rerender(draw([...newest, ...makeMessages(60, 41)]));
    expect(onPullMore).toHaveBeenCalledTimes(1);
    // Changes the recorded height from 4000, which allows another request; 4500 - 800 - 2900 = 800
    // is still near.
    fireEvent(list(), 'onContentSizeChange', 390, 4500);
    // A new newest message, or a page landing while another fetch runs, asks for nothing.
    view.rerender(draw([...makeMessages(1, 121), ...newest, ...makeMessages(60, 41)]));
    // The running fetch ends the check before the height is recorded, so the next landing can
    // still ask.
    view.rerender(draw([...makeMessages(1, 121), ...newest, ...makeMessages(80, 21)], true));
    expect(onPullMore).toHaveBeenCalledTimes(1);
    fireEvent(list(), 'onContentSizeChange', 390, 4600);
    // The fetch is over, 900 remains and 4600 differs from the recorded 4000, so this landing
    // makes the second call.
    view.rerender(draw([...makeMessages(1, 121), ...newest, ...makeMessages(100, 1)]));
    expect(onPullMore).toHaveBeenCalledTimes(2);
    await settleLists();
  });

  it('asks after a page that landed away from the reader at the first scroll that shows them near the oldest row', async () => {
    const { onPullMore, draw, newest, view, list, scrollTo } = await openPagedList();
    // The reader's last scroll reached the oldest row; rows above it were drawn before the next page landed.
    scrollTo(2900, 4000);
    // The offset stays 2900 while the content grows, so 3300 now remains and the reader no longer
    // counts as near.
    fireEvent(list(), 'onContentSizeChange', 390, 7000);
    view.rerender(draw([...newest, ...makeMessages(20, 81)]));
    // Leaves 5200, still too far, so the mark stays for a later scroll.
    scrollTo(1000, 7000);
    expect(onPullMore).not.toHaveBeenCalled();
    scrollTo(6000, 7000);
    // Also near, but the scroll to 6000 already cleared the mark, so the count stays at one.
    scrollTo(6100, 7000);
    expect(onPullMore).toHaveBeenCalledTimes(1);
    // A page landing while another fetch runs is that fetch's to follow.
    fireEvent(list(), 'onContentSizeChange', 390, 10000);
    // With a fetch running no mark is left, so the scroll to 9000 finds nothing to follow even
    // though only 200 remains.
    view.rerender(draw([...newest, ...makeMessages(40, 61)], true));
    scrollTo(9000, 10000);
    expect(onPullMore).toHaveBeenCalledTimes(1);
    await settleLists();
  });

  it('says when the reader is back at the newest message', async () => {
    const onNewestReached = jest.fn();
    const view = await renderOnStore(<MessagesList messages={makeMessages(3)} onNewestReached={onNewestReached} />);
    fireEvent(view.UNSAFE_getByType(FlatList), 'onStartReached');
    expect(onNewestReached).toHaveBeenCalledTimes(1);
  });

  // The mark goes above the oldest unread message. With 2 unread of 5 those are ids 5 and 4, so it
  // is on row 4; with all 5 unread it is on row 1.
  it.each([
    ['2', 'message-row-4'],
    ['5', 'message-row-1'],
  ])('puts the "New" mark for %s unread of 5 above the right row', async (unread, rowId) => {
    await renderOnStore(<MessagesList messages={makeMessages(5)} unreadMessagesCount={unread} />);
    expect(screen.getAllByText('New')).toHaveLength(1);
    expect(within(screen.getByTestId(rowId)).getByTestId('message-separator')).toBeOnTheScreen();
  });
});

it('a confirmation acts on the message chosen when it opened', async () => {
  jest.useFakeTimers();
  const onConfirm = jest.fn();
  const [first, second] = makeMessages(2);
  const view = await renderOnStore(
    <RemovalDialog
      target={{ message: first, isReportedForExpert: false }}
      title="Remove?"
      text="Sure?"
      confirmText="Yes"
      onConfirm={onConfirm}
      onDone={() => {}}
    />,
  );
  // Changes the target while the dialog is open. The mock is the same in both drawings, so only
  // its argument can show which message was acted on.
  view.rerender(
    <RemovalDialog
      target={{ message: second, isReportedForExpert: false }}
      title="Remove?"
      text="Sure?"
      confirmText="Yes"
      onConfirm={onConfirm}
      onDone={() => {}}
    />,
  );
  fireEvent.press(screen.getByText('Yes'));
  // Lets a second of fake time pass before the check, so a confirmation made on a timer within it
  // is counted too.
  act(() => jest.advanceTimersByTime(1000));
  expect(onConfirm).toHaveBeenCalledWith({ message: first, isReportedForExpert: false });
  jest.useRealTimers();
});
