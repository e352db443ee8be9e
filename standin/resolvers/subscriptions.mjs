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
