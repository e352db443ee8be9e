/*
 * Listens for store actions and turns them into calls on two ports taken from the saga context:
 * the analytics port, reached through a tracker, and the social app events port. A handler reads
 * the action's payload or meta, looks up a chapter or plan in the state where it needs one, and
 * then logs. Logins, orders and registrations have two separate handlers, one for each port. The
 * wrapper around each handler reports what it throws, so other handlers and later actions are
 * still served.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';
import { getContext, select } from 'redux-saga/effects';

import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { trackerFor } from '~/config/analytics/tracking';
import type { AnalyticsTracker } from '~/config/analytics/tracking';
import type { AnalyticsPort } from '~/platform/analytics';
import type { SocialAppEventsPort } from '~/platform/socialAppEvents';
import { getPlanById, getPlans } from '~/store/purchases/plans/selectors';
import { reportingErrors, takeEach } from '~/store/sagaUtils';

/**
 * Ids come as numbers or as text, so code that compares them or uses them as keys has to convert
 * them first.
 */
type Id = string | number;
type Meta = Record<string, unknown>;
/**
 * The payload is the answer; meta carries what was known when the request was made, such as the
 * chat or goal it concerned.
 */
type RoutineSuccess<P> = UnknownAction & { payload: P; meta?: Meta };

const success = (type: string) => `${type}_SUCCESS`;

/**
 * The types are written out as text, so renaming a routine elsewhere must be repeated here, or its
 * handler silently stops firing. Entries without the success ending are plain actions, not routine
 * answers.
 */
export const ANALYTICS_ACTIONS = {
  LOGIN: success('user/LOGIN'),
  LOGIN_BACKGROUND: success('user/LOGIN_BACKGROUND'),
  DEAUTHENTICATE: 'user/DEAUTHENTICATE_USER',
  LESSON_END: success('chapter/END'),
  ORDER_CREATED: success('order/CREATE'),
  REGISTERED: success('user/REGISTER_USER'),
  PERMISSION_ACCEPTED: 'notifications/PERMISSION_MODAL_ACCEPT',
  PERMISSION_REJECTED: 'notifications/PERMISSION_MODAL_REJECT',
  NOTIFICATION_RECEIVED: 'notifications/RECEIVED',
  CHAT_ADDED: success('chat/ADD'),
  MESSAGE_ADDED: success('messages/ADD'),
  COMMENT_ADDED: success('comments/ADD'),
  GOAL_ADDED: success('user-tracking/AddGoal'),
  CHECK_IN_ADDED: success('tracking-checkins/AddCheckin'),
  CHECK_IN_DELETED: success('tracking-checkins/DeleteCheckIn'),
  COMMUNITY_ADDED: success('communities/ADD_COMMUNITY'),
} as const;

/**
 * Goes with the events that carry a context; events sent by name alone do without it.
 */
const LEGACY = { useLegacyStructure: true } as const;
/**
 * Used for registrations, where no particular plan has been chosen.
 */
const DEFAULT_CURRENCY = 'EUR';

type LoginPayload = { access_token: string; is_new_record?: boolean };
// The order answer may come without its article: the amount is then left out, not read off null.
type OrderPayload = { article?: { net_price_cents?: number | null } | null; order: { id: Id } };
type Chapter = { id: Id; subtype?: string; product_id?: Id };
type Plan = { id: Id; net_price_currency?: string | null; trial_period?: unknown };

// What these tasks read of the state themselves. The chapter slice belongs to the learn feature,
// which may not have joined the store yet; its entities are read by id here.
type State = { chapter?: { entities?: Record<string, unknown> } | null };

/**
 * Entity keys are text, so the number 31 is looked up as '31'. A missing id, slice or entity map
 * gives undefined instead of throwing.
 */
const getChapterById = (state: State, id: Id | undefined): Chapter | undefined =>
  id === undefined
    ? undefined
    : (state.chapter?.entities as Record<string, Chapter | undefined> | undefined)?.[String(id)];

/**
 * Callers use yield* so that the context effect reaches the saga middleware and the typed tracker
 * comes back as the result.
 */
function* tracker(): Generator<unknown, AnalyticsTracker, unknown> {
  const analytics = (yield getContext('analytics')) as AnalyticsPort;
  return trackerFor(analytics);
}

function* appEvents(): Generator<unknown, SocialAppEventsPort, unknown> {
  return (yield getContext('socialAppEvents')) as SocialAppEventsPort;
}

/** Opened by the member, not merely delivered: the scheduler marks the tap, or hands over a response. */
export function isOpenedNotification(notification: unknown): boolean {
  // Null needs its own check because typeof null is also 'object', and destructuring it would
  // throw.
  if (typeof notification !== 'object' || notification === null) return false;
  const { userInteraction, actionIdentifier } = notification as {
    userInteraction?: unknown;
    actionIdentifier?: unknown;
  };
  // Either sign is enough: userInteraction must be exactly true, while an actionIdentifier counts
  // whatever text it holds.
  return userInteraction === true || typeof actionIdentifier === 'string';
}

