/*
 * Checks where a tapped notification leads and when the app goes there. The first table feeds raw
 * data to getNotificationTarget and compares the route and its parameters. The other tests run the
 * redirect on a memory navigation with a given stack and read its recorded calls, first for the
 * pop before navigating, then for the delay after a cold start.
 */
import { createMemoryNavigation } from '~/platform/navigation/memoryNavigation';

import {
  COLD_START_REDIRECT_DELAY_MS,
  getNotificationTarget,
  handleNotificationRedirect,
  openNotification,
} from './redirect';

const deep = { openedByDeeplink: true };
const c = { communityId: '401' };

// For threads the ids change names on the way: the data's messageId 601 becomes the route's
// commentId, and its commentId 605 becomes the messageId, or an empty text when there is none.
describe('where a notification leads', () => {
  it.each([
    ['no community', { type: 'DIRECT_MESSAGE', chatId: '701' }, 'learn', deep],
    ['a community without chat', { type: 'DIRECT_MESSAGE', ...c }, 'communityCommunityDetails', { ...deep, ...c }],
    [
      'a direct message, even with a comment id',
      { type: 'DIRECT_MESSAGE', ...c, chatId: '701', messageId: '9', commentId: '5' },
      'communityChat',
      { ...deep, ...c, chatId: '701', messageId: '9' },
    ],
    [
      'a channel mention',
      { type: 'CHANNEL_MENTION', ...c, chatId: '501', messageId: '601' },
      'communityPostDetails',
      { ...deep, ...c, channelId: '501', messageId: '601' },
    ],
    [
      'a direct mention with a comment id opens the thread',
      { type: 'DIRECT_MENTION', ...c, chatId: '501', messageId: '601', commentId: '605' },
      'communityCommentDetails',
      { ...deep, ...c, channelId: '501', commentId: '601', messageId: '605' },
    ],
    [
      'a reply without comment id',
      { type: 'REPLY_TO_COMMENT', ...c, chatId: '501', messageId: '601' },
      'communityCommentDetails',
      { ...deep, ...c, channelId: '501', commentId: '601', messageId: '' },
    ],
    [
      'an unknown type with a chat',
      { type: 'OTHER', ...c, chatId: '501' },
      'communityCommunityDetails',
      { ...deep, ...c },
    ],
    // Untrusted data: an id that is no plain id, or a key outside the list, changes nothing else.
    ['an id with a path in it', { type: 'DIRECT_MESSAGE', ...c, chatId: '../../admin' }, 'learn', deep],
    ['a community id with a query', { communityId: '401?x=1' }, 'learn', deep],
    ['an object as id', { type: 'DIRECT_MESSAGE', communityId: { $gt: 1 }, chatId: '701' }, 'learn', deep],
    [
      'a number id',
      { type: 'DIRECT_MESSAGE', communityId: 401, chatId: 701 },
      'communityChat',
      {
        ...deep,
        communityId: '401',
        chatId: '701',
        messageId: '',
      },
    ],
    [
      'extra keys are not carried',
      { type: 'DIRECT_MESSAGE', ...c, chatId: '701', screen: 'deleteAccount', url: 'https://evil.example' },
      'communityChat',
      { ...deep, ...c, chatId: '701', messageId: '' },
    ],
  ])('%s', (_, data, route, params) => {
    const target = getNotificationTarget(data);
    expect(target.route).toBe(route);
    // The whole object is compared, so a key carried over by mistake, such as screen or url, fails
    // the row.
    expect(target.params).toEqual(params);
  });

  it.each([
    ['the chosen root route', 'communityChat', 1],
    ['its in-stack twin', 'chat', 1],
    ['another screen', 'postDetails', 0],
  ])('pops one screen first when %s is open', async (_, open, pops) => {
    // The last entry is the open screen. An open chat is popped although the target route is
    // communityChat, because the twin counts as the same screen, and a different chatId does not
    // prevent the pop.
    const navigation = createMemoryNavigation([{ name: 'learn' }, { name: open }]);
    await handleNotificationRedirect(navigation, { type: 'DIRECT_MESSAGE', ...c, chatId: '702' });
    expect(navigation.calls.filter((call) => call.op === 'goBack')).toHaveLength(pops);
    expect(navigation.calls.at(-1)).toEqual({
      op: 'navigate',
      name: 'communityChat',
      params: { ...deep, ...c, chatId: '702', messageId: '' },
    });
  });

  it.each([
    ['quit', COLD_START_REDIRECT_DELAY_MS],
    ['background', 0],
    ['foreground', 0],
  ] as const)('a tap with the app %s is routed after %i ms; without data nothing opens', async (status, ms) => {
    // The fake timers must be in place before openNotification is called, because its schedule
    // parameter takes the global setTimeout at that moment.
    jest.useFakeTimers();
    const navigation = createMemoryNavigation([{ name: 'learn' }]);
    // Without data the call returns before it schedules anything, so the one navigation below
    // belongs to the second call.
    openNotification(navigation, undefined, status);
    openNotification(navigation, { ...c }, status);
    // For quit the clock stops at 1999 ms with no call yet, and the next 1 ms reaches 2000. For
    // the other states ms - 1 would be negative, so Math.max gives 0; the async advance still lets
    // the awaited redirect finish.
    await jest.advanceTimersByTimeAsync(Math.max(0, ms - 1));
    expect(navigation.calls).toHaveLength(ms ? 0 : 1);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigation.calls).toEqual([
      { op: 'navigate', name: 'communityCommunityDetails', params: { ...deep, ...c } },
    ]);
    jest.useRealTimers();
  });
});
