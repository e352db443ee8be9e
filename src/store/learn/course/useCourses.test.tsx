/*
 * Exercises `useCourses` against a test store that routine actions have already brought into a
 * given state. Each table row dispatches its actions before the hook is mounted, then compares the
 * loading flag, the failure text and the number of courses held. Only then does the test call
 * `retry` and count the list requests, so a request sent by mounting alone would show up as a
 * wrong count.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ApiError } from '~/api/errors';
import { applyConfig } from '~/store/config/actions';
import { createTestStore } from '~/test/createTestStore';
import { settle } from '~/test/settle';

import { fetchCourses } from './routines';
import { useCourses } from './useCourses';

/**
 * The rows expect `failed` to be this error's `message`, not the whole error object.
 */
const DOWN: ApiError = { message: 'down', name: 'ServerError', isNetworkError: true, graphQLErrors: [] };
const COURSE = { id: '301', name: 'Mobility', row_order: 1 };

describe('useCourses', () => {
  it.each<[string, { type: string }[], { loading: boolean; failed: string | null; held: number }]>([
    ['nothing asked yet', [], { loading: true, failed: null, held: 0 }],
    ['a fetch under way', [fetchCourses.trigger({ salesPageId: '5150' })], { loading: true, failed: null, held: 0 }],
    ['a list held', [fetchCourses.success([COURSE] as never, {})], { loading: false, failed: null, held: 1 }],
    [
      'a failed fetch',
      [fetchCourses.trigger({ salesPageId: '5150' }), fetchCourses.failure(DOWN, {})],
      { loading: false, failed: 'down', held: 0 },
    ],
    [
      'a failed fetch over a held list',
      [fetchCourses.success([COURSE] as never, {}), fetchCourses.failure(DOWN, {})],
      { loading: false, failed: 'down', held: 1 },
    ],
  ])('with %s, reports it and fetches nothing by itself; retry asks once', async (_, actions, expected) => {
    const { store, routineCalls, calledWith } = createTestStore();
    store.dispatch(applyConfig({ id: '4242', name: 'Northwind', salesPageId: '5150', ownerId: '7001' }));
    actions.forEach((action) => store.dispatch(action));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useCourses(), { wrapper });
    // Zero is expected even where the set-up dispatched `fetchCourses.trigger` itself, so such
    // plain actions must stay out of this count.
    const lists = () => routineCalls().filter((type) => type === fetchCourses.TRIGGER).length;

    expect({
      loading: result.current.loading,
      failed: result.current.failed,
      held: result.current.data.length,
    }).toEqual(expected);
    expect(lists()).toBe(0);
    act(() => {
      result.current.retry();
    });
    expect(lists()).toBe(1);
    // The hook takes the id from the environment, so '5150' here shows that the applied
    // configuration reaches the request.
    expect(calledWith().at(-1)).toEqual({ salesPageId: '5150' });
    // The requests sent meanwhile answer inside act.
    await settle();
  });
});
