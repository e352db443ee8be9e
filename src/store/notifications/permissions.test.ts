/*
 * Checks how the app learns whether it may notify and when it offers the opt-in modal.
 * getPermissions is run alone with memory ports in the saga context, and its answer is compared
 * together with the calls the ports recorded. The later groups start the permission sagas in a
 * test store, dispatch actions and read the outcome from the dispatched types, the state and the
 * recorded navigation. They run on fake timers, so delays pass only when flush advances the clock.
 */
import { runSaga } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import type { PermissionFlags } from '~/platform/localNotifications';
import { createMemoryLocalNotifications } from '~/platform/localNotifications';
import { createMemoryPorts } from '~/platform/memoryPorts';
import type { AuthorizationStatus } from '~/platform/pushMessaging';
import { createMemoryPushMessaging } from '~/platform/pushMessaging';
import { appOpened } from '~/store/app/routines';
import { endLesson } from '~/store/learn/chapter/routines';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore } from '~/test/createTestStore';

import {
  notificationsInit,
  permissionModalAccept,
  permissionsSettled,
  setNativeModalShown,
  showPermissionModal,
} from './actions';
import { PERMISSION_MODAL_DELAY_MS } from './permissionOffer.ios';
import { getPermissions } from './permissions';
import { fetchConfig } from './routines';
import { permissionSagas } from './sagas';

const NONE: PermissionFlags = { alert: false, badge: false, sound: false };
const SOUND_ONLY: PermissionFlags = { alert: false, badge: false, sound: true };

describe('getPermissions', () => {
  // The columns are the title, the push client's answer or the error it fails with, the
  // scheduler's grants before and after its own prompt, the expected answer, and the scheduler
  // calls in order. Rows where the push client answers expect an empty call list: even with
  // SOUND_ONLY held, a denied status is final, because the scheduler is consulted only after a
  // failure.
  it.each<[string, AuthorizationStatus | Error, PermissionFlags, PermissionFlags, boolean, string[]]>([
    ['authorised by the push client', 'authorized', NONE, NONE, true, []],
    ['provisional, which is not enough', 'provisional', SOUND_ONLY, SOUND_ONLY, false, []],
    ['denied', 'denied', SOUND_ONLY, SOUND_ONLY, false, []],
    ['not determined', 'not_determined', NONE, NONE, false, []],
    [
      'a failed request, with a grant already held',
      new Error('no client'),
      SOUND_ONLY,
      NONE,
      true,
      ['checkPermissions'],
    ],
    [
      'a failed request, then granted at the prompt',
      new Error('no client'),
      NONE,
      SOUND_ONLY,
      true,
      ['checkPermissions', 'requestPermissions'],
    ],
    [
      'a failed request, then refused at the prompt',
      new Error('no client'),
      NONE,
      NONE,
      false,
      ['checkPermissions', 'requestPermissions'],
    ],
  ])('%s', async (_, permission, granted, grantedOnRequest, expected, schedulerCalls) => {
    const pushMessaging = createMemoryPushMessaging();
    pushMessaging.permission = permission;
    const localNotifications = createMemoryLocalNotifications();
    localNotifications.granted = granted;
    localNotifications.grantedOnRequest = grantedOnRequest;
    const answer = await runSaga({ context: { pushMessaging, localNotifications } }, getPermissions).toPromise();
    expect(answer).toBe(expected);
    expect(pushMessaging.calls).toEqual(['requestPermission']);
    expect(localNotifications.calls.map((entry) => entry.op)).toEqual(schedulerCalls);
  });
});

function* permissionTasks() {
  yield all([call(apiTasks), call(permissionSagas)]);
}

/**
 * Moves the fake clock by ms and then by five steps of 5 ms, so flush(ms) covers ms + 25 in all.
 * The small steps let sagas that await promises go on; a test close to a deadline must allow for
 * the extra 25 ms.
 */
const flush = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(5);
};

