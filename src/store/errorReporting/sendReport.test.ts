/*
 * Sends a report through a test store with a fake GraphQL answer and checks both ways it can end.
 * The form hears of the outcome through the callbacks in the action, while the user sees a toast
 * only on failure.
 */
import { toastHandler } from '~/components/Toast/toastHandler';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';

import { sendReport } from './sendReport';

afterEach(() => jest.restoreAllMocks());

describe('sending a report', () => {
  it.each([
    ['arrives: the form is told it was sent', { data: { addUserPlatformFeedback: true } }, 'sent', []],
    [
      'is refused: a toast, and the form is told so',
      { errors: [{ message: 'feedback is required' }] },
      'failed',
      ['Your report could not be sent. Please try again.'],
    ],
  ])('a report that %s', async (_name, answer, expected, toasts) => {
    const shown: string[] = [];
    // Collects the toast texts instead of opening them, so a successful report can be shown to
    // open none.
    jest.spyOn(toastHandler.api, 'open').mockImplementation((text) => {
      shown.push(text);
    });
    const { store, graphql } = createTestStore({
      answers: { addUserPlatformFeedback: answer as unknown as FakeAnswer },
    });
    await flushSagas();
    const told: string[] = [];
    const data = { name: 'Ada', feedback: 'It stops', appId: '42', platform: 'Web' };
    store.dispatch(
      sendReport({ kind: 'userFeedback', data, onSent: () => told.push('sent'), onFailed: () => told.push('failed') }),
    );
    await flushSagas();
    // The report has to reach the mutation unchanged, wrapped as its `data` variable.
    expect(graphql.operations.find((op) => op.operationName === 'addUserPlatformFeedback')?.variables).toEqual({
      data,
    });
    // Comparing the whole list also shows that just one of the two callbacks ran, and ran once.
    expect(told).toEqual([expected]);
    expect(shown).toEqual(toasts);
  });
});
