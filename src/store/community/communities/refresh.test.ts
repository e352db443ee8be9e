/*
 * Checks that `refreshUntilProcessed` acts only on the answer to its own request. The saga runs in
 * a test store under fake timers while its `Messages` answer is held back, and another page of the
 * same chat is dispatched in between.
 */
import { all, call } from 'redux-saga/effects';

import { fetch, refetch, updateMessages } from '~/store/community/chatMessages/routines';
import type { MessagesVariables } from '~/store/community/chatMessages/routines';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore } from '~/test/createTestStore';
import { heldAnswer } from '~/test/fakeGraphql';

import { ATTACHMENT_REFRESH_INTERVAL_MS, refreshUntilProcessed } from './refresh';
import { makeAttachment, makeMessage } from './testing/fixtures';
import type { Message } from './types';

const chat = { communityId: '5', chatId: '31' };
/**
 * Meets both conditions for ending the refresh with an update: the status counts as processed and
 * the type is a video.
 */
const processedVideo = (id: number) =>
  makeMessage(id, { attachments: [makeAttachment(`a${id}`, { mime_type: 'video/mp4', status: 'uploaded' })] });

function setUp() {
  const own = heldAnswer();
  const test = createTestStore({
    answers: { Messages: own.answer },
    saga: function* () {
      yield all([
        call(apiTasks),
        call(refreshUntilProcessed<Message, MessagesVariables>, {
          routine: refetch,
          variables: chat,
          update: (list) => updateMessages({ updatedList: list, meta: chat }),
        }),
      ]);
    },
  });
  const updates = () => test.dispatched().filter(updateMessages.match);
  const asked = () => test.graphql.operations.filter((op) => op.operationName === 'Messages');
  return { ...test, own, updates, asked };
}

/**
 * The extra zero-length advances let chained promises and the saga steps waiting on them finish
 * before anything is asserted.
 */
const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the refresh after an upload', () => {
  it('reads only its own answer, not an older page of the chat that the screen fetched meanwhile', async () => {
    const { store, own, updates, asked } = setUp();
    await settle(ATTACHMENT_REFRESH_INTERVAL_MS);
    expect(asked()).toHaveLength(1);

    // This page would end the refresh if it were read, so the empty `updates()` below proves that
    // it was ignored. No second request follows either, because the loop waits for its answer
    // before the next delay.
    store.dispatch(fetch.success([processedVideo(3)], { ...chat, cursor: '9' }));
    await settle(ATTACHMENT_REFRESH_INTERVAL_MS * 2);
    expect(updates()).toEqual([]);
    expect(asked()).toHaveLength(1);

    own.give({ data: { messages: [processedVideo(10), makeMessage(9)] } });
    await settle();
    expect(updates().map((action) => action.payload.updatedList.map((message) => message.id))).toEqual([['10', '9']]);
  });
});
