/*
 * Runs the restart wrapper, the start-up families and the app's start tasks against test stores
 * with in-memory ports. The wrapper is tried with small generators that fail or end on cue, its
 * second argument choosing development or production behaviour. The families are then started one
 * by one to prove that none blocks the next, and the last group lets the store's default saga run
 * and reads the resulting actions and state. Tests about pauses use fake timers, so they must
 * advance the clock themselves.
 */
import { delay, getContext, put, take } from 'redux-saga/effects';

import { createMemoryPorts } from '~/platform/memoryPorts';
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { fetchCreatorApp, navigatorReady } from './app/routines';
import { platformSagas } from './chunks/platformSagas';
import { keepAlive, LONGEST_RESTART_PAUSE_MS, QUICK_FAILURE_MS, QUICK_RESTARTS } from './keepAlive';
import { FAMILIES } from './rootSaga';

describe('keeping the task set alive', () => {
  function* failsOnBoom() {
    yield take('test/BOOM');
    throw new Error('boom');
  }

  it('reports a failure and starts the set again in production', async () => {
    const ports = createMemoryPorts();
    const test = createTestStore({ ports, saga: keepAlive(failsOnBoom, false) });
    test.store.dispatch({ type: 'test/BOOM' });
    // Nothing is awaited between the two dispatches, and an action without a waiting `take` is
    // lost. Two reports therefore mean the restarted set was listening again before the first
    // dispatch returned.
    test.store.dispatch({ type: 'test/BOOM' });
    await flushSagas();
    expect(ports.crashReporter.exceptions).toHaveLength(2);
  });

  it('logs and stops for good in development', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ports = createMemoryPorts();
    const test = createTestStore({ ports, saga: keepAlive(failsOnBoom, true) });
    test.store.dispatch({ type: 'test/BOOM' });
    // The set has stopped by now, so this action finds no taker: one log line in total, and none
    // of it reaches the crash reporter.
    test.store.dispatch({ type: 'test/BOOM' });
    await flushSagas();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Saga failed with error: Error: boom');
    expect(ports.crashReporter.exceptions).toHaveLength(0);
    error.mockRestore();
  });

  describe('a set that fails as it starts', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Reading the context needs no action or timer, so each run fails within its own start and
    // nothing slows a restart loop except the wrapper's pauses.
    function* failsAtOnce() {
      yield getContext('crashReporter');
      throw new Error('broken start');
    }

    it('starts again a few times at once, then after pauses that double up to a limit', async () => {
      const ports = createMemoryPorts();
      createTestStore({ ports, saga: keepAlive(failsAtOnce, false) });
      const failures = () => ports.crashReporter.exceptions.length;
      await flushSagas();
      // The first run plus `QUICK_RESTARTS` immediate restarts have failed; the next restart is
      // waiting for its pause.
      expect(failures()).toBe(QUICK_RESTARTS + 1);
      // Doubling from 1,000 would give 32,000 at the sixth step, which the limit cuts to 30,000;
      // the seventh shows that it stays there.
      const pauses = [1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000];
      for (const pause of pauses) {
        const before = failures();
        // Stopping 1 ms short and then adding it pins each pause exactly: a restart that came
        // early or late would fail one of the two checks.
        await jest.advanceTimersByTimeAsync(pause - 1);
        expect(failures()).toBe(before);
        await jest.advanceTimersByTimeAsync(1);
        expect(failures()).toBe(before + 1);
      }
      expect(pauses.at(-1)).toBe(LONGEST_RESTART_PAUSE_MS);
    });

    it('starts again at once when the set had run a while before it failed', async () => {
      let runs = 0;
      function* failsAfterFirstQuickRuns() {
        runs += 1;
        // The first `QUICK_RESTARTS + 1` runs fail at once and use up the immediate restarts;
        // later runs last just long enough not to count as quick failures.
        if (runs > QUICK_RESTARTS + 1) yield delay(QUICK_FAILURE_MS);
        throw new Error('boom');
      }
      const ports = createMemoryPorts();
      createTestStore({ ports, saga: keepAlive(failsAfterFirstQuickRuns, false) });
      await flushSagas();
      // The quick streak's pause, then a run that lasted its second: the failure ending it restarts at once.
      await jest.advanceTimersByTimeAsync(QUICK_FAILURE_MS + QUICK_FAILURE_MS);
      const before = ports.crashReporter.exceptions.length;
      // The next run is already under way, so one more delay of its length ends it in exactly one
      // failure. A pause before that run would have pushed the failure past this point.
      await jest.advanceTimersByTimeAsync(QUICK_FAILURE_MS);
      expect(ports.crashReporter.exceptions.length).toBe(before + 1);
    });
  });

  it('runs a family again when it ends normally', async () => {
    let runs = 0;
    function* once() {
      runs += 1;
      yield take('test/NEXT');
      yield put({ type: 'test/DONE' });
    }
    const test = createTestStore({ saga: keepAlive(once, false) });
    test.store.dispatch({ type: 'test/NEXT' });
    test.store.dispatch({ type: 'test/NEXT' });
    await flushSagas();
    // One run from the start and one after each of the two actions; the third is left waiting at
    // its `take`.
    expect(runs).toBe(3);
  });
});

