// The creator's plan pages: one plan, creating and changing plans, and connecting the creator's
// card-payment account with a code from the stand-in's authorize page.
import { GraphQLError } from 'graphql';

import { requireViewer } from '../lib/people.mjs';
import { requestApp } from '../requestContext.mjs';
import { codesOf, redirectUriOf, STRIPE_CONNECT_CLIENT_ID } from '../lib/stripeConnect.mjs';
import { requireAppCreator } from './adminApps.mjs';

const same = (a, b) => a !== null && a !== undefined && String(a) === String(b);
/**
 * Builds the error without throwing it, so each caller has to write throw in front.
 */
const refuse = (message, code = 'BAD_USER_INPUT') => new GraphQLError(message, { extensions: { code } });
const list = (context, key) => (context.store.data[key] ??= []);
/**
 * Whole digits with at most two decimals: '12', '12.5' and '12.50' pass, while '', '-1', '1e3' and
 * '1.999' do not.
 */
const PRICE = /^\d+(\.\d{1,2})?$/;
const PRICE_MAX = 1_000_000;

/**
 * Looks the app up by id and hands it to requireAppCreator, whose result the callers use as the
 * app.
 */
const creatorsAppById = (context, appId) => requireAppCreator(context, context.store.findApp(appId));

/**
 * Checks the price first and then the name, throwing at the first failure. Only the fields built
 * here are returned, so an id, state or appId sent inside planData never reaches the stored plan.
 */
function planFields(planData) {
  const price = String(planData.grossPrice ?? '').trim();
  if (!PRICE.test(price)) throw refuse('422 - {"errors":{"gross_price":["is invalid"]}}');
  if (Number(price) > PRICE_MAX) throw refuse('422 - {"errors":{"gross_price":["is too high"]}}');
  const name = String(planData.name ?? '').trim();
  if (!name) throw refuse('422 - {"errors":{"name":["can\'t be blank"]}}');
  const billing = planData.billing;
  return {
    name,
    description: planData.description ?? '',
    gross_price: Number(price),
    billing,
    net_price_currency: planData.netPriceCurrency,
    // A one time purchase never renews, so it has no cycle.
    billing_cycle: billing === 'one_time' ? null : (planData.billingCycle ?? null),
    trial_period: planData.trialPeriod ?? null,
    course_ids: (planData.courseIds ?? []).map(String),
    community_ids: (planData.communityIds ?? []).map(String),
    tracking_ids: (planData.trackingIds ?? []).map(String),
  };
}

/**
 * An empty list gives '1001', and ids 1000 and 1004 give '1005'.
 */
function nextPlanId(context) {
  const ids = list(context, 'plans')
    .map((plan) => Number(plan.id))
    .filter(Number.isFinite);
  return String(Math.max(1000, ...ids) + 1);
}

/**
 * The plan has to be found first, because the app whose creator is checked comes from the plan
 * itself and not from the request.
 */
function findPlan(context, planId) {
  const plan = list(context, 'plans').find((candidate) => same(candidate.id, planId));
  if (!plan) throw refuse(`No plan with id ${planId}`, 'NOT_FOUND');
  creatorsAppById(context, plan.appId);
  return plan;
}

export default {
  AppsQuery: {
    getPlanById: (_root, { appId, planId }, context) => {
      const app = creatorsAppById(context, appId);
      // Both ids must match, so a plan that belongs to another app reads as null rather than being
      // shown through this one.
      return list(context, 'plans').find((plan) => same(plan.id, planId) && same(plan.appId, app.id)) ?? null;
    },
  },
  AppsMutation: {
    createPlan: (_root, { planData }, context) => {
      const app = requireAppCreator(context, requestApp(context));
      const now = new Date().toISOString();
      // planFields throws while this object is being built, before the push, so refused input
      // stores nothing. The fixed fields after the spread would win over equal keys from it.
      const plan = {
        id: nextPlanId(context),
        appId: app.id,
        salesPageId: app.salesPageId ?? null,
        ...planFields(planData),
        stripe_price_id: null,
        stripe_product_id: null,
        owner_stripe_uid: null,
        accessType: 'restricted',
        state: 'active',
        created_at: now,
        updated_at: now,
      };
      list(context, 'plans').push(plan);
      return plan;
    },
    updatePlan: (_root, { planId, planData }, context) => {
      const plan = findPlan(context, planId);
      // The input is read as a full set of fields, not as a patch: price and name must be sent
      // each time, and a left out courseIds empties the plan's course list. The name is checked
      // even for a public plan, where it is then dropped.
      const fields = planFields(planData);
      // The billing and its cycle are fixed once a plan exists; the default plan keeps its name.
      const { billing: _billing, billing_cycle: _cycle, ...changeable } = fields;
      if (plan.accessType === 'public') delete changeable.name;
      // Writes into the stored object, so id, appId, state and created_at stay as they were.
      Object.assign(plan, changeable, { updated_at: new Date().toISOString() });
      return plan;
    },
  },
  PaymentsQuery: {
    stripeConnectConfig: (_root, _args, context) => ({
      clientId: STRIPE_CONNECT_CLIENT_ID,
      redirectUri: redirectUriOf(context.origin),
    }),
  },
  CreatorsMutation: {
    connectVelmoraPayments: (_root, { code, provider }, context) => {
      const user = requireViewer(context);
      if (provider !== 'Stripe') throw refuse(`400 - {"error":"Unknown provider ${provider}"}`);
      // The codes live in the store, and each entry carries its own used mark.
      const issued = codesOf(context.store)[code];
      if (!issued) throw refuse('400 - {"error":"invalid_grant"}');
      if (issued.used) throw refuse('422 - {"error":"This Stripe account is already connected"}');
      // A code works once; marking it here makes a second call with it end in the refusal above.
      issued.used = true;
      user.stripe_configured = true;
      return { error: null };
    },
  },
};
