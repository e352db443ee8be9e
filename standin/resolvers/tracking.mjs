// Trackings for real on the in-memory data. The server enforces what the app only hides: goals
// are the creator's, a member changes only their own check-ins, others' are seen on public goals.
import { GraphQLError } from 'graphql';

import { findUser, pictureOf } from '../lib/people.mjs';
import { fileUrl, signTarget } from '../lib/storage.mjs';
import { requestApp, viewerId } from '../requestContext.mjs';

const PAGE = 20;
const DEFAULT_MAX_VALUE = 999;
const PICTURE_MAX_SIZE = 5 * 1024 * 1024;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Missing values never match, which mayRead relies on: an owner of null can never be the viewer.
 */
const same = (a, b) => a !== null && a !== undefined && String(a) === String(b);
const refuse = (message, code = 'FORBIDDEN') => new GraphQLError(message, { extensions: { code } });

/**
 * Falls back to the store's demo app when the request names none.
 */
const appOf = (context) => requestApp(context) ?? context.store.demoApp();
/**
 * The array is new but the tracking objects are the stored ones, so changes to a tracking's goals
 * reach the store.
 */
const trackingsOf = (context) =>
  (context.store.data.trackings ?? []).filter((tracking) => same(tracking.appId, appOf(context).id));
/**
 * Call this again for each use instead of keeping the array: deleteGoal and deleteCheckIn put a
 * new array in its place.
 */
const checkIns = (context) => (context.store.data.trackingCheckIns ??= []);
const isCreator = (context, userId) => same(appOf(context).ownerId, userId);

function requireViewer(context) {
  const userId = viewerId(context);
  if (userId === null) throw refuse('Not signed in', 'UNAUTHENTICATED');
  return userId;
}

/** Everybody by the app's flag `trackingOpenToAll`, else the creator or a member whose active plan lists it. */
function hasAccess(context, tracking, userId) {
  // Stands before the null check, so an open app also lets in viewers who are not signed in.
  if (appOf(context).trackingOpenToAll) return true;
  if (userId === null) return false;
  if (isCreator(context, userId)) return true;
  // The subscription's own tracking_ids decide, not the plan's list at the time of the request.
  return (context.store.data.subscriptions ?? []).some(
    (subscription) =>
      same(subscription.userId, userId) &&
      subscription.state === 'active' &&
      (subscription.tracking_ids ?? []).some((id) => same(id, tracking.id)),
  );
}

function findTracking(context, id) {
  const tracking = trackingsOf(context).find((item) => same(item.id, id));
  if (!tracking) throw refuse(`No tracking ${id}`, 'NOT_FOUND');
  return tracking;
}

/** The tracking and goal the viewer may use. */
function usableGoal(context, goalId, trackingId) {
  const userId = requireViewer(context);
  // Without a trackingId the goal is searched for in all trackings of the app; goalUsers,
  // updateCheckIn and deleteCheckIn use it this way.
  const trackings = trackingId ? [findTracking(context, trackingId)] : trackingsOf(context);
  const tracking = trackings.find((item) => (item.goals ?? []).some((goal) => same(goal.id, goalId)));
  const goal = tracking?.goals.find((item) => same(item.id, goalId));
  if (!tracking || !goal) throw refuse(`No goal ${goalId}`, 'NOT_FOUND');
  // Comes after the lookup because access is decided per tracking, which is known only once the
  // goal is found.
  if (!hasAccess(context, tracking, userId)) throw refuse('No access to this tracking');
  return { userId, tracking, goal };
}

/** One's own check-ins, or everybody's for the creator and on public goals. */
function mayRead(context, { userId, goal }, ownerId) {
  if (same(userId, ownerId) || isCreator(context, userId) || goal.isPublic) return;
  throw refuse('The check-ins of this goal are private');
}

/**
 * Looks in trackingPeople before the real users. An unknown id still gets an object, with null
 * details, so a check-in always has a user to show.
 */
function person(context, userId) {
  const generated = (context.store.data.trackingPeople ?? []).find((item) => same(item.id, userId));
  if (generated) return generated;
  const user = findUser(context, userId);
  if (!user) return { id: String(userId), fullName: null, avatar: null, email: null };
  const fullName = [user.first_name, user.last_name].filter(Boolean).join(' ') || null;
  return { id: String(user.id), fullName, avatar: pictureOf(context, user), email: user.email ?? null };
}

