/*
 * Drives the chapter hook through scripted steps on a test store and counts how often it asks for
 * the course. A small saga starts requests but leaves them open, so the steps decide when an
 * answer or failure arrives. The real reducer sits between the steps and the hook, which is how
 * loading and failure reach it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { put, takeEvery } from 'redux-saga/effects';

import type { ApiError } from '~/api/errors';
import { API_CALL } from '~/api/routines';
import { authenticateUser } from '~/store/user/routines';
import { createTestStore } from '~/test/createTestStore';
import { settle } from '~/test/settle';

import { makeChapter, makeToken } from './fixtures';
import { fetchCourseChapters } from './routines';
import { useCourseChapters } from './useCourseChapters';

/**
 * Jest moves the mock call below above the imports and lets its factory use an outer variable only
 * if the name begins with "mock". The value is read at each draw, so a later change takes effect.
 */
let mockFocused = true;
jest.mock('./useScreenFocused', () => ({ useScreenFocused: () => mockFocused }));

// A request starts as the API task starts it; the test answers it itself.
type Call = { payload: { actions: { trigger: (variables: unknown) => { type: string } }; variables: unknown } };
/**
 * Raising the trigger sets the loading flag in the slice. No success follows by itself, so the
 * request counts as running until a step ends it.
 */
function* startOnly() {
  yield takeEvery(API_CALL, function* start(action: UnknownAction) {
    const { payload } = action as unknown as Call;
    yield put(payload.actions.trigger(payload.variables));
  });
}

const DOWN: ApiError = { message: 'down', name: 'ServerError', isNetworkError: true, graphQLErrors: [] };
/**
 * The product id must equal the course the hook is given, or the stored chapter would not belong
 * to its tree.
 */
const LESSON = makeChapter({ id: '9001', product_id: '301' });

type Step = 'answer' | 'fail' | 'redraw' | 'blur' | 'focus' | 'signIn' | 'retry';
type Options = Parameters<typeof useCourseChapters>[1];

/**
 * Mounts the hook for course 301, plays the steps in order and returns the requests made, the
 * number of top-level nodes drawn before the first step, and the final failed flag.
 */
async function run({ stored, options, steps }: { stored?: boolean; options?: Options; steps: Step[] }) {
  // The variable outlives a single case, so a case that ended on a blur would otherwise pass its
  // state on.
  mockFocused = true;
  const created = createTestStore({
    saga: startOnly,
    stored: stored
      ? { chapter: { ids: ['9001'], entities: { 9001: LESSON } }, _persist: { version: 3, rehydrated: true } }
      : undefined,
  });
  await settle();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={created.store}>{children}</Provider>;
  const hook = renderHook(() => useCourseChapters('301', options), { wrapper });
  // Read before the steps, while the opening request is still unanswered, so it shows what is
  // drawn from stored chapters alone.
  const shownBeforeAnswer = hook.result.current.data.length;
  // Wrapped in act so that the hook has drawn with the new state before the next step runs.
  const dispatch = (action: Parameters<typeof created.store.dispatch>[0]) =>
    act(() => {
      created.store.dispatch(action);
    });
  for (const step of steps) {
    if (step === 'answer') dispatch(fetchCourseChapters.success([LESSON] as never, { courseId: '301' }));
    else if (step === 'fail') dispatch(fetchCourseChapters.failure(DOWN, { courseId: '301' }));
    else if (step === 'signIn') dispatch(authenticateUser.success({ access_token: makeToken('7100') } as never, {}));
    else if (step === 'retry') act(() => void hook.result.current.retry());
    else {
      // A redraw leaves the focus as it was. Changing the variable draws nothing by itself, so the
      // rerender below is what lets the hook notice.
      if (step !== 'redraw') mockFocused = step === 'focus';
      hook.rerender({});
    }
  }
  // The two lists are read side by side: an argument is kept when the call at the same index is
  // the chapter fetch trigger.
  const asked = created
    .calledWith()
    .filter((_, index) => created.routineCalls()[index] === fetchCourseChapters.TRIGGER);
  return { asked, shownBeforeAnswer, failed: hook.result.current.failed };
}

describe('useCourseChapters', () => {
  // The number is the total of requests, including the one on opening. In the case of blur and
  // focus without an answer it stays 1, because the loading flag is still up.
  it.each<[string, Parameters<typeof run>[0], number]>([
    ['nothing held: asks on opening', { steps: [] }, 1],
    ['chapters of an earlier run held: asks on opening all the same', { stored: true, steps: [] }, 1],
    ['answered: a redraw asks nothing more', { steps: ['answer', 'redraw'] }, 1],
    ['failed: a redraw asks nothing more, the retry does', { steps: ['fail', 'redraw', 'retry'] }, 2],
    ['a regained focus, asked to', { options: { refetchOnFocus: true }, steps: ['answer', 'blur', 'focus'] }, 2],
    ['a regained focus, not asked to', { steps: ['answer', 'blur', 'focus'] }, 1],
    ['a regained focus while the request runs', { options: { refetchOnFocus: true }, steps: ['blur', 'focus'] }, 1],
    ['a sign-in, asked to', { options: { refetchOnSignIn: true }, steps: ['answer', 'signIn'] }, 2],
    ['a sign-in, not asked to', { steps: ['answer', 'signIn'] }, 1],
  ])('%s (%#)', async (_, world, times) => {
    const { asked } = await run(world);
    expect(asked).toHaveLength(times);
    // Also checks the arguments, so a repeated request for a wrong course would not pass on its
    // count alone.
    expect(asked).toEqual(Array(times).fill({ courseId: '301' }));
  });

  it('draws the stored tree while asking, and reports a failed read until the retry', async () => {
    expect((await run({ stored: true, steps: [] })).shownBeforeAnswer).toBe(1);
    expect((await run({ steps: ['fail'] })).failed).toBe(true);
    // The retry's trigger names the same course, which clears the recorded failure before any
    // answer arrives.
    expect((await run({ steps: ['fail', 'retry'] })).failed).toBe(false);
  });
});
