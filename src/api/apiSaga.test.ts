/*
 * Runs the API saga in a store with a fake GraphQL client and follows a routine from its trigger,
 * through the variables and headers sent, to its success or failure action. Most tests prepare
 * answers by operation name, dispatch a routine, wait for `flushSagas` and then read the
 * operations sent or the actions dispatched. Answers handed over in advance are held outside the
 * store, so their tests clear them afterwards.
 */
import { gql } from '@apollo/client';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import * as v from 'valibot';

import { applyConfig } from '~/store/config/actions';
import { createInitialState } from '~/store/config/defaults';
import { getRequestIdentity } from '~/store/requestIdentity';
import { expectConsoleError } from '~/test/consoleGuard';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import { createFakeGraphqlClient } from '~/test/fakeGraphql';

import { idShape, listOf } from './answerShapes';
import { apiSagas } from './apiSaga';
import { dropHandedOverAnswers, handOverAnswer } from './handOver';
import { createAPIRoutine } from './routines';

const THING = gql`
  query Thing($id: ID) {
    thing(id: $id) {
      id
    }
  }
`;
const SAVE = gql`
  mutation SaveThing($id: ID) {
    saveThing(id: $id) {
      id
    }
  }
`;

/**
 * Defaults lie under the caller's variables: `{ id: '7' }` is sent as `{ id: '7', page: 1 }`,
 * while a caller's own `id` replaces the default one.
 */
const fetchThing = createAPIRoutine<{ id: string }>('thing/FETCH', {
  query: THING,
  key: 'thing',
  defaultVariables: { id: 'default', page: 1 },
  // Called with the defaults already filled in, so `asked` holds `page: 1` even when the caller
  // gave only an id. What it returns is merged with those variables into the meta of the success
  // action.
  meta: (variables) => ({ asked: variables, extra: true }),
});
const saveThing = createAPIRoutine('thing/SAVE', { mutation: SAVE, key: 'saveThing' });

/**
 * `answers` maps an operation name to a response, or to an error that the request should fail
 * with.
 */
function setup(answers = {}) {
  return createTestStore({ saga: () => apiSagas(getRequestIdentity), answers });
}

type Test = ReturnType<typeof setup>;

/**
 * Keeps the order of dispatch, so index 2 is the third action of that type.
 */
const byType = (test: Test, type: string) =>
  test.dispatched().filter((a) => a.type === type) as { payload?: unknown; meta?: unknown }[];

describe('routine variables', () => {
  // Leaving the argument out and passing null differ: `fetchThing()` sends no variables at all,
  // not even the defaults, while `fetchThing(null)` sends the defaults as they are.
  it.each([
    ['no argument', undefined, {}],
    ['null', null, { id: 'default', page: 1 }],
    ['an object', { id: '7' }, { id: '7', page: 1 }],
  ])('called with %s sends the expected variables', async (_, argument, sent) => {
    const test = setup({ Thing: { data: { thing: { id: '7' } } } });
    test.store.dispatch(fetchThing(argument as never));
    await flushSagas();
    expect(test.graphql.operations[0].variables).toEqual(sent);
  });
});