/**
 * Latest first, and the higher id first at equal times. The text comparison works because
 * addCheckIn stores times as UTC ISO text, whose order is the order of time.
 */
const newest = (a, b) => b.checkedInAt.localeCompare(a.checkedInAt) || Number(b.id) - Number(a.id);
/**
 * Keeps the rows that come strictly after the cursor in latest-first order. With a cursor at 10:00
 * and id 7, a row of 09:00 stays, a row of 10:00 stays with id 6 and goes with id 7 or 8. Without
 * a cursor everything passes, which gives the first page.
 */
const afterCursor = (cursor, key) => (row) => {
  if (!cursor) return true;
  const at = cursor.checkedInAt ?? '';
  return key(row).at < at || (key(row).at === at && Number(key(row).id) < Number(cursor.id));
};

const present = (context, record) => ({ ...record, user: person(context, record.userId) });

/**
 * The goal is spread over the defaults, so they fill only keys it lacks. usersCount is computed at
 * each call and counts a member once, however many check-ins they have.
 */
function goalRecord(context, goal) {
  const users = new Set(
    checkIns(context)
      .filter((item) => same(item.goalId, goal.id))
      .map((item) => item.userId),
  );
  return { isPublic: false, maxValue: null, instructions: '', ...goal, usersCount: users.size };
}

function checkValue(goal, value) {
  // A maxValue of null or 0 means no limit of its own, so the default applies.
  const max = goal.maxValue ? goal.maxValue : DEFAULT_MAX_VALUE;
  // Number.isFinite is false for text as well as for NaN, so '5' is refused while 0 and the
  // maximum itself pass.
  if (!Number.isFinite(value) || value < 0 || value > max)
    throw refuse(`The value must be from 0 to ${max}`, 'BAD_USER_INPUT');
}

/** A picture named in a save gets a signed target; the address names the file while it is on its way. */
function pictureTarget(context, record, fileName) {
  const upload = signTarget(context.store, context.origin, { fileName, maxSize: PICTURE_MAX_SIZE });
  record.picture = { original: fileUrl(context.origin, upload.fields.key) };
  return upload;
}

/**
 * Both ids must match. usableGoal has checked access for this goalId only, so a check-in of
 * another goal must not be reachable through it.
 */
function findCheckIn(context, goalId, id) {
  const record = checkIns(context).find((item) => same(item.id, id) && same(item.goalId, goalId));
  if (!record) throw refuse(`No check-in ${id}`, 'NOT_FOUND');
  return record;
}

/**
 * The UTC calendar day as text, such as '2024-03-05'.
 */
const dayOf = (date) => date.toISOString().slice(0, 10);

/** Points of the last 7 or 30 days, or of the last 12 months, oldest first. */
function graph(records, range, now = new Date()) {
  const buckets = [];
  if (range === 'year') {
    for (let back = 11; back >= 0; back -= 1) {
      // Date.UTC carries a negative month into the year before: in February 2024, 11 back is month
      // -10, which is March 2023. Using day 1 keeps a short month from spilling into the next.
      const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
      // The first seven characters are year and month, so '2024-03-17...' falls into the bucket of
      // '2024-03-01'.
      buckets.push({ date: dayOf(month), match: (at) => at.slice(0, 7) === dayOf(month).slice(0, 7) });
    }
  } else {
    // Any range other than 'year' and 'month' gives 7 days. The count runs down to 0, so today is
    // the last bucket.
    const days = range === 'month' ? 30 : 7;
    for (let back = days - 1; back >= 0; back -= 1) {
      const day = dayOf(new Date(now.getTime() - back * DAY_MS));
      buckets.push({ date: day, match: (at) => at.slice(0, 10) === day });
    }
  }
  // Buckets without check-ins stay in the result with an average of 0, which avoids dividing by
  // zero. Values 2 and 4 on one day give count 2 and average 3.
  return buckets.map(({ date, match }) => {
    const values = records.filter((item) => match(item.checkedInAt)).map((item) => item.value);
    const sum = values.reduce((total, value) => total + value, 0);
    return { date, count: values.length, average: values.length ? sum / values.length : 0 };
  });
}

