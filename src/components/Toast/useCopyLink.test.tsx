/*
 * Runs the copy hook with test ports and a test store and checks the order of its work: copy, then
 * onPress, then the toast. A missing link or a refused copy must stop it before onPress. Toasts
 * are read from the shared module list, so no toast view is rendered.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { toastHandler } from '~/components/Toast/toastHandler';
import { PortsProvider } from '~/platform/PortsContext';
import { createTestStore } from '~/test/createTestStore';

import { useCopyLink } from './useCopyLink';

function setup(options: Parameters<typeof useCopyLink>[0]) {
  const { store, ports } = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PortsProvider ports={ports}>
      <Provider store={store}>{children}</Provider>
    </PortsProvider>
  );
  const { result } = renderHook(() => useCopyLink(options), { wrapper });
  return { copy: result.current, ports };
}

describe('useCopyLink', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Expires the toast a test has opened, so that the shared list starts empty; the first test
    // relies on this for its exact comparisons.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('copies the web address, calls onPress, then confirms with the default text and glyph', async () => {
    // The check inside the callback proves the order, as it runs while the list is still empty.
    // The hook calls onPress outside its try, so a failure here rejects the copy and fails the
    // test.
    const onPress = jest.fn(() => expect(toastHandler.getToasts()).toHaveLength(0));
    const { copy, ports } = setup({ link: 'https://yoga.example.com/learn/products/12', onPress });
    await act(copy);
    expect(ports.clipboard.copied).toEqual(['https://yoga.example.com/learn/products/12']);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(toastHandler.getToasts()).toEqual([
      expect.objectContaining({ text: 'Link copied to clipboard', icon: 'link-2-M-stroke' }),
    ]);
  });

  it('confirms nothing when the clipboard refuses the text', async () => {
    const onPress = jest.fn();
    const { copy, ports } = setup({ link: 'https://yoga.example.com/x', onPress, message: 'Copied!' });
    // Replacing the method after rendering works because the hook looks up setText at the moment
    // it copies.
    ports.clipboard.setText = () => Promise.reject(new Error('denied'));
    await act(copy);
    expect(onPress).not.toHaveBeenCalled();
    expect(toastHandler.getToasts().some((toast) => toast.text === 'Copied!')).toBe(false);
  });

  it('copies and confirms nothing without a link', async () => {
    const onPress = jest.fn();
    const { copy, ports } = setup({ link: null, onPress, message: 'Copied!' });
    await act(copy);
    expect(ports.clipboard.copied).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
    expect(toastHandler.getToasts().some((toast) => toast.text === 'Copied!')).toBe(false);
  });
});