describe('the API call task', () => {
  it('dispatches trigger, pending and success with the result under its key and the merged meta', async () => {
    const test = setup({ Thing: { data: { thing: { id: '7' } } } });
    test.store.dispatch(fetchThing({ id: '7' }));
    await flushSagas();
    // Comparing the whole list fixes the order too, and shows that nothing else of this routine
    // was dispatched.
    expect(test.types().filter((t) => t.startsWith('thing/'))).toEqual([
      'thing/FETCH_TRIGGER',
      'thing/FETCH_PENDING',
      'thing/FETCH_SUCCESS',
    ]);
    // The payload is what stands under the routine's `key`, here `thing`, not the whole `data`
    // object.
    const [success] = byType(test, fetchThing.SUCCESS);
    expect(success.payload).toEqual({ id: '7' });
    // The meta function sees the caller's variables, not the enhanced ones.
    expect(success.meta).toEqual({ id: '7', page: 1, asked: { id: '7', page: 1 }, extra: true });
  });

  it('sends the session token and the encoded app name', async () => {
    const test = setup({ Thing: { data: { thing: null } } });
    // Puts a session into the store in the way redux-persist restores one, with no login needed.
    test.store.dispatch({
      type: 'persist/REHYDRATE',
      key: 'persist',
      payload: { user: { access_token: 'tok', authenticated: true, currentUser: { id: 1 } } },
    });
    // The name has a letter outside ASCII, which is not reliable in a header. Its two UTF-8 bytes,
    // C3 and A9, are sent as `%C3%A9`.
    test.store.dispatch(applyConfig({ id: '12', name: 'Café', apiUrl: 'https://demo.site.com' }));
    test.store.dispatch(fetchThing());
    await flushSagas();
    expect(test.graphql.operations[0].headers).toMatchObject({
      authorization: 'bearer tok',
      'x-app-id': '12',
      'x-app-name': 'Caf%C3%A9',
    });
  });

  // The first two rows mark the border: `data` without the key is still a success, with an
  // undefined payload as this routine has no schema, whereas `data: null` is a failure.
  it.each([
    ['a result without the key', { data: {} }, 'success'],
    ['a response without data', { data: null }, 'failure'],
    ['GraphQL errors', { errors: [{ message: 'Forbidden' }] }, 'failure'],
    ['a dead network', new TypeError('Network request failed'), 'failure'],
  ])('after %s, ends in its %s', async (_, answer, outcome) => {
    const test = setup({ Thing: answer });
    test.store.dispatch(fetchThing({ id: '1' }));
    await flushSagas();
    const success = byType(test, fetchThing.SUCCESS);
    const failure = byType(test, fetchThing.FAILURE);
    // Both lists are counted, so a call that ended in both ways, or in neither, fails the test.
    expect(outcome === 'success' ? success : failure).toHaveLength(1);
    expect(outcome === 'success' ? failure : success).toHaveLength(0);
    if (outcome === 'success') expect(success[0].payload).toBeUndefined();
    else expect(failure[0].meta).toEqual({ id: '1', page: 1 });
  });

  it('marks a network failure as such and keeps a GraphQL error message', async () => {
    // `fetch` rejects with a `TypeError` when it cannot reach the server, whereas `Forbidden`
    // comes inside an answer that did arrive. The two failures must therefore carry different
    // flags.
    const test = setup({ Thing: { errors: [{ message: 'Forbidden' }] }, SaveThing: new TypeError('Failed to fetch') });
    test.store.dispatch(fetchThing());
    test.store.dispatch(saveThing({ id: '1' }));
    await flushSagas();
    expect(byType(test, fetchThing.FAILURE)[0].payload).toMatchObject({ message: 'Forbidden', isNetworkError: false });
    expect(byType(test, saveThing.FAILURE)[0].payload).toMatchObject({ isNetworkError: true });
  });

  it('sends a mutation routine by the mutation path', async () => {
    const test = setup({ SaveThing: { data: { saveThing: { id: '1' } } } });
    test.store.dispatch(saveThing({ id: '1' }));
    await flushSagas();
    // The printed document is what tells the paths apart, since both kinds of routine dispatch the
    // same kinds of action.
    expect(test.graphql.operations[0].query).toContain('mutation SaveThing');
    expect(byType(test, saveThing.SUCCESS)[0].payload).toEqual({ id: '1' });
  });

  it('turns a reducer that throws on success into the failure action', async () => {
    const { client } = createFakeGraphqlClient({ Thing: { data: { thing: { id: '1' } } } });
    const seen: string[] = [];
    // The store is built by hand here because the test needs a reducer of its own that throws. Its
    // state holds just a user without a token and the default config.
    const initial = { user: { access_token: null }, config: createInitialState() };
    const reducer = (state = initial, action: UnknownAction) => {
      // Noted before the throw, so the list also holds the action that the reducer fails on.
      seen.push(action.type);
      if (action.type === fetchThing.SUCCESS) throw new Error('reducer failed');
      return state;
    };
    // The client reaches the saga through the middleware's context, under the name
    // `graphqlClient`.
    const sagaMiddleware = createSagaMiddleware({ context: { graphqlClient: client } });
    const store = configureStore({ reducer, middleware: () => new Tuple(sagaMiddleware) });
    sagaMiddleware.run(() => apiSagas(getRequestIdentity));
    store.dispatch(fetchThing());
    await flushSagas();
    // The error thrown by the reducer comes back into the saga at the point where it dispatched
    // the success. The saga must turn it into the failure, or the request would stay pending for
    // good.
    expect(seen).toContain(fetchThing.FAILURE);
  });

  // The action types are built from the type name alone; `key` plays no part. Reducers listening
  // for one of these routines therefore react to the other as well.
  it('gives every routine of one type the same four action types', () => {
    const other = createAPIRoutine('thing/FETCH', { query: THING, key: 'other' });
    expect([other.TRIGGER, other.PENDING, other.SUCCESS, other.FAILURE]).toEqual([
      fetchThing.TRIGGER,
      fetchThing.PENDING,
      fetchThing.SUCCESS,
      fetchThing.FAILURE,
    ]);
  });
});