export default {
  Query: {
    getTracking: (_root, _args, context) => {
      const tracking = trackingsOf(context)[0];
      if (!tracking) return null;
      // Uses viewerId and not requireViewer, so a signed-out viewer gets an answer with
      // hasFullAccess false and no goals instead of an error.
      const hasFullAccess = hasAccess(context, tracking, viewerId(context));
      return {
        id: tracking.id,
        hasFullAccess,
        goals: hasFullAccess ? tracking.goals.map((goal) => goalRecord(context, goal)) : [],
      };
    },
    trackingDetails: (_root, _args, context) => {
      const userId = requireViewer(context);
      return trackingsOf(context)
        .filter((tracking) => hasAccess(context, tracking, userId))
        .map(({ id }) => ({ id }));
    },
    tracking: (_root, { id }, context) => {
      const tracking = findTracking(context, id);
      if (!hasAccess(context, tracking, requireViewer(context))) throw refuse('No access to this tracking');
      return { id: tracking.id, hasFullAccess: true, goals: tracking.goals.map((goal) => goalRecord(context, goal)) };
    },
    checkIn: (_root, { trackingId, goalId, id }, context) => {
      const usable = usableGoal(context, goalId, trackingId);
      const record = findCheckIn(context, goalId, id);
      // Has to follow the lookup, because whose check-in it is comes from the record.
      mayRead(context, usable, record.userId);
      return present(context, record);
    },
    userCheckIns: (_root, { trackingId, goalId, userId, cursor }, context) => {
      const usable = usableGoal(context, goalId, trackingId);
      mayRead(context, usable, userId);
      // The filter makes a new array, so sorting leaves the stored order alone. The cursor is
      // applied after sorting and before the cut, so each page holds up to PAGE rows that follow
      // the cursor.
      return checkIns(context)
        .filter((item) => same(item.goalId, goalId) && same(item.userId, userId))
        .sort(newest)
        .filter(afterCursor(cursor, (row) => ({ at: row.checkedInAt, id: row.id })))
        .slice(0, PAGE)
        .map((record) => present(context, record));
    },
    userCheckInGraph: (_root, { trackingId, userId, goalId, range }, context) => {
      const usable = usableGoal(context, goalId, trackingId);
      mayRead(context, usable, userId);
      const own = checkIns(context).filter((item) => same(item.goalId, goalId) && same(item.userId, userId));
      return graph(own, range);
    },
    goalCheckInGraph: (_root, { trackingId, goalId, range }, context) => {
      const usable = usableGoal(context, goalId, trackingId);
      // Data of all members has no single owner; with null only the creator or a public goal
      // passes.
      mayRead(context, usable, null);
      return graph(
        checkIns(context).filter((item) => same(item.goalId, goalId)),
        range,
      );
    },
    goalUsers: (_root, { id, cursor }, context) => {
      const usable = usableGoal(context, id);
      mayRead(context, usable, null);
      // Gathers one row per member in a single pass, so that paging below counts members and not
      // check-ins.
      const byUser = new Map();
      for (const record of checkIns(context).filter((item) => same(item.goalId, id))) {
        const row = byUser.get(record.userId) ?? { userId: record.userId, totalCheckIns: 0, lastCheckIn: null };
        row.totalCheckIns += 1;
        // A negative result means this record sorts before the held one and so is the later of the
        // two.
        if (!row.lastCheckIn || newest(record, row.lastCheckIn) < 0) row.lastCheckIn = record;
        byUser.set(record.userId, row);
      }
      return [...byUser.values()]
        .sort((a, b) => newest(a.lastCheckIn, b.lastCheckIn) || Number(b.userId) - Number(a.userId))
        .filter(afterCursor(cursor, (row) => ({ at: row.lastCheckIn.checkedInAt, id: row.userId })))
        .slice(0, PAGE)
        .map((row) => {
          const { id: userId, avatar, fullName } = person(context, row.userId);
          return {
            user: { id: userId, avatar, fullName },
            totalCheckIns: row.totalCheckIns,
            lastCheckIn: present(context, row.lastCheckIn),
          };
        });
    },
  },
  Mutation: {
    addGoal: (_root, { trackingId, goal }, context) => {
      const userId = requireViewer(context);
      const tracking = findTracking(context, trackingId);
      if (!isCreator(context, userId)) throw refuse('Only the creator sets up goals');
      const title = String(goal.title ?? '').trim();
      if (!title) throw refuse('A goal needs a title', 'BAD_USER_INPUT');
      // Takes the ids of all the app's trackings, not just this one, because usableGoal may look
      // for a goal without knowing its tracking. With no goals the first id is '901'.
      const ids = trackingsOf(context).flatMap((item) => item.goals.map((entry) => Number(entry.id)));
      const record = {
        id: String(Math.max(900, ...ids) + 1),
        title: goal.title.slice(0, 80),
        instructions: String(goal.instructions ?? '').slice(0, 180),
        icon: goal.icon ?? 'Fireworkout',
        isPublic: Boolean(goal.isPublic),
        maxValue: goal.maxValue ?? null,
      };
      tracking.goals.push(record);
      return goalRecord(context, record);
    },
    deleteGoal: (_root, { trackingId, id }, context) => {
      const userId = requireViewer(context);
      const tracking = findTracking(context, trackingId);
      if (!isCreator(context, userId)) throw refuse('Only the creator deletes goals');
      // Without this check an unknown id would filter nothing and still answer true.
      if (!tracking.goals.some((goal) => same(goal.id, id))) throw refuse(`No goal ${id}`, 'NOT_FOUND');
      tracking.goals = tracking.goals.filter((goal) => !same(goal.id, id));
      // The goal's check-ins go with it, so none are left pointing at a goal that no longer
      // exists.
      context.store.data.trackingCheckIns = checkIns(context).filter((item) => !same(item.goalId, id));
      return true;
    },
    addCheckIn: (_root, { trackingId, goalId, checkIn }, context) => {
      const { userId, tracking, goal } = usableGoal(context, goalId, trackingId);
      // Value and date are both checked before the record is built and pushed, so a refused
      // check-in leaves nothing behind.
      checkValue(goal, checkIn.value);
      // toISOString throws a RangeError on an invalid date, so this has to come first.
      if (Number.isNaN(Date.parse(checkIn.checkedInAt))) throw refuse('Not a date', 'BAD_USER_INPUT');
      // Ids from 600000 up are left out of the maximum below, so new ones continue the lower
      // range: with 5610 and 600012 present the next is '5611'. Non-numeric ids fail the same
      // comparison and drop out.
      const ids = checkIns(context).map((item) => Number(item.id));
      const record = {
        id: String(Math.max(5600, ...ids.filter((value) => value < 600000)) + 1),
        trackingId: tracking.id,
        goalId: goal.id,
        userId: String(userId),
        value: checkIn.value,
        checkedInAt: new Date(checkIn.checkedInAt).toISOString(),
        note: String(checkIn.note ?? '').slice(0, 1000),
        picture: null,
      };
      const pictureUpload = checkIn.picture ? pictureTarget(context, record, checkIn.picture) : null;
      checkIns(context).push(record);
      // The upload target goes only into the answer; the stored record keeps just the picture's
      // address.
      return { ...present(context, record), pictureUpload };
    },
    updateCheckIn: (_root, { id, goalId, update }, context) => {
      // The request carries no trackingId, so the goal alone leads to the tracking whose access is
      // checked.
      const { userId } = usableGoal(context, goalId);
      const record = findCheckIn(context, goalId, id);
      const isOwner = same(record.userId, userId);
      // The creator may only take a member's picture away.
      if (!isOwner && !(isCreator(context, userId) && !update.picture)) throw refuse('Not your check-in');
      let pictureUpload = null;
      // Only the picture changes here, not value, note or time. An update without a picture name
      // clears the present one.
      if (update.picture) pictureUpload = pictureTarget(context, record, update.picture);
      else record.picture = null;
      return { ...present(context, record), pictureUpload };
    },
    deleteCheckIn: (_root, { goalId, id }, context) => {
      const { userId } = usableGoal(context, goalId);
      const record = findCheckIn(context, goalId, id);
      // Wider than in updateCheckIn: the creator may remove a member's check-in entirely.
      if (!same(record.userId, userId) && !isCreator(context, userId)) throw refuse('Not your check-in');
      // Compares by identity, which works because findCheckIn returned the object from this same
      // array.
      context.store.data.trackingCheckIns = checkIns(context).filter((item) => item !== record);
      return true;
    },
  },
};
