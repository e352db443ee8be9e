/*
 * Answers plan lookups from the stored plans by sales page, by id or by the request's current app;
 * ids compare as text, and a missing plan list reads as empty.
 */
import { currentAppId } from '../lib/people.mjs';

const plans = (context) => context.store.data.plans ?? [];
const sameId = (a, b) => String(a) === String(b);

export default {
  Query: {
    allPlans: (_root, { salesPageId }, context) =>
      plans(context).filter((plan) => sameId(plan.salesPageId, salesPageId)),
    plan: (_root, { planId }, context) => plans(context).find((plan) => sameId(plan.id, planId)) ?? null,
    availablePlans: (_root, _args, context) => {
      const appId = currentAppId(context);
      return plans(context).filter((plan) => sameId(plan.appId, appId));
    },
  },
};
