/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useEscapeKey } from './useEscapeKey.web';

/**
 * Dispatched on the body, so the event passes the document twice: in the capture phase, then while
 * bubbling, where the hook listens.
 */
const press = (key: string, init: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true, ...init });
  document.body.dispatchEvent(event);
  return event;
};

describe('useEscapeKey', () => {
  it('calls the latest handler on Escape only while active, and stops listening once unmounted', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ isActive, onEscape }: { isActive: boolean; onEscape: () => void }) => useEscapeKey(isActive, onEscape),
      { initialProps: { isActive: false, onEscape: first } },
    );
    press('Escape');
    expect(first).not.toHaveBeenCalled();
    rerender({ isActive: true, onEscape: first });
    // Only the handler changes, so the effect does not run again; the listener already in place
    // reads the new handler from a ref.
    rerender({ isActive: true, onEscape: latest });
    press('Enter');
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    // Unmounting while still active is the case tested: the effect's cleanup has to remove the
    // listener.
    unmount();
    press('Escape');
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('leaves an Escape a dialog above already took', () => {
    const onEscape = jest.fn();
    renderHook(() => useEscapeKey(true, onEscape));
    const taken = (event: KeyboardEvent) => event.preventDefault();
    // Capturing makes this run before the hook's bubbling listener, which then sees
    // `defaultPrevented` and leaves the key alone.
    document.addEventListener('keydown', taken, true);
    press('Escape');
    document.removeEventListener('keydown', taken, true);
    expect(onEscape).not.toHaveBeenCalled();
  });
});
