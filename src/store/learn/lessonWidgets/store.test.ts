/*
 * Checks the widget reducer and its selectors by replaying actions on plain state, with no store,
 * server or running routine. `run` folds a list of actions into a state, which a later `run` can
 * take as its starting point, and `stateOf` wraps that state in the shape the selectors expect.
 * Success and failure actions are built by hand with the request's variables as second argument,
 * since the reducer reads the lesson and widget ids from there.
 */
import { REHYDRATE } from 'redux-persist';

import type { ApiError } from '~/api/errors';
import { unsyncLessonEnd } from '~/store/learn/offlineSync/actions';
import { authenticateUser } from '~/store/user/routines';
import { deauthenticateUser } from '~/store/user/slice';

import { setRearrangedWidgets, startWidgetRearranging, startWidgetUpdating, updateClipWidget } from './actions';
import {
  addWidget,
  cloneWidget,
  deleteWidgetDocument,
  editWidget,
  editWidgetVariables,
  fetch,
  fetchWidgetsWithSigningUrls,
} from './routines';
import type { Widget } from './schemas';
import {
  getFirstLoading,
  getIsLessonWidgetsFailed,
  getIsWidgetUpdating,
  orderedWidgetsByLessonId,
  widgetsByChapterId,
  widgetsFilesByLessonId,
} from './selectors';
import { INITIAL_STATE, isRefusal, lessonWidgetsReducer } from './slice';
import type { LessonWidgetsState } from './slice';

/**
 * `extra` is spread last, so a test can override a default such as `type` or `__typename` as well
 * as add fields.
 */
const widget = (id: string, lesson: string, rowOrder: string, extra: Record<string, unknown> = {}): Widget => ({
  __typename: 'TextWidget',
  id,
  type: 'Text',
  row_order: rowOrder,
  parent: `chapter:${lesson}`,
  widgetable_id: id,
  ...extra,
});

/**
 * Starts from the initial state unless given another, so each test stands alone and can still
 * continue from an earlier result.
 */
const run = (actions: { type: string }[], from: LessonWidgetsState = INITIAL_STATE) =>
  actions.reduce(lessonWidgetsReducer, from);
/**
 * Goes straight to success with no trigger before it, which is enough to store the widgets and set
 * the lesson's loading flag to false.
 */
const fetched = (lesson: string, widgets: Widget[]) =>
  fetchWidgetsWithSigningUrls.success(widgets, { chapterId: lesson });
const stateOf = (lesson_widgets: LessonWidgetsState) => ({ lesson_widgets });

describe('a lesson whose widget fetch fails', () => {
  const failure = (graphQLErrors: ApiError['graphQLErrors'], isNetworkError = false): ApiError => ({
    message: graphQLErrors[0]?.message ?? 'down',
    name: 'x',
    isNetworkError,
    graphQLErrors,
  });
  // The last column says whether the lesson counts as failed. It is false for the refusals, and
  // true once another error is in the list or the list is empty.
  it.each<[string, ApiError, boolean]>([
    ['the server refuses it', failure([{ message: 'Forbidden' }]), false],
    ['the lesson is not there', failure([{ message: 'Not found' }]), false],
    ['a refusal by code', failure([{ message: 'No', extensions: { code: 'FORBIDDEN' } }]), false],
    ['another GraphQL error', failure([{ message: 'Internal server error' }]), true],
    ['a refusal beside another error', failure([{ message: 'Forbidden' }, { message: 'Timeout' }]), true],
    ['a server error', failure([], true), true],
    ['a malformed answer', failure([]), true],
  ])('when %s, is failed (not locked): %p', (_, error, failed) => {
    const after = run([
      fetchWidgetsWithSigningUrls.trigger({ chapterId: '1' }),
      fetchWidgetsWithSigningUrls.failure(error, { chapterId: '1' }),
    ]);
    // In these cases refusal and failure are exact opposites, so one column checks both the
    // classifier and the selector.
    expect(isRefusal(error)).toBe(!failed);
    expect(getIsLessonWidgetsFailed(stateOf(after), '1')).toBe(failed);
    // A new trigger clears the error flag and sets loading, so the failed state goes away before
    // any answer arrives.
    const retried = run([fetchWidgetsWithSigningUrls.trigger({ chapterId: '1' })], after);
    expect(getIsLessonWidgetsFailed(stateOf(retried), '1')).toBe(false);
  });
});

