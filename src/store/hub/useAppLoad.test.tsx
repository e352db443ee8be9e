/*
 * Drives the load hook in a real store whose saga does nothing, so a load stays under way until
 * the test dispatches `loadAppFailed` itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '~/test/createTestStore';

import { loadApp, loadAppFailed } from './actions';
import { useAppLoad } from './useAppLoad';

// No tasks: the test says how each load ends.
function setUp() {
  const test = createTestStore({ saga: function* () {} });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  const hook = renderHook(() => useAppLoad(), { wrapper });
  // Lists the ids of the loads really dispatched, in order; a choice the hook ignored is missing
  // from it.
  const loads = () =>
    test
      .dispatched()
      .filter(loadApp.match)
      .map((action) => action.payload.appId);
  return { ...test, hook, loads };
}

describe('the hub loading a chosen app', () => {
  it('asks once while a load is under way, and gives the screen back when it fails', () => {
    const { store, hook, loads } = setUp();
    act(() => hook.result.current.load('4242'));
    // Needs an `act` of its own: the hook renders again after the first one, so this `load` sees
    // `installing` as '4242' and returns early. Within a single `act` both calls would see null
    // and both would dispatch.
    act(() => hook.result.current.load('4343'));
    expect(loads()).toEqual(['4242']);
    expect(hook.result.current).toMatchObject({ installing: '4242', failed: false });

    // Another app's failure is not this load's.
    act(() => void store.dispatch(loadAppFailed({ appId: '4343' })));
    expect(hook.result.current).toMatchObject({ installing: '4242', failed: false });

    act(() => void store.dispatch(loadAppFailed({ appId: '4242' })));
    expect(hook.result.current).toMatchObject({ installing: null, failed: true });

    // The failure set `installing` back to null, so this choice is accepted; it also clears
    // `failed`.
    act(() => hook.result.current.load('4343'));
    expect(loads()).toEqual(['4242', '4343']);
    expect(hook.result.current).toMatchObject({ installing: '4343', failed: false });
  });
});
