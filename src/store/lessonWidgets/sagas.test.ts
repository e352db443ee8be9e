/*
 * Checks that a failed widget fetch is reported as a server error only when the network failed,
 * not when the server answered with errors.
 */
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { fetchLessonWidgets } from './routines';
import { lessonWidgetsSagas } from './sagas';

describe('lesson widget fetch failure', () => {
  it.each([
    ['a network error', new TypeError('Failed to fetch'), true],
    ['a GraphQL error', { errors: [{ message: 'Forbidden' }] }, false],
  ] as const)('after %s, reports a server error: %s', async (_, answer, reported) => {
    // Two stores split the work: `apiTest` turns the fake answer into a genuine failure action,
    // which is then handed to `test`, where the watching saga runs.
    const test = createTestStore({ saga: lessonWidgetsSagas });
    const apiTest = createTestStore({ answers: { LessonWidgetsWithSigningUrls: answer as never } });
    apiTest.store.dispatch(fetchLessonWidgets({ chapterId: 9 }));
    await flushSagas();
    const failure = apiTest.dispatched().find((a) => a.type === fetchLessonWidgets.FAILURE)!;
    test.store.dispatch(failure);
    expect(test.types()).toContain(fetchLessonWidgets.FAILURE);
    expect(test.types().includes('app/SEVER_ERROR')).toBe(reported);
  });
});
