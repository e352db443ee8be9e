/*
 * Checks what becomes of an answer that arrives after the session that asked for it has ended. A
 * check-in request is held open by a fake answer, the session is ended, changed or left alone, and
 * only then is the answer given. The first test looks at the outcome actions and the persisted
 * record, the second at what a task waiting in `callRoutine` gets back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { GraphQLError } from 'graphql';
import { fork, take } from 'redux-saga/effects';

import { apiSagas } from '~/api/apiSaga';
import { callRoutine } from '~/api/callRoutine';
import type { RoutineOutcome } from '~/api/callRoutine';
import { ENDED_SESSION_ERROR } from '~/api/routines';
import { signedInRecord } from '~/store/learn/chapter/fixtures';
import { getRequestIdentity } from '~/store/requestIdentity';
import { addCheckIn } from '~/store/tracking/trackingCheckIns/routines';
import { makeCheckIn } from '~/store/tracking/trackingShared/fixtures';
import { oauthFinalized } from '~/store/user/routines';
import { deauthenticateUser } from '~/store/user/slice';
import { createTestStore, flushSagas } from '~/test/createTestStore';
import { heldAnswer } from '~/test/fakeGraphql';

const variables = { trackingId: '501', goalId: '511', checkIn: { value: 4, note: 'after the run' } as never };
/**
 * Repeats the note of the request, so that a search for its text in the stored record tells
 * whether the answer landed.
 */
const saved = { data: { addCheckIn: makeCheckIn('77', { note: 'after the run' }) } };
const refusal = { errors: [new GraphQLError('Internal server error')] };

const signOut = (store: { dispatch(action: UnknownAction): unknown }) => store.dispatch(deauthenticateUser());
/**
 * Signs out first, so that a session exists when the answer arrives, but not the one that sent the
 * request.
 */
const signInAsOther = (store: { dispatch(action: UnknownAction): unknown }) => {
  store.dispatch(deauthenticateUser());
  store.dispatch(oauthFinalized(signedInRecord('7200').user as never) as UnknownAction);
};

describe('an answer to a request of a session that has ended', () => {
  // The columns are the name, whether the answer should land, the answer itself and what happens
  // while it is held. The last row changes nothing in between and shows that the answer does land
  // otherwise.
  it.each([
    ['saved, after a sign-out', false, saved, signOut],
    ['refused, after a sign-out', false, refusal, signOut],
    ["saved, after another person's sign-in", false, saved, signInAsOther],
    ['saved, in the same session', true, saved, () => undefined],
  ] as const)('a check-in %s lands in the store: %p', async (_, lands, answer, between) => {
    const held = heldAnswer();
    const test = createTestStore({
      answers: { AddCheckIn: held.answer },
      stored: signedInRecord(),
      saga: () => apiSagas(getRequestIdentity),
    });
    await flushSagas();
    test.store.dispatch(addCheckIn(variables));
    // Lets the request go out under the first session before `between` changes it.
    await flushSagas();
    between(test.store);
    held.give(answer);
    await flushSagas();
    // Writes out pending state, since the checks below read the device storage and not the store.
    await test.persistor.flush();
    const outcomes = test.types().filter((type) => type === addCheckIn.SUCCESS || type === addCheckIn.FAILURE);
    // A refusal after a sign-out must give no FAILURE either: the list is empty for each ended
    // session, whatever the answer was.
    expect(outcomes).toEqual(lands ? [addCheckIn.SUCCESS] : []);
    const stored = test.ports.keyValueStorage.data.get('persist:persist') ?? '';
    expect(stored.includes('after the run')).toBe(lands);
    // This text belongs to the first session's record, so it may remain in storage only while that
    // session goes on.
    expect(stored.includes('member@example.test')).toBe(lands);
  });

  it('tells a task waiting for that very request, which then goes on', async () => {
    const held = heldAnswer();
    const outcomes: RoutineOutcome<unknown>[] = [];
    const test = createTestStore({
      answers: { AddCheckIn: held.answer },
      stored: signedInRecord(),
      saga: function* sendsWhenAsked() {
        // Forked, so that the API sagas are already listening when this saga goes on to send its
        // request.
        yield fork(() => apiSagas(getRequestIdentity));
        // Holds the request back until the test has let the store settle with the stored session.
        yield take('test/SEND');
        outcomes.push(yield* callRoutine(addCheckIn, variables));
      },
    });
    await flushSagas();
    test.store.dispatch({ type: 'test/SEND' });
    await flushSagas();
    signOut(test.store);
    held.give(saved);
    await flushSagas();
    // The waiting task is given an error outcome, not the saved answer, and is not left hanging.
    expect(outcomes).toEqual([{ error: ENDED_SESSION_ERROR }]);
  });
});
