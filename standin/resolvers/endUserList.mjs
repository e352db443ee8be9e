// The creator's end-user list of the request's app: searched, filtered, sorted and paged in memory,
// its e-mail list for a bulk selection, its comma-separated download and the change of one user's
// subscription.
import { GraphQLError } from 'graphql';
import Papa from 'papaparse';

import { endUserRecord, endUsersOf } from '../lib/endUsers.mjs';
import { requestApp } from '../requestContext.mjs';
import { requireAppCreator } from './adminApps.mjs';

export const END_USERS_PAGE_SIZE = 20;

const refuse = (message, code = 'BAD_REQUEST') => new GraphQLError(message, { extensions: { code } });
/**
 * Ids may be numbers or strings in the store, so they pass through here before being compared: 7
 * and '7' both become '7'.
 */
const text = (value) => (value === null || value === undefined ? '' : String(value));

// A filter platform and the subscription platforms it stands for.
const PLATFORMS_OF_INTEGRATION = {
  android: ['Android'],
  ios: ['iOS'],
  external: ['External'],
  stripeus: ['Internal'],
  internal: ['Internal'],
};
const PLATFORM_OF_BILLING = {
  Stripe: 'Internal',
  Internal: 'Internal',
  External: 'External',
  iOS: 'iOS',
  Android: 'Android',
};
/**
 * changeSubscription refuses to cancel subscriptions on these platforms.
 */
const STORE_MANAGED = new Set(['iOS', 'Android', 'External']);

/**
 * A platform on the subscription itself wins, then the one derived from its billing; with neither
 * known it counts as Internal.
 */
const platformOf = (subscription) =>
  subscription.platform ?? PLATFORM_OF_BILLING[subscription.billing_integration] ?? 'Internal';

// One pass over people and subscriptions, so a list of 10,000 needs no search per member.
function indexOf(context, app) {
  const data = context.store.data;
  // Only subscriptions to this app's plans reach the rows, so what a member bought in another app
  // affects neither the filters nor the plan count.
  const planIds = new Set(
    (data.plans ?? []).filter((plan) => text(plan.appId) === text(app.id)).map((plan) => text(plan.id)),
  );
  const people = new Map((data.users ?? []).map((user) => [text(user.id), user]));
  // Grouping by user up front makes each membership below a single map lookup.
  const subscriptionsByUser = new Map();
  for (const subscription of data.subscriptions ?? []) {
    if (!planIds.has(text(subscription.plan_id))) continue;
    const userId = text(subscription.userId);
    if (!subscriptionsByUser.has(userId)) subscriptionsByUser.set(userId, []);
    subscriptionsByUser.get(userId).push(subscription);
  }
  return endUsersOf(context, app.id).map((membership) => {
    const userId = text(membership.userId);
    // A membership whose person is not found still gets a row, with an empty name and e-mail.
    const person = people.get(userId) ?? {};
    const subscriptions = subscriptionsByUser.get(userId) ?? [];
    // Everything not cancelled counts as active. Only activePlanIds uses this; platforms and
    // plansCount include cancelled subscriptions. A cancelled iOS subscription to plan 3 and an
    // active Internal one to plan 4 give both platforms, a plansCount of 2, and only plan 4 as
    // active.
    const active = subscriptions.filter((subscription) => subscription.state !== 'cancelled');
    return {
      membership,
      userId,
      name: [person.first_name, person.last_name].filter(Boolean).join(' '),
      email: text(person.email),
      joinedAt: Number(membership.subscribedAt) || 0,
      platforms: new Set(subscriptions.map(platformOf)),
      activePlanIds: new Set(active.map((subscription) => text(subscription.plan_id))),
      plansCount: new Set(subscriptions.map((subscription) => text(subscription.plan_id))).size,
    };
  });
}

/**
 * The keys are the order_by values a client may send. Equal plan counts fall back to the newest
 * member first.
 */
