/*
 * Pins the pure rules behind the panels: channel order and text cuts, which view the channels
 * panel shows, badge texts, chat previews and paging. Most cases sit in tables on both sides of a
 * limit, so a shifted comparison fails on one row. No rendering or store is involved.
 */
import type { Chat, Post } from '~/store/community/communities/types';
import { formatBigNumbersToString } from '~/utils/numbers';

import {
  channelText,
  channelTitle,
  channelsView,
  chatPreview,
  nextChatsCursor,
  nextPage,
  otherMember,
  sortChannels,
  unreadBubble,
} from './rules';

/**
 * The title doubles as the id, so titles within one list should differ.
 */
const post = (title: string, extra: Partial<Post> = {}): Post => ({ id: title, title, ...extra });

describe('channels', () => {
  // "Éclair" comes last because "é" has a higher code unit than "z". A locale-aware sort would put
  // it between "beta" and "Zeta".
  it('are sorted by lower-cased title, code unit by code unit', () => {
    const titles = sortChannels([post('beta'), post('Alpha'), post('alpha2'), post('Zeta'), post('Éclair')]).map(
      (p) => p.title,
    );
    expect(titles).toEqual(['Alpha', 'alpha2', 'beta', 'Zeta', 'Éclair']);
  });

  // The limit includes the dots: 141 characters become 137 plus "...", which is 140.
  it.each([
    [140, 140],
    [141, 140],
  ])('a title of %i characters shows %i', (length, shown) => {
    const title = 'x'.repeat(length);
    expect(channelTitle(post(title))).toHaveLength(shown);
    expect(channelTitle(post(title)).endsWith('...')).toBe(length > 140);
  });

  it('cuts the text at 280', () => {
    expect(channelText({ id: '1', text: 'y'.repeat(281) })).toBe(`${'y'.repeat(277)}...`);
  });

  // While loading, one held post against a count of 2 gives the skeleton, but against a count of 1
  // the list stays, so a plain refresh does not blank the panel.
  it.each([
    ['no record', undefined, false, 'skeleton'],
    ['no posts yet', { channelsCount: 3 }, false, 'skeleton'],
    ['a fetch that changes the count', { posts: [post('a')], channelsCount: 2 }, true, 'skeleton'],
    ['a fetch with the count unchanged', { posts: [post('a')], channelsCount: 1 }, true, 'list'],
    ['no channels', { posts: [], channelsCount: 0 }, false, 'empty'],
  ])('with %s the panel shows %s', (_, community, loading, view) => {
    expect(channelsView(community, loading)).toBe(view);
  });

  // 1250 rounds up but 1950 does not: 1.25 is exact in binary, while 1.95 is stored slightly below
  // its decimal value. 1999 keeps its ".0", unlike 1000.
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1099, '1k'],
    [1100, '1.1k'],
    [1250, '1.3k'],
    [1500, '1.5k'],
    [1950, '1.9k'],
    [1999, '2.0k'],
    [1_000_000, '1000k'],
  ])('the mentions badge of %i reads %s', (count, text) => {
    expect(formatBigNumbersToString(count)).toBe(text);
  });
});

describe('chats', () => {
  it.each([
    [74, 'whole'],
    [75, 'cut'],
  ])('a last message of %i characters shows %s', (length, how) => {
    const text = 'm'.repeat(length);
    expect(chatPreview(text)).toBe(how === 'whole' ? text : `${'m'.repeat(72)} ...`);
  });

  // Counts may arrive as text. 98 is the last exact number, and 99 itself already reads "+99".
  it.each([
    [0, null],
    ['0', null],
    [98, '98'],
    ['98', '98'],
    [99, '+99'],
    [250, '+99'],
    [null, null],
  ])('an unread count of %p shows %p', (count, bubble) => {
    expect(unreadBubble(count)).toBe(bubble);
  });

  // Only the last chat gets a message, so a cursor can come from nowhere else.
  const chats = (n: number, lastMessageId: string | null = 'm9'): Chat[] =>
    Array.from({ length: n }, (_, i) => ({
      id: String(i),
      lastMessage: i === n - 1 && lastMessageId ? ({ id: lastMessageId } as Chat['lastMessage']) : null,
    }));

  // Only 20 is a whole number of full pages here. 19 and 21 both mean that the end was reached.
  it.each([
    [19, null],
    [20, 'm9'],
    [21, null],
  ])('with %i chats held the next page is asked with cursor %p', (n, cursor) => {
    expect(nextChatsCursor(chats(n))).toBe(cursor);
  });

  it('asks no next page when the last chat has no message', () => {
    expect(nextChatsCursor(chats(20, null))).toBeNull();
  });

  // The viewer's id is a number and the members' ids are strings, so a strict comparison without
  // conversion would return the viewer.
  it('finds the other member by id as text', () => {
    const chat: Chat = {
      id: '1',
      users: [
        { id: 'a', details: { id: '7100', avatar: null, fullName: 'Me' } },
        { id: 'b', details: { id: '7001', avatar: null, fullName: 'Maya' } },
      ],
    };
    expect(otherMember(chat, 7100)?.fullName).toBe('Maya');
  });
});

// Zero also divides evenly by 20, so it needs its own guard to give null.
describe('member pages', () => {
  it.each([
    [0, null],
    [19, null],
    [20, 2],
    [21, null],
    [40, 3],
  ])('with %i loaded the next page is %p', (loaded, page) => {
    expect(nextPage(loaded)).toBe(page);
  });
});