describe('an answer handed over by an earlier identical ask', () => {
  // The held answers outlive a single store, so one left unused must not stay behind for the next
  // test.
  afterEach(() => dropHandedOverAnswers());
  // `from` is not part of the query. It only shows where an answer came from: `check` for the one
  // handed over, `server` for the one the fake client gives.
  const handed = { thing: { id: '7', from: 'check' } };

  it('is the answer of the next ask and of those made with it, which send nothing; the ask after them goes to the server', async () => {
    const test = setup({ Thing: { data: { thing: { id: '7', from: 'server' } } } });
    // Written in another order than the routine sends them.
    handOverAnswer(
      test.graphql.client,
      { query: THING, variables: { page: 1, id: '7' }, accessToken: undefined },
      handed,
    );
    // Two tasks asking for the same thing at once, as a screen opening does.
    test.store.dispatch(fetchThing({ id: '7' }));
    // Dispatched before any waiting, so both asks are under way together and may share the one
    // held answer.
    test.store.dispatch(fetchThing({ id: '7' }));
    await flushSagas();
    // No operation was sent, although a server answer stood ready: both successes below carry
    // `check`.
    expect(test.graphql.operations).toHaveLength(0);
    expect(byType(test, fetchThing.SUCCESS).map((action) => action.payload)).toEqual([
      { id: '7', from: 'check' },
      { id: '7', from: 'check' },
    ]);
    // The same ask again, but after the first two have finished. The held answer is used up by
    // then, so exactly one operation goes out.
    test.store.dispatch(fetchThing({ id: '7' }));
    await flushSagas();
    expect(test.graphql.operations).toHaveLength(1);
    expect(byType(test, fetchThing.SUCCESS)[2].payload).toEqual({ id: '7', from: 'server' });
  });

  it('arrives after its request has shown as under way, as an answer from the server would', async () => {
    // No server answers are prepared, so the success at the end can only come from the answer
    // handed over.
    const test = setup();
    handOverAnswer(
      test.graphql.client,
      { query: THING, variables: { id: '7', page: 1 }, accessToken: undefined },
      handed,
    );
    // There is deliberately no wait after this line. The pending action is dispatched within this
    // call, while the success has to come later even though its answer is already at hand.
    test.store.dispatch(fetchThing({ id: '7' }));
    // A screen drawn now sees the request under way, not yet answered.
    expect(byType(test, fetchThing.PENDING)).toHaveLength(1);
    expect(byType(test, fetchThing.SUCCESS)).toHaveLength(0);
    await flushSagas();
    expect(byType(test, fetchThing.SUCCESS)).toHaveLength(1);
  });

  // The ask below is always for id 7 and page 1 without a token, and each row departs from a match
  // in one way only: the id, the token, or the time given as the fourth argument, which has
  // already gone by.
  it.each([
    [
      'for other variables',
      (test: Test) =>
        handOverAnswer(
          test.graphql.client,
          { query: THING, variables: { id: '8', page: 1 }, accessToken: undefined },
          handed,
        ),
    ],
    [
      'for another session',
      (test: Test) =>
        handOverAnswer(
          test.graphql.client,
          { query: THING, variables: { id: '7', page: 1 }, accessToken: 'other-token' },
          handed,
        ),
    ],
    [
      'longer ago than it is held',
      (test: Test) =>
        handOverAnswer(
          test.graphql.client,
          { query: THING, variables: { id: '7', page: 1 }, accessToken: undefined },
          handed,
          Date.now() - 1,
        ),
    ],
  ])('is not used %s', async (_case, handOver) => {
    const test = setup({ Thing: { data: { thing: { id: '7', from: 'server' } } } });
    handOver(test);
    test.store.dispatch(fetchThing({ id: '7' }));
    await flushSagas();
    // One operation sent means that the held answer was passed over, and `from: 'server'` confirms
    // which one arrived.
    expect(test.graphql.operations).toHaveLength(1);
    expect(byType(test, fetchThing.SUCCESS)[0].payload).toEqual({ id: '7', from: 'server' });
  });

  it('is dropped by any change sent in between', async () => {
    const test = setup({
      Thing: { data: { thing: { id: '7', from: 'server' } } },
      SaveThing: { data: { saveThing: { id: '7' } } },
    });
    handOverAnswer(
      test.graphql.client,
      { query: THING, variables: { id: '7', page: 1 }, accessToken: undefined },
      handed,
    );
    // The held answer matches the later `fetchThing` exactly, so only this mutation can be why it
    // is not used. After a change on the server, an answer fetched before it may be out of date.
    test.store.dispatch(saveThing({ id: '7' }));
    await flushSagas();
    test.store.dispatch(fetchThing({ id: '7' }));
    await flushSagas();
    // Both operations reached the server, in this order; with the held answer still in place
    // `Thing` would be absent.
    expect(test.graphql.operations.map((operation) => operation.operationName)).toEqual(['SaveThing', 'Thing']);
    expect(byType(test, fetchThing.SUCCESS)[0].payload).toEqual({ id: '7', from: 'server' });
  });
});

