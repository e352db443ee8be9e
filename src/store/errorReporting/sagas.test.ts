/*
 * Drives the error reporting sagas through a whole test store with in-memory ports. Shakes and
 * crash events are emitted on the ports, and the tests read the navigations, tracked events and
 * subscriptions that follow. The crash tests also set the clock and reuse one set of ports for
 * several stores, because the hour between two forms has to outlast a restart.
 */
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { MemoryPorts } from '~/platform/memoryPorts';
import { navigatorReady } from '~/store/app/routines';
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { getSceneContext } from './selectors';
import { setFastReporting, setSceneContext } from './slice';

/**
 * Written out here and not imported from the saga, so a changed interval there makes these tests
 * fail.
 */
const HOUR = 3_600_000;
const SIGNED_IN = { currentUser: 'token', access_token: 'token', authenticated: true };

/**
 * The defaults describe the case that opens a report: signed in and on a screen other than the
 * form. Passing `ports` lets a second store start on the storage of the first.
 */
function setUp({
  screen = 'lessons',
  signedIn = true,
  ports = createMemoryPorts(),
  stored = {} as Record<string, unknown>,
} = {}) {
  jest.spyOn(ports.navigation, 'getCurrentScreenName').mockImplementation(() => screen);
  const navigate = jest.spyOn(ports.navigation, 'navigate');
  const record = { ...(signedIn ? { user: SIGNED_IN } : {}), ...stored };
  // No record at all leaves what the device storage already holds.
  const test = createTestStore({ ports, stored: Object.keys(record).length > 0 ? record : undefined });
  return {
    ...test,
    navigate,
    // Counts the tracked gestures, which tells a shake that was only recorded from one that was
    // never received.
    shakes: () => ports.analytics.trackedEvents().filter((name) => name === 'ACTION_SHAKE_GESTURE'),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('shake to report', () => {
  it('opens the report with the context the current screen stored', async () => {
    const { store, ports, navigate } = setUp();
    await flushSagas();
    // Stored under 'lessons', the screen name `setUp` reports by default; under another name the
    // report would open without context.
    store.dispatch(setSceneContext({ lesson: 12, product: 3 }, 'lessons'));
    // The shake loop subscribes on this action, so the shake has to come after it.
    store.dispatch(navigatorReady());
    await flushSagas();
    ports.shake.shake();
    await flushSagas();
    expect(navigate).toHaveBeenCalledWith('errorReporting', {
      data: { type: 'userFeedback', context: { lesson: 12, product: 3 } },
    });
  });

  it('opens the report without context on a screen that stored none', async () => {
    const { store, ports, navigate } = setUp({ screen: 'products' });
    store.dispatch(navigatorReady());
    await flushSagas();
    ports.shake.shake();
    await flushSagas();
    expect(navigate).toHaveBeenCalledWith('errorReporting', { data: { type: 'userFeedback', context: undefined } });
  });

  // Each row breaks one of the three conditions for opening the report and leaves the other two in
  // place.
  it.each([
    ['signed out', { signedIn: false }, true],
    ['with fast reporting off', {}, false],
    ['on the report form itself', { screen: 'errorReporting' }, true],
  ] as const)('%s only records the gesture', async (_, options, fastReporting) => {
    const { store, ports, navigate, shakes } = setUp(options);
    await flushSagas();
    store.dispatch(setFastReporting(fastReporting));
    store.dispatch(navigatorReady());
    await flushSagas();
    ports.shake.shake();
    await flushSagas();
    // The gesture is tracked before the conditions are checked, so it counts here although nothing
    // opens.
    expect(shakes()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('subscribes once however many times the navigator gets ready', async () => {
    const { store, ports } = setUp();
    store.dispatch(navigatorReady());
    // The second action arrives while the loop of the first is still running and must not start
    // another.
    store.dispatch(navigatorReady());
    await flushSagas();
    expect(ports.shake.subscriberCount()).toBe(1);
  });

  it('replaces a screen context whole and keeps the others', async () => {
    const { store } = setUp();
    store.dispatch(setSceneContext({ product: 1 }, 'course'));
    store.dispatch(setSceneContext({ lesson: 2, product: 1 }, 'lessons'));
    // Drops `product`, which the previous write for 'lessons' had set: contexts are not merged.
    store.dispatch(setSceneContext({ lesson: 5 }, 'lessons'));
    expect(getSceneContext(store.getState(), 'course')).toEqual({ product: 1 });
    expect(getSceneContext(store.getState(), 'lessons')).toEqual({ lesson: 5 });
  });
});

describe('the crash form, at most once an hour', () => {
  // Plays one run of the app: starts a store on the given ports, emits each event at its own time
  // and returns the contexts of the forms that were opened.
  const crashFormsAfter = async (ports: MemoryPorts, events: [level: string, atMs: number][]) => {
    // Signed out: the form needs no session, and no stored session overwrites the record.
    const { navigate, persistor, task } = setUp({ ports, signedIn: false });
    await flushSagas();
    for (const [level, at] of events) {
      // The saga takes the time from `Date.now()`, so the clock has to be set before the event is
      // emitted.
      jest.setSystemTime(at);
      ports.crashReporter.emit({ level, event_id: `event-${at}` });
      await flushSagas();
    }
    // Brings the time of the last form into device storage, where the next store on these ports
    // finds it.
    await persistor.flush();
    // The process ends: its tasks let go of the reporter.
    task.cancel();
    return navigate.mock.calls.map(([, params]) => (params as { data: { context: unknown } }).data.context);
  };
  const start = new Date('2026-03-01T10:00:00Z').getTime();

  // The date is faked, but the listed timers stay real, so code that waits on them still continues
  // by itself.
  beforeEach(() => jest.useFakeTimers({ now: start, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'two fatal events 59 minutes apart open one form',
      [
        ['fatal', 0],
        ['fatal', 59 * 60_000],
      ],
      ['event-0'],
    ],
    [
      'a fatal event 60 minutes later opens a second one',
      [
        ['fatal', 0],
        ['fatal', HOUR],
      ],
      ['event-0', `event-${HOUR}`],
    ],
    [
      'a non-fatal event opens nothing and moves no hour',
      [
        ['error', 0],
        ['fatal', 60_000],
      ],
      ['event-60000'],
    ],
  ])('%s', async (_, events, opened) => {
    // The rows give offsets from zero. 59 minutes are 3,540,000 ms, just short of the hour, and
    // become `start + 3540000` here.
    const shifted = (events as [string, number][]).map(([level, at]) => [level, start + at] as [string, number]);
    const ports = createMemoryPorts();
    const contexts = await crashFormsAfter(ports, shifted);
    expect(contexts).toEqual(
      (opened as string[]).map((id) => ({ eventId: id.replace(/\d+$/, (n) => String(start + Number(n))) })),
    );
  });

  it('keeps counting the hour across a restart', async () => {
    const ports = createMemoryPorts();
    expect(await crashFormsAfter(ports, [['fatal', start]])).toHaveLength(1);
    // Removes the spy on `navigate`. Spying again on a method that is still spied returns the same
    // mock, and the calls of the first run would be counted in the second.
    jest.restoreAllMocks();
    // A new store on the same device storage, as after a restart.
    expect(await crashFormsAfter(ports, [['fatal', start + 30 * 60_000]])).toHaveLength(0);
    jest.restoreAllMocks();
    // The refused form at 30 minutes must not have moved the stored time, so a full hour after the
    // first one the form opens again.
    expect(await crashFormsAfter(ports, [['fatal', start + HOUR]])).toHaveLength(1);
  });
});
