/*
 * Tests who may open a course's lessons and when drip days hold a lesson back. The first group
 * builds a store state by running real actions through the app's reducers and reads it with
 * `getCourseAccess`. The rest call the rules in `access.ts` directly with plain objects and a
 * fixed `NOW`, so no result depends on the day the tests run.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { applyConfig } from '~/store/config/actions';
import { fetchCourses } from '~/store/learn/course/routines';
import { fetchProfile } from '~/store/profile/routines';
import { makeSubscription, makeUser } from '~/store/purchases/subscriptions/fixtures';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { reducers } from '~/store/reducers';
import type { RootState } from '~/store/types';

import { canOpenInViewer, isDripped, showsDripLock } from './access';
import { getCourseAccess } from './selectors';

const SUBSCRIBED = '2026-11-01T09:00:00.000Z';
/**
 * Three days after `SUBSCRIBED` to the minute, which puts a lesson with three drip days right at
 * its opening moment.
 */
const NOW = new Date('2026-11-04T09:00:00.000Z');

type Person = 'member' | 'creator' | 'visitor';

/**
 * The person is set by the profile id, where 7001 matches the `ownerId` given as text, and by the
 * subscription, which only the member has. `subscribedCourse` can be a number or text, to test ids
 * stored in either form.
 */
function stateFor(person: Person, { fullAccess = true, subscribedCourse = '301' as string | number } = {}) {
  const actions = [
    applyConfig({ id: '4242', name: 'Northwind', ownerId: '7001' }),
    fetchCourses.success([{ id: '301', row_order: 1, hasFullAccess: fullAccess }], { salesPageId: '5150' }),
    fetchProfile.success(makeUser({ id: person === 'creator' ? 7001 : 7100 }) as never, {}),
    fetchSubscriptions.success(
      person === 'member' ? [makeSubscription({ created_at: SUBSCRIBED, course_ids: [subscribedCourse] })] : [],
      {},
    ),
  ];
  const rootReducer = combineReducers(reducers);
  return actions.reduce((state, action) => rootReducer(state, action), rootReducer(undefined, { type: 'start' }));
}

describe('access and drip', () => {
  // `subscribed` is true even for the visitor because `fullAccess` defaults to true; the
  // subscription supplies only the date.
  it.each([
    ['a member, course id as text', 'member', '301', { subscribed: true, isExpert: false, subscribedAt: SUBSCRIBED }],
    ['a member, course id as a number', 'member', 301, { subscribed: true, subscribedAt: SUBSCRIBED }],
    ['the creator', 'creator', '301', { subscribed: true, isExpert: true, subscribedAt: undefined }],
    ['a visitor without a subscription', 'visitor', '301', { subscribed: true, subscribedAt: undefined }],
  ] as const)('%s', (_case, person, courseId, expected) => {
    const access = getCourseAccess(stateFor(person) as RootState, courseId);
    expect({ ...access, subscribedAt: access.subscribedAt?.toISOString() }).toMatchObject(expected);
  });

  it('a subscription stored with number ids opens a course asked for by text', () => {
    const access = getCourseAccess(stateFor('member', { subscribedCourse: 301 }) as RootState, '301');
    expect(access.subscribedAt?.toISOString()).toBe(SUBSCRIBED);
  });

  // The member still has a subscription here, so this shows that the course's full access flag
  // decides, not the subscription.
  it('without full access only the creator counts as subscribed', () => {
    expect(getCourseAccess(stateFor('member', { fullAccess: false }) as RootState, '301').subscribed).toBe(false);
    expect(getCourseAccess(stateFor('creator', { fullAccess: false }) as RootState, '301').subscribed).toBe(true);
  });

  const subscribedAt = new Date(SUBSCRIBED);
  // Five drip days open the lesson on 6 November, after `NOW`. Three open it at `NOW` itself,
  // which counts as open because the opening must lie strictly in the future. The last two rows
  // put the subscription five minutes ahead of the clock: with no drip days there is no opening
  // date to wait for, with one there is.
  it.each([
    ['no drip days', false, { drip_delay_days: 0 }, subscribedAt],
    ['drip days not yet passed', true, { drip_delay_days: 5 }, subscribedAt],
    ['drip days passed', false, { drip_delay_days: 3 }, subscribedAt],
    ['no subscription date', false, { drip_delay_days: 5 }, undefined],
    ['no drip field', false, {}, subscribedAt],
    [
      'no drip days and a subscription date ahead of the clock',
      false,
      { drip_delay_days: 0 },
      new Date(NOW.getTime() + 5 * 60_000),
    ],
    [
      'one drip day and a subscription date ahead of the clock',
      true,
      { drip_delay_days: 1 },
      new Date(NOW.getTime() + 5 * 60_000),
    ],
  ])('a lesson with %s is dripped: %s', (_case, expected, chapter, since) => {
    expect(isDripped(chapter, since, NOW)).toBe(expected);
  });

  it('counts drip days as calendar days', () => {
    // Months count from 0, so this is 28 March. Where clocks go forward on 29 March, the next
    // day's 23:30 is only 23 hours later; adding 24 hours instead of a calendar day would miss it
    // by an hour.
    const lateEvening = new Date(2026, 2, 28, 23, 30);
    expect(isDripped({ drip_delay_days: 1 }, lateEvening, new Date(2026, 2, 29, 23, 29))).toBe(true);
    expect(isDripped({ drip_delay_days: 1 }, lateEvening, new Date(2026, 2, 29, 23, 30))).toBe(false);
  });

  it('the creator sees no drip lock', () => {
    expect(showsDripLock({ drip_delay_days: 5 }, subscribedAt, false, NOW)).toBe(true);
    expect(showsDripLock({ drip_delay_days: 5 }, subscribedAt, true, NOW)).toBe(false);
  });

  const full = { hasFullAccess: true };
  const none = { hasFullAccess: false };
  it.each([
    ['an open lesson with full access', true, full, { id: '1', drip_delay_days: 0 }, undefined],
    ['a dripped lesson with full access', false, full, { id: '1', drip_delay_days: 5 }, undefined],
    ['a dripped lesson without a subscription date', true, full, { id: '1', drip_delay_days: 5 }, null],
    ['a free lesson without full access', true, none, { id: '1', freemium: true }, undefined],
    ['a locked lesson without full access', false, none, { id: '1' }, undefined],
    ['the lesson shown now, by a number id', true, none, { id: '1' }, 1],
  ])('the viewer opens %s: %s', (_case, expected, course, chapter, shown) => {
    // A `null` in the last column also stands for a missing subscription date, so that row needs
    // no column of its own.
    const since = shown === null ? null : subscribedAt;
    expect(canOpenInViewer({ course, chapter, subscribedAt: since, shownLessonId: shown, now: NOW })).toBe(expected);
  });
});