// The start runs every family inside one task, one after the other: a family that waited would
// keep the families after it from starting.
describe('the start-up families', () => {
  // Uses `yield*` so that the family runs inside the calling task, as in the real start; the check
  // follows with no await, so even a short wait inside a family leaves `returned` false.
  it.each([...FAMILIES, ...platformSagas])('%s starts its tasks and returns at once', (_, family) => {
    let returned = false;
    createTestStore({
      *saga() {
        yield* family();
        returned = true;
      },
    });
    expect(returned).toBe(true);
  });
});

describe('app start tasks', () => {
  it('starts the signed-out start of data before counting the opening', async () => {
    const test = createTestStore({});
    await flushSagas(10);
    const types = test.types();
    // `indexOf` gives -1 for an absent action, which would pass the order check below by itself,
    // so presence is checked first.
    expect(types.indexOf('init/MAKE_REQUESTS_UNAUTHORIZED')).toBeGreaterThan(-1);
    expect(types.indexOf('init/MAKE_REQUESTS_UNAUTHORIZED')).toBeLessThan(types.indexOf('app/OPENED'));
    expect(test.store.getState().app.appOpenedCount).toBe(1);
  });

  it('counts the tenth launch as opening 10', async () => {
    // With 9 stored the opening has to be added to the restored count; counting from an empty
    // store gives 1, as in the test above.
    const test = createTestStore({
      stored: { app: { appOpenedCount: 9, expert: null, expertLoading: false, creatorApp: null } },
    });
    await flushSagas(10);
    expect(test.store.getState().app.appOpenedCount).toBe(10);
  });

  it('starts the signed-in start of data for a stored session', async () => {
    const test = createTestStore({
      stored: { user: { access_token: 't', authenticated: true, currentUser: { id: 1 } } },
    });
    await flushSagas(10);
    expect(test.types()).toContain('init/MAKE_REQUESTS');
  });

  it('hides the splash screen once, 50 ms after the navigator is ready', async () => {
    jest.useFakeTimers();
    const ports = createMemoryPorts();
    const test = createTestStore({ ports });
    test.store.dispatch(navigatorReady());
    await jest.advanceTimersByTimeAsync(20);
    // A second ready action at 20 ms must not restart the wait. Restarted, it would end at 70 ms,
    // and the check at 50 ms would find no `hide`.
    test.store.dispatch(navigatorReady());
    await jest.advanceTimersByTimeAsync(29);
    expect(ports.splashScreen.calls).not.toContain('hide');
    await jest.advanceTimersByTimeAsync(1);
    expect(ports.splashScreen.calls.filter((c) => c === 'hide')).toHaveLength(1);
    jest.useRealTimers();
  });

  it.each([
    ['a creator app', { id: '31', ownerId: '7', apiUrl: 'https://x.site.com' }, [{ appId: '31' }]],
    ['no app', null, []],
  ])('loads %s after the creator-app query', async (_, payload, loads) => {
    const test = createTestStore({});
    test.store.dispatch(fetchCreatorApp.success(payload, {}));
    const loaded = test.dispatched().filter((a) => a.type === 'velmoraApp/LOAD_APP');
    // Only the app's id travels on, under the name `appId`; a null result must lead to no load
    // action at all.
    expect(loaded.map((a) => a.payload)).toEqual(loads);
  });
});
