/*
 * Runs configureHubTracking against an in-memory permission port. The port is primed with a
 * starting status and the prompt's answers, then asked how many requests it received and which
 * advertiser flags were set. Fake timers step through the waits between asks.
 */
import { createMemoryTrackingPermission } from '~/platform/trackingPermission';
import type { TrackingPermissionAnswer } from '~/platform/trackingPermission';
import { expectConsoleWarning } from '~/test/consoleGuard';

import { configureHubTracking, PERMISSION_MAX_ASKS, PERMISSION_RETRY_MS } from './hubTracking';

const undetermined: TrackingPermissionAnswer = { status: 'undetermined', canAskAgain: true };
const granted: TrackingPermissionAnswer = { status: 'granted', canAskAgain: false };
const denied: TrackingPermissionAnswer = { status: 'denied', canAskAgain: false };

function portWith(status: TrackingPermissionAnswer, answers: TrackingPermissionAnswer[], available = true) {
  const port = createMemoryTrackingPermission();
  Object.assign(port, { available, status, answers });
  return port;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tracking permission', () => {
  // Each row gives the port, the expected number of prompts, the flags set and the values passed
  // to onGranted. Every row settles without reaching a pause, so no timer has to be advanced; the
  // refusal does so because its answer has canAskAgain false.
  it.each<[string, ReturnType<typeof portWith>, number, boolean[], boolean[]]>([
    ['a device without it: nothing', portWith(undetermined, [granted], false), 0, [], []],
    ['decided before as granted: the flag, no event', portWith(granted, []), 0, [true], []],
    ['decided before as refused: nothing', portWith(denied, []), 0, [], []],
    ['a grant at the prompt: the flag and the event', portWith(undetermined, [granted]), 1, [true], [true]],
    ['a refusal at the prompt: no event', portWith(undetermined, [denied]), 1, [], []],
  ])('%s', async (_name, port, requests, flags, grants) => {
    const onGranted = jest.fn();
    await configureHubTracking(port, { onGranted });
    expect(port.requests).toBe(requests);
    expect(port.advertiserTracking).toEqual(flags);
    expect(onGranted.mock.calls.map(([value]) => value)).toEqual(grants);
  });

  it('asks again a second later while it stays undetermined, a bounded number of times', async () => {
    const port = portWith(undetermined, [undetermined]);
    const done = configureHubTracking(port);
    // Advances 1000 * (5 + 3) = 8000 ms. Five asks, each followed by a pause, need 5000 ms, so a
    // sixth ask would have time to show up.
    await jest.advanceTimersByTimeAsync(PERMISSION_RETRY_MS * (PERMISSION_MAX_ASKS + 3));
    await done;
    expect(port.requests).toBe(PERMISSION_MAX_ASKS);
  });

  it('stops asking when the screen goes away', async () => {
    const port = portWith(undetermined, [undetermined]);
    const stop = new AbortController();
    const done = configureHubTracking(port, { signal: stop.signal });
    // Advancing by zero lets the pending promises run: the first request is answered and the loop
    // is waiting in its pause when the abort comes.
    await jest.advanceTimersByTimeAsync(0);
    stop.abort();
    await jest.advanceTimersByTimeAsync(PERMISSION_RETRY_MS * 3);
    await done;
    expect(port.requests).toBe(1);
  });

  it('only warns when the system fails', async () => {
    const port = portWith(undetermined, []);
    // Replaces the method on this one port so that the very first await in the loop rejects.
    port.getStatus = () => Promise.reject(new Error('no permission service'));
    expectConsoleWarning(/configureTracking failed/);
    await expect(configureHubTracking(port)).resolves.toBeUndefined();
  });
});
