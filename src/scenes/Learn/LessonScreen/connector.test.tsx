/*
 * Runs `useLessonScreenData` against a test store on a fake clock and checks that its open list
 * grows by itself when a drip delay runs out. Course, subscription and chapters are dispatched
 * before the hook mounts, so the first render already has them; after that only time moves.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeChapter, makeCourse } from '~/store/learn/chapter/fixtures';
import { fetchCourseChapters } from '~/store/learn/chapter/routines';
import { fetchCourses } from '~/store/learn/course/routines';
import { makeSubscription } from '~/store/purchases/subscriptions/fixtures';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { createTestStore } from '~/test/createTestStore';

import { useLessonScreenData } from './connector';

const DAY = 86_400_000;
const NOW = new Date('2026-11-10T09:00:00.000Z').getTime();

afterEach(() => jest.useRealTimers());

describe('the lessons the lesson screen moves between', () => {
  it('gains a lesson whose drip passes while the screen is open', async () => {
    jest.useFakeTimers({ now: NOW });
    const { store } = createTestStore();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Subscribed a day ago, less one minute: the one-day lesson opens in a minute.
    const subscribedAt = new Date(NOW - DAY + 60_000).toISOString();
    store.dispatch(fetchCourses.success([makeCourse({ id: '301', hasFullAccess: true })] as never, {}));
    store.dispatch(
      fetchSubscriptions.success([makeSubscription({ created_at: subscribedAt, course_ids: ['301'] })], {}),
    );
    store.dispatch(
      fetchCourseChapters.success(
        [
          makeChapter({ id: '9001', row_order: 1 }),
          makeChapter({ id: '9002', row_order: 2, drip_delay_days: 1 }),
          makeChapter({ id: '9003', row_order: 3, drip_delay_days: 30 }),
        ] as never,
        { courseId: '301' },
      ),
    );
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(
      () => useLessonScreenData({ chapterId: '9001', courseId: '301', singleMode: false }),
      {
        wrapper,
      },
    );
    // Reads `result.current` afresh on each call, because a new render replaces it; a list
    // captured once would stay at the first render's answer.
    const openIds = () => result.current.open.map((lesson) => lesson.id);
    expect(openIds()).toEqual(['9001']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(59_000);
    });
    expect(openIds()).toEqual(['9001']);
    // The hook's timer was set for 60,000 ms plus 1, so the first 59,000 ms leave it waiting and
    // the total of 61,000 ms passes it. `act` lets the resulting state update render before the
    // list is read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2_000);
    });
    expect(openIds()).toEqual(['9001', '9002']);
  });
});