function* login({ payload }: RoutineSuccess<LoginPayload | null>) {
  // An answer without a token signs nobody in; the session task tells the person.
  if (!payload?.access_token) return;
  // Throws on text that is no token. That happens before any tracker call, so a bad token leaves
  // neither an identity nor a LOGIN event.
  const decoded = jwtDecode<{ user?: { id?: Id } }>(payload.access_token);
  const userId = decoded.user?.id;
  // Compared with undefined and null rather than by truthiness, so an id of 0 would still count as
  // a user.
  if (userId === undefined || userId === null) throw new Error('The access token names no user');
  const track = yield* tracker();
  // Identify comes first so that the LOGIN event is recorded for this user and not for whoever was
  // known before.
  track.identify({ user_id: String(userId) });
  track.track(ANALYTICS_EVENTS.LOGIN);
}

function* signOut() {
  const track = yield* tracker();
  track.reset();
}

function* lessonEnd({ payload }: RoutineSuccess<{ subject_id: Id }>) {
  const chapter = (yield select(getChapterById, payload.subject_id)) as Chapter | undefined;
  // Without the chapter, neither the kind of event nor the course is known, so nothing is
  // recorded.
  if (!chapter) return;
  const track = yield* tracker();
  // Any subtype other than 'lesson', including a missing one, is recorded as a workout.
  const event = chapter.subtype === 'lesson' ? ANALYTICS_EVENTS.LESSON_COMPLETE : ANALYTICS_EVENTS.WORKOUT_COMPLETE;
  track.track(event, { context: { lessonId: chapter.id, courseId: chapter.product_id } }, LEGACY);
}

/**
 * A missing article, a missing price and a null price all end as an undefined amount, while a
 * price of 0 is kept. The event is sent in each case, unlike the social one, which needs the plan.
 */
function* orderCreated({ payload }: RoutineSuccess<OrderPayload>) {
  const track = yield* tracker();
  track.track(
    ANALYTICS_EVENTS.CHECKOUT_SUBSCRIBED,
    { context: { amount: payload.article?.net_price_cents ?? undefined } },
    LEGACY,
  );
}

function* registered() {
  const track = yield* tracker();
  track.track(ANALYTICS_EVENTS.SIGNUP);
}

/**
 * Shared by the two opt-in answers, which differ only in the event name.
 */
function* trackPlain(event: string) {
  const track = yield* tracker();
  track.track(event);
}

function* notificationReceived({ payload }: UnknownAction & { payload?: unknown }) {
  if (!isOpenedNotification(payload)) return;
  const track = yield* tracker();
  track.track(ANALYTICS_EVENTS.CLICK_NOTIFICATION, { context: { payload } }, LEGACY);
}

/**
 * A new chat and a new message share one event name. Here the person goes under user, in
 * messageAdded under userId, so the two keys must not be merged without care for what reads them.
 */
function* chatAdded({ payload }: RoutineSuccess<{ id: Id; creatorId?: Id }>) {
  const track = yield* tracker();
  track.track(
    ANALYTICS_EVENTS.EVENT_NEW_MESSAGE_SUBMITTED,
    { context: { chatId: payload.id, user: payload.creatorId } },
    LEGACY,
  );
}

/**
 * The chat id comes from meta, the author from the answer.
 */
function* messageAdded({ payload, meta }: RoutineSuccess<{ userId?: Id }>) {
  const track = yield* tracker();
  track.track(
    ANALYTICS_EVENTS.EVENT_NEW_MESSAGE_SUBMITTED,
    { context: { chatId: meta?.chatId, userId: payload.userId } },
    LEGACY,
  );
}

/**
 * The post's id is sent under the key channelId.
 */
function* commentAdded({ payload, meta }: RoutineSuccess<{ user: { id?: Id } }>) {
  const track = yield* tracker();
  track.track(
    ANALYTICS_EVENTS.EVENT_NEW_COMMENT_SUBMITTED,
    { context: { channelId: meta?.postId, userId: payload.user.id } },
    LEGACY,
  );
}

/**
 * The maximum counts as enabled unless it is undefined, null or 0, so 10 gives true and 0 gives
 * false.
 */
function* goalAdded({ payload, meta }: RoutineSuccess<{ maxValue?: number | null; icon?: unknown }>) {
  const track = yield* tracker();
  track.track(
    ANALYTICS_EVENTS.EVENT_GOAL_CREATED,
    {
      context: {
        userTrackingId: meta?.trackingId,
        maxTrackableValueEnabled: payload.maxValue !== undefined && payload.maxValue !== null && payload.maxValue !== 0,
        iconId: payload.icon,
      },
    },
    LEGACY,
  );
}

type CheckInMeta = { goalId?: Id; checkIn?: { note?: string | null; picture?: unknown } };

function* checkInAdded({ meta }: RoutineSuccess<unknown>) {
  const { goalId, checkIn } = (meta ?? {}) as CheckInMeta;
  // Throwing hands the case to the error report and sends no event, rather than recording a
  // check-in with made-up flags.
  if (!checkIn) throw new Error('A check-in success without its check-in');
  const track = yield* tracker();
  // Only whether a note or picture exists is sent, not its content. An empty note and a null
  // picture give false for both.
  track.track(
    ANALYTICS_EVENTS.EVENT_CHECKIN_SUBMITTED,
    {
      context: {
        goalId,
        noteAdded: typeof checkIn.note === 'string' && checkIn.note !== '',
        imageAdded: checkIn.picture !== undefined && checkIn.picture !== null,
      },
    },
    LEGACY,
  );
}