function setUp({
  permission = 'denied',
  appOpenedCount = 0,
}: { permission?: AuthorizationStatus; appOpenedCount?: number } = {}) {
  // The permission is set before the store starts its sagas, so the first question to the push
  // client already gets this answer.
  const ports = createMemoryPorts();
  ports.pushMessaging.permission = permission;
  const test = createTestStore({
    ports,
    saga: permissionTasks,
    stored: { app: { appOpenedCount, expert: null, expertLoading: false, creatorApp: null } },
  });
  const types = () => test.dispatched().map((action) => action.type);
  const opensModal = () =>
    ports.navigation.calls.some((entry) => entry.op === 'navigate' && entry.name === 'notificationsModal');
  return { ...test, ports, types, opensModal };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('settling the permissions', () => {
  it('with a grant: enables the feature and fetches the reminders of the app', async () => {
    const { store, types, routineCalls } = setUp({ permission: 'authorized' });
    await flush();
    store.dispatch(notificationsInit());
    await flush();
    expect(types()).toContain(permissionsSettled.type);
    expect(routineCalls()).toEqual([fetchConfig.TRIGGER]);
    expect(store.getState().notifications.enabled).toBe(true);
  });

  it('without one: stops without a word', async () => {
    const { store, types, routineCalls } = setUp({ permission: 'denied' });
    await flush();
    store.dispatch(notificationsInit());
    await flush();
    // A refusal ends the flow before permissionsSettled, so no configuration is fetched either.
    expect(types()).not.toContain(permissionsSettled.type);
    expect(routineCalls()).toEqual([]);
  });

  it('after the modal’s acceptance: asks the system, remembers it and settles', async () => {
    const { store, ports, types } = setUp({ permission: 'authorized' });
    await flush();
    store.dispatch(permissionModalAccept());
    await flush();
    // Only the request that follows the acceptance reaches the scheduler. The notificationsInit
    // after it asks the push client, which answers authorized, so no checkPermissions joins the
    // list.
    expect(ports.localNotifications.calls.map((entry) => entry.op)).toEqual(['requestPermissions']);
    expect(store.getState().notifications.nativeModalShown).toBe(true);
    expect(types()).toEqual(
      expect.arrayContaining([setNativeModalShown.type, notificationsInit.type, permissionsSettled.type]),
    );
  });
});

describe('offering the opt-in modal', () => {
  it.each([
    [4, false],
    [5, true],
    [6, false],
  ])('at opening %i it is offered: %s', async (opening, offered) => {
    // The stored count is one short of the opening under test: for opening 5 it starts at 4. The
    // neighbours 4 and 6 show that the offer belongs to that one opening and is not a minimum.
    const { store, types } = setUp({ appOpenedCount: opening - 1 });
    await flush();
    store.dispatch(appOpened());
    await flush();
    expect(types().includes(showPermissionModal.type)).toBe(offered);
  });

  it.each([
    ['the first completed lesson', 0, 1],
    ['the second', 1, 0],
  ])('after %s it is offered %i time(s)', async (_, heldBefore, offers) => {
    const { store, types } = setUp();
    await flush();
    const lessonEnded = (lesson: number) =>
      endLesson.success(
        {
          id: `p${lesson}`,
          subject_id: `90${lesson}`,
          product_id: '301',
          ended_at: null,
          started_at: null,
          user_id: '7100',
        },
        {},
      );
    // Lessons 0 to heldBefore - 1 are completed first, each with its own ids, so the last dispatch
    // is the lesson under test: p0 in the first row, p1 in the second.
    for (let lesson = 0; lesson < heldBefore; lesson += 1) store.dispatch(lessonEnded(lesson));
    await flush();
    // In the second row the first lesson has already brought its offer, so only the difference
    // counts: 1 before and 1 after gives 0.
    const before = types().filter((type) => type === showPermissionModal.type).length;
    store.dispatch(lessonEnded(heldBefore));
    await flush();
    expect(types().filter((type) => type === showPermissionModal.type).length - before).toBe(offers);
  });

  it('opens the modal a second after it is asked for', async () => {
    const { store, opensModal } = setUp({ permission: 'denied' });
    await flush();
    store.dispatch(showPermissionModal());
    // With flush's extra 25 ms the clock stands 75 ms before the delay ends; the next flush(100)
    // carries it 50 ms past.
    await flush(PERMISSION_MODAL_DELAY_MS - 100);
    expect(opensModal()).toBe(false);
    await flush(100);
    expect(opensModal()).toBe(true);
  });

  it.each([
    ['permission is granted already', 'authorized' as const, false],
    ['the modal was accepted before', 'denied' as const, true],
  ])('does not open it when %s', async (_, permission, accepted) => {
    const { store, opensModal } = setUp({ permission });
    await flush();
    // The permission stays denied in this row, so only the remembered acceptance can hold the
    // modal back.
    if (accepted) store.dispatch(setNativeModalShown(true));
    store.dispatch(showPermissionModal());
    await flush(PERMISSION_MODAL_DELAY_MS);
    expect(opensModal()).toBe(false);
  });

  it('opens it once when asked again while waiting', async () => {
    const { store, ports } = setUp({ permission: 'denied' });
    await flush();
    store.dispatch(showPermissionModal());
    await flush(500);
    store.dispatch(showPermissionModal());
    // The second request came 525 ms after the first. A full delay from here outlasts both, so a
    // second pending modal would show up as a second navigate call.
    await flush(PERMISSION_MODAL_DELAY_MS);
    expect(ports.navigation.calls.filter((entry) => entry.op === 'navigate')).toHaveLength(1);
  });
});