describe('the widget store', () => {
  it('a fetch replaces only its own lesson’s widgets', () => {
    const before = run([
      fetched('1', [widget('a', '1', '1'), widget('b', '1', '2')]),
      fetched('2', [widget('c', '2', '1')]),
    ]);
    // The id is the number 1 here and the text '1' above; both must reach the same lesson.
    const after = run([fetch.success([widget('b', '1', '1', { text: 'new' })], { chapterId: 1 })], before);
    // 'a' is missing from the second answer and so leaves the table, while 'b' is replaced by its
    // new record.
    expect(widgetsByChapterId(stateOf(after), '1').map((w) => [w.id, w.text])).toEqual([['b', 'new']]);
    expect(widgetsByChapterId(stateOf(after), 2).map((w) => w.id)).toEqual(['c']);
    expect(after).toMatchObject({ rehydratedChapterId: '1', loading: { 1: false }, error: false });
  });

  it('keeps the widgets and flags the lesson when its fetch fails', () => {
    const before = run([
      fetched('1', [widget('a', '1', '1')]),
      fetchWidgetsWithSigningUrls.trigger({ chapterId: '1' }),
    ]);
    // The trigger turns the flag from the false left by the first fetch to true.
    expect(before.loading).toEqual({ 1: true });
    const after = run(
      [
        fetchWidgetsWithSigningUrls.failure(
          { message: 'x', name: 'x', isNetworkError: true, graphQLErrors: [] },
          { chapterId: '1' },
        ),
      ],
      before,
    );
    expect(after).toMatchObject({ loading: { 1: false }, errorWidgets: { 1: true }, error: true, ids: ['a'] });
    // Signing in empties the error map, and signing out returns the whole slice to its initial
    // state. Neither action has a case of its own in the reducer; both go through the session
    // matcher.
    expect(run([authenticateUser.success({} as never, {})], after).errorWidgets).toEqual({});
    expect(run([deauthenticateUser()], after)).toEqual(INITIAL_STATE);
  });

  // The empty variables carry no order, so the added widget takes the plain `setOne` path and no
  // rows are renumbered.
  it.each([
    ['an added widget asks for a scroll', addWidget.success(widget('n', '1', '3'), {}), true],
    ['a cloned widget does not', cloneWidget.success(widget('n', '1', '3'), {}), false],
  ])('%s', (_case, action, scroll) => {
    const state = run([fetched('1', [widget('a', '1', '1')]), action]);
    expect(state.shouldScrollToWidget).toBe(scroll);
    expect(state.ids).toEqual(['a', 'n']);
  });

  // The server numbers the rows anew and answers only the new widget.
  it.each([
    ['on the first row', 0, ['n', 'a', 'b']],
    ['on the second row', 1, ['a', 'n', 'b']],
    ['under the last row', 2, ['a', 'b', 'n']],
  ])('puts a widget dropped %s at that row, leaving other lessons alone', (_case, order, ids) => {
    // The server's answer numbers the new row from 1 while `order` counts from 0. With order 1 the
    // answer says '2', which 'b' already holds, so storing it without renumbering would leave a
    // tie.
    const state = run([
      fetched('1', [widget('a', '1', '1'), widget('b', '1', '2')]),
      fetched('2', [widget('z', '2', '1')]),
      addWidget.success(widget('n', '1', String(order + 1)), {
        widget: { type: 'Text', parent: 'chapter:1', order },
        chapterId: '1',
      }),
    ]);
    // For order 1 the rows a, b become a, n, b and are numbered '1', '2', '3'.
    expect(orderedWidgetsByLessonId(stateOf(state), '1').map((row) => [row.id, row.row_order])).toEqual(
      ids.map((id, index) => [id, String(index + 1)]),
    );
    // Lesson 2 has another parent, so its row is not touched by the renumbering.
    expect(orderedWidgetsByLessonId(stateOf(state), '2').map((row) => row.row_order)).toEqual(['1']);
  });

  it('merges an edit, changes a clip’s thumbnail only, and drops documents only from a collection', () => {
    const clip = widget('c', '1', '1', {
      __typename: 'ClipWidget',
      type: 'Clip',
      asset: { url: 'v.mp4', thumbnail: 'old' },
    });
    // One document id is text and the other a number, while the delete request below sends '9' as
    // text.
    const docs = widget('d', '1', '2', {
      __typename: 'DocumentCollectionWidget',
      type: 'DocumentCollection',
      documents: [
        { id: '8', url: 'a' },
        { id: 9, url: 'b' },
      ],
    });
    // This record has a matching document id but the type name `TextWidget`, so the delete must
    // leave it alone.
    const notDocs = widget('t', '1', '3', { documents: [{ id: '9' }] });
    const state = run([
      fetched('1', [clip, docs, notDocs]),
      editWidget.success({ updated: widget('t', '1', '3', { text: 'edited' }), uploads: [] }, {}),
      updateClipWidget({ widgetId: 'c', thumbnail: 'new' }),
      deleteWidgetDocument.success(true, { widgetId: 'd', documentId: '9' }),
      deleteWidgetDocument.success(true, { widgetId: 't', documentId: '9' }),
    ]);
    // The edit's answer has no `documents`, yet they remain: this shows a merge rather than a
    // replacement.
    expect(state.entities.t).toMatchObject({ text: 'edited', documents: [{ id: '9' }] });
    // The address survives because the new thumbnail is spread over the old asset.
    expect(state.entities.c.asset).toEqual({ url: 'v.mp4', thumbnail: 'new' });
    expect(state.entities.d.documents).toEqual([{ id: '8', url: 'a' }]);
  });

  it('drops the widgets of a lesson whose offline files were removed', () => {
    const state = run([fetched('1', [widget('a', '1', '1'), widget('b', '1', '2')]), unsyncLessonEnd(['a'])]);
    expect(state.ids).toEqual(['b']);
  });

  it('keeps the widgets and load flags across a restart, and forgets what only this run knew', () => {
    const running = run([
      fetched('1', [widget('a', '1', '1')]),
      startWidgetRearranging(),
      setRearrangedWidgets([widget('a', '1', '1')]),
      startWidgetUpdating({ chapterId: '1' }),
    ]);
    // The saved state sits under the slice's key in the payload, as redux-persist delivers it for
    // the whole store.
    const restored = run([{ type: REHYDRATE, payload: { lesson_widgets: running } } as never], INITIAL_STATE);
    // The records and the `loading` map come back as saved; rearranging, updating marks and the
    // current lesson belong to the ended run and are reset.
    expect(restored).toEqual({
      ...running,
      isRearranging: false,
      rearrangedWidgets: [],
      updating: {},
      rehydratedChapterId: null,
      currentLesson: null,
    });
    // A saved state whose `loading` is a boolean and `updating` an array must not be taken over,
    // since the reducer writes to both as maps keyed by lesson.
    const older = run([
      {
        type: REHYDRATE,
        payload: { lesson_widgets: { ids: [], entities: {}, loading: false, updating: [] } },
      } as never,
    ]);
    expect(older).toEqual(INITIAL_STATE);
  });
});

