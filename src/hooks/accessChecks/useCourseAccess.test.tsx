/*
 * Drives useCourseAccess against a test store, with the access check mocked, and looks at how
 * often the hook asks and what it reports. The shared run helper fills the store, renders the
 * hook, plays a list of named steps and returns the inputs asked together with the hook's last
 * result. Answers stay pending until a step releases them, so a case can end while a check is
 * still running.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeCourse, makeToken } from '~/store/learn/chapter/fixtures';
import { fetchCourses } from '~/store/learn/course/routines';
import type { Course } from '~/store/learn/course/types';
import { connectionChange } from '~/store/network/slice';
import { authenticateUser } from '~/store/user/routines';
import { createTestStore } from '~/test/createTestStore';
import { settle } from '~/test/settle';

import { checkCourseAccess } from './checks';
import type { CourseCheck } from './checks';
import { contentStatus } from './contentStatus';
import type { ContentStatus } from './contentStatus';
import { useCourseAccess } from './useCourseAccess';

// An empty object is enough for a client, as the mocked check ignores it. With no client,
// useCheckCourseStatus would settle the status itself and no ask would be counted.
jest.mock('~/api/graphqlClient', () => ({ ...jest.requireActual('~/api/graphqlClient'), getApolloClient: () => ({}) }));
jest.mock('./checks', () => ({ ...jest.requireActual('./checks'), checkCourseAccess: jest.fn() }));

const check = jest.mocked(checkCourseAccess);
const OTHER = makeCourse({ id: '302' }) as unknown as Course;
const COURSE = makeCourse({ id: '301' }) as unknown as Course;
const salesPage = { salesPageId: undefined };

type Step = 'valid' | 'fail' | 'redraw' | 'retry' | 'sameList' | 'courseListed' | 'signIn' | 'offline';

// Only the hook's own asks: the store's start-up tasks are not run.
function* idle() {}

async function run(courseId: string, steps: Step[]) {
  const answers: ((status: ContentStatus) => void)[] = [];
  const asked: CourseCheck[] = [];
  // Each ask records its input and hands its resolver to `answers`, so the hook stays loading
  // until a step answers.
  check.mockImplementation(async (_client, input) => {
    asked.push(input);
    return new Promise<ContentStatus>((resolve) => {
      answers.push(resolve);
    });
  });
  const { store } = createTestStore({ saga: idle });
  // The list starts with course 302 only. Course 301 is left out so that 'courseListed' really
  // changes the ids the hook's key is built from.
  store.dispatch(fetchCourses.success([OTHER], salesPage));
  await settle();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useCourseAccess(courseId), { wrapper });
  await settle();
  const answer = (status: ContentStatus) =>
    act(async () => {
      // Answers the newest ask; when nothing was asked, this does nothing.
      answers.at(-1)?.(status);
    });
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  for (const step of steps) {
    if (step === 'valid') await answer(contentStatus.VALID);
    else if (step === 'fail') await answer(contentStatus.FAILED);
    else if (step === 'retry') act(() => hook.result.current.retry());
    else if (step === 'redraw') hook.rerender({});
    else if (step === 'sameList') dispatch(fetchCourses.success([{ ...OTHER }], salesPage));
    else if (step === 'courseListed') dispatch(fetchCourses.success([OTHER, COURSE], salesPage));
    else if (step === 'signIn') dispatch(authenticateUser.success({ access_token: makeToken('7100') } as never, {}));
    else dispatch(connectionChange(false));
    // Lets effects and promises finish before the next step, so one step's ask is in `answers`
    // when the next wants to answer it.
    await settle();
  }
  return { asked, result: hook.result.current };
}

afterEach(() => check.mockReset());

describe('when a course’s access is checked', () => {
  // The number is the total of asks, the one on opening included. For 'valid' then 'courseListed',
  // the ids in the key gain 301, the key changes and the total is 2; 'sameList' copies the course
  // object but keeps its id, so it stays at 1.
  it.each<[string, string, Step[], number]>([
    ['on opening', '301', [], 1],
    ['without a course: never', '', ['redraw'], 0],
    ['answered: a redraw asks nothing more', '301', ['valid', 'redraw'], 1],
    ['a new copy of the same course list asks nothing more', '301', ['valid', 'sameList'], 1],
    ['the member’s courses change: asked again', '301', ['valid', 'courseListed'], 2],
    ['a sign-in: asked again', '301', ['valid', 'signIn'], 2],
    ['the connection drops: asked again', '301', ['valid', 'offline'], 2],
    ['failed: a redraw asks nothing more, the retry does', '301', ['fail', 'redraw', 'retry'], 2],
  ])('%s', async (_case, courseId, steps, times) => {
    const { asked } = await run(courseId, steps);
    expect(asked).toHaveLength(times);
  });

  it('asks with what the store holds now, and shows the last answer while asking again', async () => {
    const { asked, result } = await run('301', ['valid', 'courseListed']);
    expect(asked.at(-1)).toMatchObject({ courseId: '301', isConnected: true });
    expect(
      asked
        .at(-1)
        ?.courses?.map((course) => course.id)
        .sort(),
    ).toEqual(['301', '302']);
    // The second ask was never answered, so the status is still the first VALID while loading is
    // true.
    expect(result).toMatchObject({ data: contentStatus.VALID, loading: true, failed: false });
  });

  it('reports a failed check until the retry’s answer', async () => {
    expect((await run('301', ['fail'])).result).toMatchObject({ data: contentStatus.FAILED, failed: true });
    // The retry asks with an unchanged key, so this second answer alone has to clear the failure.
    expect((await run('301', ['fail', 'retry', 'valid'])).result).toMatchObject({
      data: contentStatus.VALID,
      failed: false,
      loading: false,
    });
  });
});