describe('answers checked against the routine schema', () => {
  const SHAPED = gql`
    query Shaped {
      thing {
        id
        tags
      }
    }
  `;
  // With a schema, the payload is the schema's output and not the raw answer: `idShape` turns the
  // number 7 into the text `'7'`, and `listOf` turns a null list into an empty one.
  const fetchShaped = createAPIRoutine<{ id: string; tags: string[] }>('shaped/FETCH', {
    query: SHAPED,
    key: 'thing',
    schema: v.object({ id: idShape, tags: listOf(v.string()) }),
  });

  it.each([
    ['a number id and a null list', { id: 7, tags: null }, { id: '7', tags: [] }],
    ['text id and a list', { id: '7', tags: ['a'] }, { id: '7', tags: ['a'] }],
  ])('passes %s on in the kept shape', async (_, answer, kept) => {
    const test = setup({ Shaped: { data: { thing: answer } } });
    test.store.dispatch(fetchShaped());
    await flushSagas();
    expect(byType(test, fetchShaped.SUCCESS)[0]?.payload).toEqual(kept);
  });

  // The schema is lenient only where it says so. A null id is neither text nor a number, and
  // `listOf` accepts null but not a record, so `{ a: 1 }` fails as tags.
  it.each([
    ['a list where a record belongs', [{ id: '7', tags: [] }]],
    ['a record without its id', { id: null, tags: [] }],
    ['a list holding a record', { id: '7', tags: { a: 1 } }],
  ])('turns %s into the failure, with no success', async (_, answer) => {
    // A malformed answer is also reported on the console, so the message is announced here as
    // expected.
    expectConsoleError(/not in the expected shape/);
    const test = setup({ Shaped: { data: { thing: answer } } });
    test.store.dispatch(fetchShaped());
    await flushSagas();
    // Without a success action, no reducer that waits for one can store the malformed answer.
    expect(byType(test, fetchShaped.SUCCESS)).toHaveLength(0);
    // The answer did arrive, so this must not count as a network error.
    expect(byType(test, fetchShaped.FAILURE)[0]?.payload).toMatchObject({
      name: 'MalformedAnswerError',
      isNetworkError: false,
    });
  });
});