describe('the widget selectors', () => {
  const state = stateOf(
    run([
      fetched('1', [
        widget('x', '1', '10'),
        widget('y', '1', '9'),
        widget('z', '1', '9', { type: 'Image', url: 'https://cdn.test/a.png' }),
        widget('w', '1', 'a2'),
      ]),
    ]),
  );

  it('orders by row order with numbers compared as numbers, ties by id, in the table and the ordered list alike', () => {
    // Compared as plain text, '10' would come before '9'. Here both 9s lead, y before z by id,
    // then 10, and 'a2' comes last.
    expect(widgetsByChapterId(state, '1').map((w) => w.id)).toEqual(['y', 'z', 'x', 'w']);
    expect(orderedWidgetsByLessonId(state, '1').map((w) => w.id)).toEqual(['y', 'z', 'x', 'w']);
  });

  it('keeps one result per lesson, so lessons drawn side by side keep theirs', () => {
    // The call for lesson 2 in between would push out the first result if the cache held a single
    // entry. `toBe` compares identity, so an equal but rebuilt list fails.
    const first = widgetsByChapterId(state, '1');
    widgetsByChapterId(state, '2');
    expect(widgetsByChapterId(state, '1')).toBe(first);
    const files = widgetsFilesByLessonId(state, '1');
    widgetsFilesByLessonId(state, '2');
    expect(widgetsFilesByLessonId(state, '1')).toBe(files);
    // Of the four widgets just the image has an address; the text widgets add nothing to the list.
    expect(files).toEqual(['https://cdn.test/a.png']);
  });

  // A lesson with no loading flag counts as loading while it has no widgets; stored widgets, or a
  // flag of false after an empty answer, end that.
  it.each([
    ['never fetched, nothing stored', INITIAL_STATE, true],
    ['never fetched, widgets restored', { ...run([fetched('1', [widget('a', '1', '1')])]), loading: {} }, false],
    ['loading, nothing stored', run([fetchWidgetsWithSigningUrls.trigger({ chapterId: 1 })]), true],
    ['fetched, empty', run([fetched('1', [])]), false],
  ])('first loading when %s: %s', (_case, slice, expected) => {
    expect(getFirstLoading(stateOf(slice), '1')).toBe(expected);
  });

  it('reads the updating mark of a lesson, false when absent', () => {
    // The mark is set with the number 4 and read with '4'; lesson 5 has no entry, which reads as
    // false rather than undefined.
    const updating = stateOf(run([startWidgetUpdating({ chapterId: 4 })]));
    expect([getIsWidgetUpdating(updating, '4'), getIsWidgetUpdating(updating, '5')]).toEqual([true, false]);
  });
});

describe('the widget routines', () => {
  it('sends an edit under the widget’s type, and no files', () => {
    // The fields are nested under the widget's type, and neither the lesson id nor the files
    // appear in the result.
    expect(
      editWidgetVariables({ chapterId: 1, widgetId: 7, widget: { url: 'u' }, type: 'Calendly', files: { x: {} } }),
    ).toEqual({ widgetId: 7, widget: { Calendly: { url: 'u' } } });
  });
});

describe('failed text saves', () => {
  it('are counted by widget, so its editor sends the text again; other widgets’ failures are not', () => {
    const error = { message: 'offline' } as Parameters<typeof editWidget.failure>[0];
    const request = (widgetId: string, type: string) => ({ chapterId: '7', widgetId, widget: {}, type });
    // Two failures for text widget 31 count to 2. The button's failure returns before the count,
    // so 32 gets no entry at all, not even a zero.
    const state = run([
      editWidget.failure(error, request('31', 'Text')),
      editWidget.failure(error, request('31', 'Text')),
      editWidget.failure(error, request('32', 'Button')),
    ]);
    expect(state.textSaveFailures).toEqual({ '31': 2 });
  });
});
