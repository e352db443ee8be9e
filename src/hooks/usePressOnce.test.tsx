/*
 * Checks that `usePressOnce` lets one press through at a time and frees itself afterwards. `setup`
 * passes `busy` as a prop, so a case plays the write's own flag by rendering again, and `press`
 * waits in an async `act` for the action to settle.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePressOnce } from './usePressOnce';

describe('a press that starts a write', () => {
  const setup = () => {
    const hook = renderHook(({ busy }: { busy: boolean }) => usePressOnce(busy), { initialProps: { busy: false } });
    const press = (action: () => unknown) => act(async () => hook.result.current(action));
    return { hook, press };
  };

  it('takes one of two presses made before anything is drawn', async () => {
    const { hook } = setup();
    const write = jest.fn(() => Promise.resolve());
    // Both presses fall before any new render, so only a guard set at the press itself can stop
    // the second.
    await act(async () => {
      hook.result.current(write);
      hook.result.current(write);
    });
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('holds while the write is busy and takes the next press once it is answered', async () => {
    const { hook, press } = setup();
    const write = jest.fn();
    await press(write);
    // The first action has already settled, so from here `busy` alone blocks the next press.
    hook.rerender({ busy: true });
    await press(write);
    expect(write).toHaveBeenCalledTimes(1);
    hook.rerender({ busy: false });
    await press(write);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['started nothing', () => undefined],
    ['failed', () => Promise.reject(new Error('refused'))],
  ])('is free again after a press that %s', async (_, action) => {
    const { press } = setup();
    const first = jest.fn(action);
    const second = jest.fn();
    await press(first);
    await press(second);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
