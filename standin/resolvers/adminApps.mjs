// The admin builder's plans, app settings, store apps and card-payment connection, for the
// creator of the app only.
import { GraphQLError } from 'graphql';

import { requireViewer } from '../lib/people.mjs';
import { requestApp } from '../requestContext.mjs';

/**
 * Ids are compared as text, so 7 and '7' match; a null or undefined first id matches nothing.
 */
const same = (a, b) => a !== null && a !== undefined && String(a) === String(b);
const refuse = (message, code = 'FORBIDDEN') => new GraphQLError(message, { extensions: { code } });
/**
 * Returns the live list, created on first use, so deletePlan's splice changes the store itself.
 */
const list = (context, key) => (context.store.data[key] ??= []);

/** The app, when the signed-in person is its creator; refused otherwise. */
export function requireAppCreator(context, app) {
  // The app's existence is tested before its ownerId is read, so a failed lookup ends as NOT_FOUND
  // and not as a TypeError.
  const user = requireViewer(context);
  if (!app) throw refuse('No such app', 'NOT_FOUND');
  if (!same(app.ownerId, user.id)) throw refuse('Only the creator may do this');
  return app;
}

const creatorsAppById = (context, appId) => requireAppCreator(context, context.store.findApp(appId));
const creatorsRequestApp = (context) => requireAppCreator(context, requestApp(context));

const planState = (plan) => plan.state ?? 'active';
/**
 * The filter makes a new array but keeps the stored plan objects, so what disconnectStripe writes
 * on them lands in the store.
 */
const plansOf = (context, appId) => list(context, 'plans').filter((plan) => same(plan.appId, appId));

// A subscription still running on one of the app's plans keeps the card-payment connection.
function hasActiveSubscriptions(context, app) {
  // The ids go in as strings because a Set does not match 12 with '12'.
  const planIds = new Set(plansOf(context, app.id).map((plan) => String(plan.id)));
  return list(context, 'subscriptions').some(
    (subscription) => subscription.state === 'active' && planIds.has(String(subscription.plan_id)),
  );
}

export default {
  Plan: {
    state: planState,
    tracking_ids: (plan) => plan.tracking_ids ?? [],
  },
  AppsQuery: {
    getPlans: (_root, { appId, state }, context) => {
      const app = creatorsAppById(context, appId);
      // Without a state the whole list comes back; a plan stored without one is found under
      // 'active'.
      return plansOf(context, app.id).filter((plan) => !state || planState(plan) === state);
    },
    getAppSettings: (_root, { appId }, context) => {
      const { id, name, domain, appIcon } = creatorsAppById(context, appId);
      return { id, name: name ?? null, domain: domain ?? null, appIcon: appIcon ?? null };
    },
    getMobileAppsInfo: (_root, { appId }, context) => {
      const app = creatorsAppById(context, appId);
      // An app with no record, or with one store missing, gets null for that store.
      const record = list(context, 'mobileApps').find((candidate) => same(candidate.appId, app.id));
      return { ios: record?.ios ?? null, android: record?.android ?? null };
    },
    getLatestMobileAppInternalVersion: (_root, _args, context) => {
      creatorsRequestApp(context);
      return context.store.data.latestMobileAppInternalVersion ?? null;
    },
  },
  AppsMutation: {
    deletePlan: (_root, { planId }, context) => {
      const plans = list(context, 'plans');
      const index = plans.findIndex((plan) => same(plan.id, planId));
      if (index < 0) throw refuse(`No plan with id ${planId}`, 'NOT_FOUND');
      // The plan has to be found first, since its appId tells whose permission is needed; the
      // removal waits for this check.
      creatorsAppById(context, plans[index].appId);
      plans.splice(index, 1);
      return true;
    },
  },
  CreatorsMutation: {
    disconnectStripe: (_root, _args, context) => {
      const app = creatorsRequestApp(context);
      // Tested before any write, so a refusal leaves the connection whole; it is answered as a
      // status, not thrown.
      if (hasActiveSubscriptions(context, app)) return { status: 'ActiveSubscriptions' };
      // With this field null, sellablePlan in cardPayments.mjs refuses to sell the plan.
      for (const plan of plansOf(context, app.id)) plan.owner_stripe_uid = null;
      app.stripeConnected = false;
      requireViewer(context).stripe_configured = false;
      return { status: 'Succeeded' };
    },
  },
};
