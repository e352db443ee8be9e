/*
 * Checks the small shared hooks and the card-payment loader through what a caller sees: returned
 * values, callback arguments, pending timers and recorded loads. The hooks are rendered alone and
 * rerendered with new props, while timers, window size and the payment port are replaced so that
 * each case sets its own conditions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createMemoryCardPayments } from '~/platform/cardPayments';

import { useOnChange, useOnMount } from './lifecycle';
import { useDebounce } from './useDebounce';
import { useDisclosure } from './useDisclosure';
import { getMediaFlags, useIsScreenSizeGreaterThan } from './useMedia';
import { forgetStripePromises, getStripePromise } from './useStripePromise';

describe('width flags', () => {
  // The widths sit on the edges of the ranges, where an off-by-one would show: at 450
  // isSmallerThanMobile turns false while isMobile stays true. Flags a row leaves out are not
  // compared.
  it.each([
    [449, { isMobile: true, isSmallerThanMobile: true, isGreaterThanOrEqMobile: false, isTablet: false }],
    [450, { isMobile: true, isSmallerThanMobile: false, isGreaterThanOrEqMobile: true, isTablet: false }],
    [700, { isTablet: true, isSmallerThanTablet: false, isGreaterThanOrEqTablet: true }],
    [1280, { isTablet: false, isLaptop: true, isSmallerThanLaptop: false, isGreaterThanOrEqLaptop: true }],
    [1440, { isLaptop: false, isDesktop: true, isSmallerThanDesktop: false, isGreaterThanOrEqDesktop: true }],
  ])('at %i px', (width, expected) => {
    expect(getMediaFlags(width)).toMatchObject(expected);
  });

  it.each([
    [980, false],
    [981, true],
  ])('a window of %i px is wider than 980: %s', (width, expected) => {
    const size = { width, height: 800, scale: 1, fontScale: 1 };
    // The size is set before the hook renders, so this covers its first reading, not its reaction
    // to a resize.
    act(() => Dimensions.set({ window: size, screen: size }));
    expect(renderHook(() => useIsScreenSizeGreaterThan(980)).result.current).toBe(expected);
  });
});

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives no new value while changes keep coming every 100 ms, then the last one after 250 ms', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => useDebounce(value), {
      initialProps: { value: 0 },
    });
    for (let value = 1; value <= 5; value += 1) {
      rerender({ value });
      // 100 ms is shorter than the delay, so each new value has to restart the wait for the old
      // one to stay.
      act(() => jest.advanceTimersByTime(100));
      expect(result.current).toBe(0);
    }
    // The last change, to 5, is already 100 ms old after the loop; 150 ms more completes its 250
    // ms.
    act(() => jest.advanceTimersByTime(150));
    expect(result.current).toBe(5);
  });

  it('waits on nothing while the value is the one it gives, at the start or changed back', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => useDebounce(value), {
      initialProps: { value: 0 },
    });
    expect(jest.getTimerCount()).toBe(0);
    rerender({ value: 1 });
    expect(jest.getTimerCount()).toBe(1);
    // Going back to the value already given must cancel the pending timer, not merely let it run
    // out unnoticed.
    rerender({ value: 0 });
    expect(jest.getTimerCount()).toBe(0);
    expect(result.current).toBe(0);
  });
});

describe('useOnChange', () => {
  // Each row lists the expected (value, previous) pairs for the values 1, 2, 2, 3. With `to` at 3
  // the change to 2 is silent but still remembered, which is why the pair is [3, 2] and not [3,
  // 1].
  it.each([
    [
      'by default',
      {},
      [
        [2, 1],
        [3, 2],
      ],
    ],
    ['with to = 3', { to: 3 }, [[3, 2]]],
    [
      'with init false',
      { init: false },
      [
        [1, undefined],
        [2, 1],
        [3, 2],
      ],
    ],
  ])('%s calls back with %j', (_case, options, expected) => {
    const callback = jest.fn();
    const { rerender } = renderHook(({ value }: { value: number }) => useOnChange(value, callback, options), {
      initialProps: { value: 1 },
    });
    rerender({ value: 2 });
    // The repeated 2 is a render without a change and must add no call.
    rerender({ value: 2 });
    rerender({ value: 3 });
    expect(callback.mock.calls).toEqual(expected);
  });
});

// React takes only a function or nothing from an effect, so the hook must not pass the promise on.
// The unmount is there because that is when a clean-up would run.
it('useOnMount runs the first render’s effect once, and takes no returned promise for a clean-up', () => {
  const seen: number[] = [];
  const { rerender, unmount } = renderHook(
    ({ value }: { value: number }) =>
      useOnMount(() => {
        seen.push(value);
        return Promise.resolve() as unknown as void;
      }),
    { initialProps: { value: 1 } },
  );
  rerender({ value: 2 });
  unmount();
  expect(seen).toEqual([1]);
});

it('useDisclosure keeps its functions across renders', () => {
  const { result } = renderHook(() => useDisclosure());
  const first = result.current;
  // Calls go through the first render's functions on purpose: they must still act on the current
  // state after later renders.
  act(() => first.onToggle());
  expect(result.current.isOpen).toBe(true);
  act(() => first.onSetOpen(false));
  expect(result.current.isOpen).toBe(false);
  expect(result.current.onOpen).toBe(first.onOpen);
  expect(result.current.onToggle).toBe(first.onToggle);
});

describe('the card-payment library', () => {
  // Loaded promises outlive a test. The next one asks for acct_1 in 'en' again, and a kept promise
  // would answer in place of its failing port.
  beforeEach(forgetStripePromises);

  it('keeps one library per account and language', async () => {
    const port = createMemoryCardPayments();
    const first = getStripePromise('acct_1', 'en', port, 'pk_test');
    expect(getStripePromise('acct_1', 'en', port, 'pk_test')).toBe(first);
    expect(getStripePromise('acct_2', 'en', port, 'pk_test')).not.toBe(first);
    expect(getStripePromise('acct_1', 'fr', port, 'pk_test')).not.toBe(first);
    await first;
    // Four calls make three loads, since the repeated account and language reuse the first
    // promise.
    expect(port.loads).toEqual([
      { publishableKey: 'pk_test', stripeAccount: 'acct_1', locale: 'en' },
      { publishableKey: 'pk_test', stripeAccount: 'acct_2', locale: 'en' },
      { publishableKey: 'pk_test', stripeAccount: 'acct_1', locale: 'fr' },
    ]);
  });

  it('without a publishable key leaves the choice to the port, and tries a failed load again', async () => {
    // The port answers with its test library where it has one; the memory double has none.
    const port = createMemoryCardPayments();
    // Null is a normal answer here, not a failure.
    await expect(getStripePromise('acct_0', 'en', port, undefined)).resolves.toBeNull();
    expect(port.loads).toEqual([{ publishableKey: '', stripeAccount: 'acct_0', locale: 'en' }]);
    // The first load rejects and later ones give null, so the second identical request succeeds
    // only if the rejected promise was not kept.
    const failing = {
      ...createMemoryCardPayments(),
      load: jest.fn().mockRejectedValueOnce(new Error('script blocked')).mockResolvedValue(null),
    };
    await expect(getStripePromise('acct_1', 'en', failing, 'pk_test')).rejects.toThrow('script blocked');
    await expect(getStripePromise('acct_1', 'en', failing, 'pk_test')).resolves.toBeNull();
    expect(failing.load).toHaveBeenCalledTimes(2);
  });
});
