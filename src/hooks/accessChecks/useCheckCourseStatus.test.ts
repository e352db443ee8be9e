/*
 * Tests what the hook keeps when two course checks overlap: the status of the one started last, in
 * whichever order the answers arrive. checkCourseAccess is mocked with promises that the test
 * resolves by hand, which lets it choose that order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { checkCourseAccess } from './checks';
import { contentStatus } from './contentStatus';
import type { ContentStatus } from './contentStatus';
import { useCheckCourseStatus } from './useCheckCourseStatus';

// An empty object will do as the client, since the mocked check sends no query.
jest.mock('~/api/graphqlClient', () => ({ getApolloClient: () => ({}) }));
jest.mock('./checks', () => ({ checkCourseAccess: jest.fn() }));

const check = jest.mocked(checkCourseAccess);

/** Each check waits until the test answers it. */
function deferredAnswers() {
  // Resolvers are stored in call order, so answers[0] belongs to the first check and answers[1] to
  // the second.
  const answers: ((status: ContentStatus) => void)[] = [];
  check.mockImplementation(
    () =>
      new Promise<ContentStatus>((resolve) => {
        answers.push(resolve);
      }),
  );
  return answers;
}

const run = (hook: ReturnType<typeof useCheckCourseStatus>, courseId: string) =>
  hook[1](courseId, 'token', 'sub', '4242', 'Northwind', [], [], true);

describe('the course check', () => {
  it.each([
    ['the latest answer arrives last', [0, 1], contentStatus.FORBIDDEN],
    ['an older answer arrives after the latest: it is dropped', [1, 0], contentStatus.FORBIDDEN],
  ])('%s', async (_case, order, expected) => {
    const answers = deferredAnswers();
    const { result } = renderHook(() => useCheckCourseStatus());
    let first: Promise<ContentStatus | undefined> = Promise.resolve(undefined);
    let second: Promise<ContentStatus | undefined> = Promise.resolve(undefined);
    // Both checks start before either is answered, so they really overlap.
    act(() => {
      first = run(result.current, '301');
      second = run(result.current, '302');
    });
    const given = [contentStatus.VALID, contentStatus.FORBIDDEN];
    let taken: (ContentStatus | undefined)[] = [];
    await act(async () => {
      // With the order [1, 0], the second check gets FORBIDDEN first and the first gets VALID
      // afterwards. The status must stay FORBIDDEN, and the first promise must give undefined.
      for (const index of order) answers[index]!(given[index]!);
      taken = await Promise.all([first, second]);
    });
    expect(result.current[0]).toBe(expected);
    // Each check says whether its answer was the one taken.
    expect(taken).toEqual([undefined, expected]);
  });
});