function* checkInDeleted({ meta }: RoutineSuccess<unknown>) {
  const track = yield* tracker();
  track.track(ANALYTICS_EVENTS.EVENT_CHECKIN_DELETED, { context: { goalId: meta?.goalId } }, LEGACY);
}

function* communityAdded({ payload }: RoutineSuccess<{ id: Id }>) {
  const track = yield* tracker();
  track.track(ANALYTICS_EVENTS.EVENT_COMMUNITY_CREATED, { context: { communityId: payload.id } }, LEGACY);
}

function* registrationCurrency(): Generator<unknown, string, unknown> {
  const plans = (yield select(getPlans)) as Plan[] | undefined;
  // The || also replaces an empty currency, which ?? would let through. Only the first plan is
  // looked at, so a currency on a later one has no effect.
  return plans?.[0]?.net_price_currency || DEFAULT_CURRENCY;
}

function* loginAppEvent({ payload }: RoutineSuccess<LoginPayload | null>) {
  // Tests for exactly true, so a null answer or an absent flag stops here and an ordinary login is
  // not logged as a registration.
  if (payload?.is_new_record !== true) return;
  const currency = yield* registrationCurrency();
  const events = yield* appEvents();
  events.logEvent('fb_mobile_complete_registration', { fb_registration_method: 'oauth', fb_currency: currency });
}

function* orderAppEvents({ payload, meta }: RoutineSuccess<OrderPayload>) {
  // The plan id comes from the request's meta, since the order payload typed here carries none. A
  // plan that is not in the list ends the handler without an event.
  const plan = (yield select(getPlanById, meta?.planId as Id | undefined)) as Plan | undefined;
  if (!plan) return;
  const events = yield* appEvents();
  const currency = plan.net_price_currency ?? '';
  // Any truthy trial period counts: '14' logs StartTrial before the subscription, null skips it.
  if (plan.trial_period) {
    events.logEvent('StartTrial', { fb_product_price_currency: currency, fb_currency: currency });
  }
  // An unknown price leaves the key out altogether. The loose comparison covers null and undefined
  // but keeps a price of 0.
  const price = payload.article?.net_price_cents;
  events.logEvent('SubscribedToPlan', {
    ...(price != null ? { price } : {}),
    currency,
    orderId: payload.order.id,
  });
}

/**
 * Needs nothing from the action: the currency comes from the plans in the state and the method is
 * always local.
 */
function* registrationAppEvent() {
  const currency = yield* registrationCurrency();
  const events = yield* appEvents();
  events.logEvent('fb_mobile_complete_registration', { fb_registration_method: 'local', fb_currency: currency });
}

const A = ANALYTICS_ACTIONS;
/**
 * Both kinds of login go through the same two handlers. They are listed as separate entries below,
 * so a token that makes the first one throw does not keep the second from logging a new record.
 */
const logins = [A.LOGIN, A.LOGIN_BACKGROUND];

/** Store actions turned into analytics events; each handler's failure stays its own. */
export function* analyticsSagas() {
  // Every handler runs to its end without waiting, so none is ever overtaken by the next action.
  yield takeEach([
    [logins, reportingErrors(login)],
    [A.DEAUTHENTICATE, reportingErrors(signOut)],
    [A.LESSON_END, reportingErrors(lessonEnd)],
    [A.ORDER_CREATED, reportingErrors(orderCreated)],
    [A.REGISTERED, reportingErrors(registered)],
    [A.PERMISSION_ACCEPTED, reportingErrors(() => trackPlain(ANALYTICS_EVENTS.CLICK_CUSTOM_OPTIN_ACCEPT_NOTIFICATION))],
    [
      A.PERMISSION_REJECTED,
      reportingErrors(() => trackPlain(ANALYTICS_EVENTS.CLICK_CUSTOM_OPTIN_DECLINE_NOTIFICATION)),
    ],
    [A.NOTIFICATION_RECEIVED, reportingErrors(notificationReceived)],
    [A.CHAT_ADDED, reportingErrors(chatAdded)],
    [A.MESSAGE_ADDED, reportingErrors(messageAdded)],
    [A.COMMENT_ADDED, reportingErrors(commentAdded)],
    [A.GOAL_ADDED, reportingErrors(goalAdded)],
    [A.CHECK_IN_ADDED, reportingErrors(checkInAdded)],
    [A.CHECK_IN_DELETED, reportingErrors(checkInDeleted)],
    [A.COMMUNITY_ADDED, reportingErrors(communityAdded)],
    [logins, reportingErrors(loginAppEvent)],
    [A.ORDER_CREATED, reportingErrors(orderAppEvents)],
    [A.REGISTERED, reportingErrors(registrationAppEvent)],
  ]);
}
