/*
 * Lists the signed-in member's subscriptions, cancels one and finds the plan behind each.
 * Ownership is part of the lookup, so another member's subscription answers as not found.
 * Cancelling passes the billing check and then the state check before anything is written, and the
 * record stays in the list with its new state.
 */
import { failure, requireViewer } from '../lib/people.mjs';

const subscriptions = (context) => (context.store.data.subscriptions ??= []);
const sameId = (a, b) => String(a) === String(b);

export default {
  Query: {
    subscriptions: (_root, _args, context) => {
      const user = requireViewer(context);
      return subscriptions(context).filter((subscription) => sameId(subscription.userId, user.id));
    },
  },
  Mutation: {
    cancelSubscription: (_root, { subscriptionId }, context) => {
      const user = requireViewer(context);
      const subscription = subscriptions(context).find(
        (candidate) => sameId(candidate.id, subscriptionId) && sameId(candidate.userId, user.id),
      );
      if (!subscription) throw failure('404 - {"error":"Subscription not found"}');
      // Store-billed subscriptions are cancelled in their store; one-time purchases do not renew.
      if (subscription.billing_integration !== 'Stripe') {
        throw failure('422 - {"error":"This subscription is managed by its store"}', 'FORBIDDEN');
      }
      const plan = (context.store.data.plans ?? []).find((candidate) => sameId(candidate.id, subscription.plan_id));
      // A plan that no longer exists is refused here too, and so is a second cancellation, because
      // the state is then no longer active.
      if (plan?.billing !== 'recurring' || subscription.state !== 'active') {
        throw failure('422 - {"error":"Only an active recurring subscription can be cancelled"}', 'FORBIDDEN');
      }
      // grantSubscription in orders.mjs skips cancelled records, so the member can get a new
      // subscription to the same plan afterwards.
      subscription.state = 'cancelled';
      subscription.ended_at = new Date().toISOString();
      subscription.renews_at = null;
      return true;
    },
  },
  MemberSubscription: {
    plan: (subscription, _args, context) =>
      (context.store.data.plans ?? []).find((plan) => sameId(plan.id, subscription.plan_id)) ?? null,
  },
};