const ORDERS = {
  joined_at_desc: (a, b) => b.joinedAt - a.joinedAt,
  joined_at_asc: (a, b) => a.joinedAt - b.joinedAt,
  plans_count_asc: (a, b) => a.plansCount - b.plansCount || b.joinedAt - a.joinedAt,
  plans_count_desc: (a, b) => b.plansCount - a.plansCount || b.joinedAt - a.joinedAt,
};

/** The members matching a filter, in its order. Empty or absent lists filter nothing. */
function matching(rows, { search, billing_integrations: integrations, plan_ids: planIds, order_by: orderBy }) {
  const needle = text(search).trim().toLowerCase();
  // One platform name can stand behind several filter values: 'stripeus' and 'internal' both give
  // Internal, so choosing both matches the same rows as choosing one.
  const platforms = new Set((integrations ?? []).flatMap((integration) => PLATFORMS_OF_INTEGRATION[integration] ?? []));
  const plans = new Set((planIds ?? []).map(text));
  const order = ORDERS[orderBy ?? 'joined_at_desc'];
  // An unknown order is refused rather than replaced by the default, which applies only when
  // order_by is absent or null.
  if (!order) throw refuse(`Unknown order ${orderBy}`);
  // A row must pass all three filters, but within one list a single match is enough. The sort
  // works on the new array made by filter, so the caller's rows keep their order.
  return rows
    .filter((row) => !needle || row.name.toLowerCase().includes(needle) || row.email.toLowerCase().includes(needle))
    .filter((row) => platforms.size === 0 || [...row.platforms].some((platform) => platforms.has(platform)))
    .filter((row) => plans.size === 0 || [...row.activePlanIds].some((planId) => plans.has(planId)))
    .sort(order);
}

/**
 * Resolvers call this first, so the creator check comes before any member data is read.
 */
const creatorsApp = (context) => requireAppCreator(context, requestApp(context));

function csvOf(context, app, rows) {
  // Covers the plans of the whole store; a plan id without an entry is written as the id itself.
  const plans = new Map((context.store.data.plans ?? []).map((plan) => [text(plan.id), plan.name]));
  // Names are written as they stand, formulas included: the reader of the file decides what to trust.
  return Papa.unparse({
    fields: ['Name', 'Email', 'Joined', 'Active plans', 'Platforms'],
    data: rows.map((row) => [
      row.name,
      row.email,
      new Date(row.joinedAt).toISOString().slice(0, 10),
      [...row.activePlanIds].map((planId) => plans.get(planId) ?? planId).join('; '),
      [...row.platforms].join('; '),
    ]),
  });
}

/**
 * Without a planId this cancels the named subscription. With one it either reactivates the user's
 * own Internal subscription or adds a new Internal one, leaving any store subscription as it is.
 */
