/*
 * Drives the component through faked app state changes and a faked clock, then reads the calls
 * recorded by the in-memory updates port. `mount` captures the listener the component registers,
 * and `change` plays the system calling it. Nothing is drawn, so the recorded calls are the
 * evidence.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { createMemoryPorts } from '~/platform/memoryPorts';
import { PortsProvider } from '~/platform/PortsContext';

import { DownloadUpdate } from './DownloadUpdate';

const MINUTE = 60_000;

function mount() {
  let onChange: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  // Must be in place before `render`, because the component subscribes in its mount effect.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    onChange = listener as typeof onChange;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const ports = createMemoryPorts();
  const view = render(
    <PortsProvider ports={ports}>
      <DownloadUpdate />
    </PortsProvider>,
  );
  const change = async (state: AppStateStatus) => {
    // The async `act` lets the promises of the check and the download settle before a test looks
    // at the calls.
    await act(async () => onChange(state));
  };
  return { updates: ports.updates, change, remove, view };
}

// The fake clock also drives `Date.now()`, so advancing the timers lengthens the absence the
// component measures.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reload after a long absence', () => {
  // Whole minutes count: 1,799,000 ms is cut to 29 and stays below the limit, while 1,800,000 ms
  // gives exactly 30.
  it.each([
    ['29 min 59 s', 30 * MINUTE - 1000, false],
    ['exactly 30 min', 30 * MINUTE, true],
    ['2 hours', 120 * MINUTE, true],
  ])('returning after %s reloads: %s', async (_, away, reloads) => {
    const { updates, change } = mount();
    await change('background');
    jest.advanceTimersByTime(away);
    await change('active');
    expect(updates.calls.includes('reload')).toBe(reloads);
  });

  it('never reloads on the first activation, with no earlier background phase', async () => {
    const { updates, change } = mount();
    jest.advanceTimersByTime(60 * MINUTE);
    await change('active');
    expect(updates.calls).toEqual([]);
  });

  // The first return comes after 5 minutes and does not clear the background time. The next 25
  // minutes bring the total to 30, so the second return reloads; `inactive` itself neither reloads
  // nor restarts the count.
  it('still compares against the last background time when coming back from inactive', async () => {
    const { updates, change } = mount();
    await change('background');
    jest.advanceTimersByTime(5 * MINUTE);
    await change('active');
    jest.advanceTimersByTime(25 * MINUTE);
    await change('inactive');
    await change('active');
    expect(updates.calls.filter((call) => call === 'reload')).toHaveLength(1);
  });
});

describe('the update check in the background', () => {
  it.each([
    [true, ['checkForUpdate', 'fetchUpdate']],
    [false, ['checkForUpdate']],
  ])('with an update available %s it calls %j', async (isAvailable, calls) => {
    const { updates, change } = mount();
    updates.isAvailable = isAvailable;
    await change('background');
    expect(updates.calls).toEqual(calls);
  });

  // The failed check is recorded too, hence two `checkForUpdate` entries. No time passes between
  // the changes, so no reload joins them.
  it('swallows a failed check and tries again on the next trip to the background', async () => {
    const { updates, change } = mount();
    updates.failCheck = true;
    await change('background');
    updates.failCheck = false;
    updates.isAvailable = true;
    await change('active');
    await change('background');
    expect(updates.calls).toEqual(['checkForUpdate', 'checkForUpdate', 'fetchUpdate']);
  });

  it('stops listening when unmounted', () => {
    const { view, remove } = mount();
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
