/*
 * Compares a routine's hand-built stage creators with those `createAction` makes, then uses them
 * where such creators are expected: in a reducer's cases and matchers and in a saga's `take`.
 * `fetchThing` is the routine under test, and `toolkit` is the reference with the same types and
 * payload shapes. The routine is shared by the tests, so a `match` made in one stays on its stage
 * for the next.
 */
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, stdChannel } from 'redux-saga';
import { take } from 'redux-saga/effects';

import type { ApiError } from './errors';
import { createAPIRoutine } from './routines';
import type { Variables } from './routines';

const fetchThing = createAPIRoutine<{ id: string }>('thing/FETCH', { query: undefined, key: 'thing' });
const error = { message: 'Forbidden', isNetworkError: false } as ApiError;

// The creators the toolkit would make for the same stages.
const toolkit = {
  trigger: createAction('thing/FETCH_TRIGGER', (variables?: unknown) => ({ payload: variables })),
  pending: createAction('thing/FETCH_PENDING'),
  success: createAction('thing/FETCH_SUCCESS', (payload: { id: string }, meta: Variables) => ({ payload, meta })),
  failure: createAction('thing/FETCH_FAILURE', (failure: ApiError, meta?: unknown) => ({ payload: failure, meta })),
};

describe('a routine stage', () => {
  it.each([
    ['trigger', [{ id: '7' }]],
    ['trigger', []],
    ['pending', []],
    ['success', [{ id: '7' }, { requestId: 'r1' }]],
    ['failure', [error, { id: '7' }]],
    ['failure', [error]],
  ] as const)('%s makes the action the toolkit makes, keys and all, from %j', (name, args) => {
    const ours = (fetchThing[name] as (...a: unknown[]) => UnknownAction)(...args);
    const theirs = (toolkit[name] as (...a: unknown[]) => UnknownAction)(...args);
    // `toStrictEqual` tells a key holding undefined from an absent one: `pending()` must carry a
    // `payload` and `failure(error)` a `meta`, both undefined. The key lists compared next fix the
    // order too.
    expect(ours).toStrictEqual(theirs);
    expect(Object.keys(ours)).toEqual(Object.keys(theirs));
    expect(fetchThing[name].type).toBe(toolkit[name].type);
    expect(String(fetchThing[name])).toBe(toolkit[name].type);
    expect(fetchThing[name].match(theirs)).toBe(true);
  });

  it('matches only its own type, read once or passed on its own', () => {
    // The first read replaces the getter with a stored function, so the second read must return
    // the identical one.
    const { match } = fetchThing.success;
    expect(fetchThing.success.match).toBe(match);
    expect([null, undefined, 'thing/FETCH_SUCCESS', { type: 'thing/FETCH_FAILURE' }].map(match)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(match({ type: 'thing/FETCH_SUCCESS' })).toBe(true);
    // Routines made with one type share their stages' types.
    expect(match(createAPIRoutine('thing/FETCH', { key: 'other' }).success({ id: '1' }, {}))).toBe(true);
  });

  it('serves as a case, a matcher and an alias in a reducer', () => {
    const reducer = createReducer([] as string[], (builder) =>
      builder
        .addCase(fetchThing.TRIGGER_ACTION, (state) => [...state, 'case'])
        .addMatcher(fetchThing.success.match, (state) => [...state, 'match'])
        .addMatcher(isAnyOf(fetchThing.pending, fetchThing.failure), (state, action) => [...state, action.type]),
    );
    const seen = [
      fetchThing.trigger(),
      fetchThing.pending(),
      fetchThing.SUCCESS_ACTION({ id: '7' }, {}),
      fetchThing.failure(error),
      { type: 'other' },
    ].reduce(reducer, []);
    // The trigger runs the case, success made through its alias runs the matcher, pending and
    // failure add their types, and the unrelated action adds nothing.
    expect(seen).toEqual(['case', fetchThing.PENDING, 'match', fetchThing.FAILURE]);
  });

  it('is taken by a task by its type, not called as a predicate', () => {
    const taken: UnknownAction[] = [];
    const channel = stdChannel();
    const task = runSaga({ channel }, function* takeSuccess() {
      taken.push(yield take(fetchThing.success));
    });
    // Called as a predicate, the creator would return an object, which is truthy, and this trigger
    // would end the wait. The stage's own `toString` makes the saga compare types instead.
    channel.put(fetchThing.trigger({ id: '7' }));
    channel.put(fetchThing.success({ id: '7' }, {}));
    expect(taken).toEqual([fetchThing.success({ id: '7' }, {})]);
    expect(task.isRunning()).toBe(false);
  });
});
