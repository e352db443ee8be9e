/*
 * Checks that the browser's events reach the monitor's callback in order, and no longer do after
 * the stop.
 */
import { network } from './network.web';

const SETTINGS = {
  pingServerUrl: '',
  httpMethod: 'HEAD',
  pingInterval: 0,
  pingTimeout: 0,
  shouldPing: false,
  pingInBackground: false,
  pingOnlyIfOffline: false,
} as const;

describe('the browser as the web connection monitor', () => {
  // Takes the place of the window's listener methods, so the test's events never fire on the real
  // window.
  const events = new EventTarget();
  const original = { add: window.addEventListener, remove: window.removeEventListener };
  beforeEach(() => {
    window.addEventListener = events.addEventListener.bind(events) as typeof window.addEventListener;
    window.removeEventListener = events.removeEventListener.bind(events) as typeof window.removeEventListener;
  });
  afterEach(() => {
    window.addEventListener = original.add;
    window.removeEventListener = original.remove;
  });

  it('reports the browser going offline and back, and nothing once stopped', () => {
    const changes: boolean[] = [];
    const stop = network.startMonitor(SETTINGS, (isConnected) => changes.push(isConnected));
    events.dispatchEvent(new Event('offline'));
    events.dispatchEvent(new Event('online'));
    stop();
    events.dispatchEvent(new Event('offline'));
    // Two entries, not three or four: a start while online reports nothing, and the last offline
    // event follows `stop`.
    expect(changes).toEqual([false, true]);
  });
});