function changeSubscription(context, app, input) {
  const data = context.store.data;
  const userId = text(input.userId);
  // Being a member of this app is required for both paths, so a creator cannot change a user of
  // somebody else's app.
  if (!endUsersOf(context, app.id).some((membership) => text(membership.userId) === userId)) {
    throw refuse(`No end user ${userId}`, 'NOT_FOUND');
  }
  const subscriptions = (data.subscriptions ??= []);
  // Matches on id and user together, so a subscription id belonging to another user is treated as
  // not found.
  const own = (id) => subscriptions.find((item) => text(item.id) === text(id) && text(item.userId) === userId);
  if (!input.planId) {
    const subscription = own(input.subscriptionId);
    if (!subscription) throw refuse(`No subscription ${input.subscriptionId}`, 'NOT_FOUND');
    // Refused before any field changes, because the store decides when such a subscription ends.
    if (STORE_MANAGED.has(platformOf(subscription))) throw refuse('CANT_CHANGE_EXTERNAL_SUBSCRIPTIONS');
    subscription.state = 'cancelled';
    subscription.ended_at = new Date().toISOString();
    subscription.renews_at = null;
    return { state: 'cancelled', response: 'OK' };
  }
  // The plan must belong to the request's app; another app's plan id gets the same NOT_FOUND as
  // one that does not exist.
  const plan = (data.plans ?? []).find(
    (item) => text(item.id) === text(input.planId) && text(item.appId) === text(app.id),
  );
  if (!plan) throw refuse(`No plan ${input.planId}`, 'NOT_FOUND');
  const existing = input.subscriptionId ? own(input.subscriptionId) : null;
  if (existing && platformOf(existing) === 'Internal') {
    existing.state = 'active';
    existing.ended_at = null;
    return { state: 'active', response: 'OK' };
  }
  // A store's subscription stays the store's: the creator's access is a subscription of its own.
  const nextId = subscriptions.reduce((highest, item) => Math.max(highest, Number(item.id) || 0), 0) + 1;
  // The new id is one above the highest numeric id, with non-numeric ids counted as 0: '4', '9'
  // and 'x' lead to '10'. The order id reuses the same number.
  subscriptions.push({
    id: String(nextId),
    userId,
    plan_id: text(plan.id),
    order_id: `order-${userId}-${nextId}`,
    created_at: new Date().toISOString(),
    course_ids: plan.course_ids ?? [],
    community_ids: plan.community_ids ?? [],
    tracking_ids: plan.tracking_ids ?? [],
    billing_integration: 'Internal',
    platform: 'Internal',
    state: 'active',
    ended_at: null,
    renews_at: null,
    type: plan.billing,
  });
  return { state: 'active', response: 'OK' };
}

export default {
  Query: {
    endUsers: (_root, { filterData }, context) => {
      const app = creatorsApp(context);
      const filter = filterData ?? {};
      // matching expects the search words under `search`, while this filter sends them as
      // email_or_name.
      const rows = matching(indexOf(context, app), { ...filter, search: filter.email_or_name });
      // A missing, zero or negative page becomes 1. Page 3 starts at row 40 and ends before row
      // 60; a page past the end gives no users, yet filteredTotalCount still reports all matches.
      const page = Math.max(1, filter.page ?? 1);
      const start = (page - 1) * END_USERS_PAGE_SIZE;
      return {
        page,
        pageSize: END_USERS_PAGE_SIZE,
        filteredTotalCount: rows.length,
        filteredUsers: rows
          .slice(start, start + END_USERS_PAGE_SIZE)
          .map((row) => endUserRecord(context, row.membership)),
      };
    },
  },
  AppsQuery: {
    downloadUserList: (_root, { filterData }, context) => {
      const app = creatorsApp(context);
      const filter = filterData ?? {};
      // Takes the search from `email` first, then from email_or_name. The download holds every
      // match, since no paging is applied.
      const rows = matching(indexOf(context, app), { ...filter, search: filter.email ?? filter.email_or_name });
      return { content: csvOf(context, app, rows) };
    },
    getEndUserEmailList: (_root, { search }, context) => {
      const app = creatorsApp(context);
      const filter = search ?? {};
      // Exclusion wins over selection, and an empty `ids` selects every match: ids 5 and 6 with 6
      // excluded give only user 5, while no ids with 6 excluded give everyone else who matches the
      // filter.
      const excluded = new Set((filter.excluded_ids ?? []).map(text));
      const chosen = new Set((filter.ids ?? []).map(text));
      const rows = matching(indexOf(context, app), { ...filter, search: filter.email_or_name });
      return {
        emailList: rows
          .filter((row) => !excluded.has(row.userId) && (chosen.size === 0 || chosen.has(row.userId)))
          .map((row) => row.email),
      };
    },
  },
  AppsMutation: {
    updateSubscription: (_root, { subscriptionInput }, context) =>
      changeSubscription(context, creatorsApp(context), subscriptionInput),
  },
};
