/*
 * Drives the fetch rule through renders and sign-ins and counts the calls of a mock fetch. `setup`
 * mounts the hook over a store with just a `user` slice and returns the mock, the store and a
 * rerender. The mock changes no props, so a test plays the answer itself by rerendering with new
 * `loading` or `held` values.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useFetchRule } from './useFetchRule';
import type { FetchRule } from './useFetchRule';

/**
 * The rule's input without `fetch`, which `setup` supplies, plus whether the store starts signed
 * in.
 */
type World = Omit<FetchRule, 'fetch'> & { signedIn?: boolean };

const base: World = { key: '301', held: false, loading: false, failed: false };

// Only the signed-in flag matters to the rule.
function setup(initial: World) {
  const member = { authenticated: true, access_token: 't', currentUser: { id: 1 } };
  const user = (state = initial.signedIn ? member : { authenticated: false }, action: UnknownAction) =>
    action.type === 'signIn' ? member : state;
  const store = configureStore({ reducer: { user } });
  const fetch = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook((world: World) => useFetchRule({ ...world, fetch }), { wrapper, initialProps: initial });
  // Merges into the first props, not the previous ones: after `rerender({ loading: true })`, a
  // `rerender({ key: '302' })` has `loading` false again.
  return { fetch, store, rerender: (world: Partial<World>) => hook.rerender({ ...initial, ...world }) };
}

describe('useFetchRule', () => {
  // Each row after the first changes `base` in one field, so a count of zero has a single cause.
  it.each<[string, number, World]>([
    ['nothing held', 1, base],
    ['an answer held', 0, { ...base, held: true }],
    ['a request under way', 0, { ...base, loading: true }],
    ['a failure shown (the retry asks)', 0, { ...base, failed: true }],
    ['nothing to ask for yet', 0, { ...base, key: undefined }],
    ['not enabled', 0, { ...base, enabled: false }],
  ])('on first use with %s, fetches %i time(s)', (_, times, world) => {
    expect(setup(world).fetch).toHaveBeenCalledTimes(times);
  });

  it('asks once per key: an empty answer or a redraw does not ask again; a new key does', () => {
    const { fetch, rerender } = setup(base);
    rerender({ loading: true });
    // The request ended with nothing held, yet key '301' was already asked for, so the count stays
    // at 1.
    rerender({ loading: false, held: false });
    expect(fetch).toHaveBeenCalledTimes(1);
    rerender({ key: '302' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each<[string, number, Partial<World>]>([
    ['asked to refetch on focus', 1, { refetchOnFocus: true }],
    ['not asked to', 0, {}],
    ['asked to, while a request is under way', 0, { refetchOnFocus: true, loading: true }],
  ])('a regained focus, %s, fetches %i more time(s)', (_, times, options) => {
    // `held: true` keeps the first-use rule quiet, so a call counted here can only come from the
    // focus.
    const { fetch, rerender } = setup({ ...base, held: true, ...options });
    rerender({ focused: false });
    rerender({ focused: true });
    expect(fetch).toHaveBeenCalledTimes(times);
  });

  it.each<[string, number, Partial<World>]>([
    ['asked to refetch on sign-in', 1, { refetchOnSignIn: true }],
    ['not asked to', 0, {}],
  ])('a sign-in, %s, fetches %i more time(s)', (_, times, options) => {
    const { fetch, store } = setup({ ...base, held: true, ...options });
    // The dispatch changes state the hook reads, so `act` lets the render and its effects finish
    // before the count.
    act(() => {
      store.dispatch({ type: 'signIn' });
    });
    expect(fetch).toHaveBeenCalledTimes(times);
  });

  it('asked to read at every visit, asks at each regained focus whatever is held', () => {
    const { fetch, rerender } = setup({ ...base, held: true, everyVisit: true });
    rerender({ focused: false });
    rerender({ focused: true });
    rerender({ focused: false });
    // The mount is visit 1 and the regained focus visit 2; losing the focus again adds none.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('a hook enabled by the sign-in itself asks once, not once more for the sign-in', () => {
    const { fetch, store, rerender } = setup({ ...base, enabled: false, refetchOnSignIn: true });
    // One `act` around both changes lets the sign-in and the enabling reach the hook's effects in
    // the same commit.
    act(() => {
      store.dispatch({ type: 'signIn' });
      rerender({ enabled: true });
    });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a signed-in member reopening the screen is not a sign-in', () => {
    // The store is signed in from the first render, so the hook sees no change from signed out to
    // signed in.
    expect(setup({ ...base, held: true, signedIn: true, refetchOnSignIn: true }).fetch).not.toHaveBeenCalled();
  });
});
