/*
 * Tests the tasks that follow a lesson's widget fetch: the report of a server that cannot be
 * reached, and the preloading of pictures. The failure test creates a failure action in one store
 * and replays it in another that runs the widget tasks alone. The preloading tests run the API
 * tasks beside the widget tasks, so a dispatched request goes through to the reducer and the image
 * cache port.
 */
import { all, call } from 'redux-saga/effects';

import { apiTasks } from '~/test/apiTasks';
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { fetch, fetchWidgetsWithSigningUrls } from './routines';
import { lessonWidgetsSagas } from './sagas';

function* widgetTasks() {
  yield* lessonWidgetsSagas();
}

/**
 * The API tasks answer the dispatched request, and the widget tasks react to the success that
 * results.
 */
function* withApi() {
  yield all([call(apiTasks), call(lessonWidgetsSagas)]);
}

/**
 * A null url makes a picture that preloading has to pass over.
 */
const image = (id: string, url: string | null) => ({
  __typename: 'ImageWidget',
  id,
  type: 'Image',
  row_order: id,
  parent: 'chapter:9001',
  widgetable_id: id,
  url,
  assetsProvider: 'S3',
});
const text = {
  __typename: 'TextWidget',
  id: '3',
  type: 'Text',
  row_order: '3',
  parent: 'chapter:9001',
  widgetable_id: '3',
  text: 'Hi',
};

describe('lesson widget fetch failure', () => {
  it.each([
    ['a network error', new TypeError('Failed to fetch'), true],
    ['a GraphQL error', { errors: [{ message: 'Forbidden' }] }, false],
  ] as const)('after %s, reports a server error: %s', async (_, answer, reported) => {
    const test = createTestStore({ saga: widgetTasks });
    // This store supplies a failure action as the API layer really builds it, so the test does not
    // have to imitate its payload.
    const apiTest = createTestStore({ answers: { LessonWidgetsWithSigningUrls: answer as never } });
    apiTest.store.dispatch(fetchWidgetsWithSigningUrls({ chapterId: 9 }));
    await flushSagas();
    const failure = apiTest.dispatched().find((a) => a.type === fetchWidgetsWithSigningUrls.FAILURE)!;
    test.store.dispatch(failure);
    expect(test.types()).toContain(fetchWidgetsWithSigningUrls.FAILURE);
    // A refusal such as Forbidden came from a working server, so it must not be reported as a
    // server failure.
    expect(test.types().includes('app/SEVER_ERROR')).toBe(reported);
  });
});

describe('image preloading', () => {
  it.each([
    [
      'the signed fetch',
      fetchWidgetsWithSigningUrls({ chapterId: 9001 }),
      'LessonWidgetsWithSigningUrls',
      'lessonWidgetsWithSigningUrls',
    ],
    ['the plain fetch', fetch({ chapterId: 9001 }), 'LessonWidgets', 'lessonWidgets'],
  ])(
    'after %s, fetches the valid pictures of the lesson ahead, in one list',
    async (_case, request, operation, key) => {
      // Of the four widgets, two qualify: the second has no url and the third is not a picture.
      const widgets = [
        image('1', 'https://cdn.test/a.png'),
        image('2', null),
        text,
        image('4', 'https://cdn.test/b.png'),
      ];
      const { store, ports } = createTestStore({
        saga: withApi,
        answers: { [operation]: { data: { [key]: widgets } } },
      });
      store.dispatch(request);
      await flushSagas();
      // The outer list holds the calls and the inner one the urls, so this also proves that a
      // single prefetch call was made.
      expect(ports.imageCache.prefetched).toEqual([['https://cdn.test/a.png', 'https://cdn.test/b.png']]);
      // Being skipped by preloading does not drop a widget: all four are in the state.
      expect(store.getState().lesson_widgets.ids).toEqual(['1', '2', '3', '4']);
    },
  );

  it('sends the signed fetch for the temporary lifespan', async () => {
    const { store, graphql } = createTestStore({
      saga: withApi,
      answers: { LessonWidgetsWithSigningUrls: { data: { lessonWidgetsWithSigningUrls: [] } } },
    });
    store.dispatch(fetchWidgetsWithSigningUrls({ chapterId: 9001 }));
    await flushSagas();
    expect(graphql.operations[0].variables).toEqual({ chapterId: 9001, lifespan: 'temporary' });
  });
});
