// Orders of plans, for real on the in-memory data. The server trusts none of the buyer's figures:
// price and currency are the plan's own, a paid plan needs a store transaction that the store
// ledger holds for the plan's product, one transaction serves one member, and an order sent again
// with the same transaction answers the order it made.
import { failure, requireViewer } from '../lib/people.mjs';

/**
 * A missing value equals nothing, not even another missing value, so a ledger entry without a
 * transactionId matches no charge. Ids compare as text, so 7 and '7' are the same.
 */
const same = (a, b) => a !== null && a !== undefined && String(a) === String(b);
/**
 * Creates the list in the store on first use and returns the stored array itself, so a push on the
 * result is the write.
 */
const list = (context, key) => (context.store.data[key] ??= []);

/**
 * One above the highest numeric id, or above the floor if that is greater: with floor 90 an empty
 * list gives '91', and ids '95' and 'x' give '96'. Non-numeric ids are dropped because a single
 * NaN would turn the whole maximum into NaN.
 */
const nextId = (items, floor) =>
  String(Math.max(floor, ...items.map((item) => Number(item.id)).filter(Number.isFinite)) + 1);

const answerOf = (order) => ({
  article: { id: order.planId, net_price_cents: order.netPriceCents },
  order: { id: order.id },
});

/**
 * Reaches the ledger through the mobilePlans entries of the plan, so a known transaction for
 * another plan's product gives undefined, as does a plan without any mobile product.
 */
function storeTransaction(context, plan, chargeId) {
  const products = list(context, 'mobilePlans')
    .filter((mobilePlan) => same(mobilePlan.planId, plan.id))
    .map((mobilePlan) => mobilePlan.product);
  return list(context, 'storeLedger').find(
    (entry) => same(entry.transactionId, chargeId) && products.includes(entry.productId),
  );
}

/**
 * One live subscription per member and plan: anything not cancelled is returned unchanged, so a
 * further order neither adds a second one nor moves renews_at. After a cancellation a new record
 * is added beside the old one.
 */
export function grantSubscription(context, user, plan, billingIntegration) {
  const subscriptions = list(context, 'subscriptions');
  const held = subscriptions.find(
    (subscription) =>
      same(subscription.userId, user.id) && same(subscription.plan_id, plan.id) && subscription.state !== 'cancelled',
  );
  if (held) return held;
  const now = new Date();
  // A recurring plan renews after 30 days of 24 hours, so a grant on 1 March 12:00 UTC renews on
  // 31 March 12:00 UTC.
  const renews = plan.billing === 'recurring' ? new Date(now.getTime() + 30 * 24 * 3600 * 1000).toISOString() : null;
  // The id lists are copied, so later changes to the plan's lists do not reach a subscription
  // already granted.
  const subscription = {
    id: nextId(subscriptions, 90),
    userId: String(user.id),
    plan_id: String(plan.id),
    created_at: now.toISOString(),
    course_ids: [...(plan.course_ids ?? [])],
    community_ids: [...(plan.community_ids ?? [])],
    tracking_ids: [],
    billing_integration: billingIntegration,
    payment_last4: null,
    state: 'active',
    ended_at: null,
    renews_at: renews,
  };
  subscriptions.push(subscription);
  return subscription;
}

export default {
  Query: {
    mobileApp: (_root, { appId }, context) => list(context, 'mobileApps').find((app) => same(app.appId, appId)) ?? null,
  },
  Mutation: {
    createOrder: (_root, { order: input }, context) => {
      const user = requireViewer(context);
      const plan = list(context, 'plans').find((candidate) => same(candidate.id, input.article_id));
      if (!plan) throw failure('404 - {"error":"Plan not found"}', 'NOT_FOUND');
      const orders = list(context, 'orders');
      const chargeId = input.charge_id ?? null;
      // A plan without a price counts as free.
      const isFree = Number(plan.gross_price ?? 0) === 0;

      // Must run before the ledger check and the push, or a repeated request would store a second
      // order.
      if (chargeId !== null) {
        const earlier = orders.find((order) => same(order.chargeId, chargeId));
        if (earlier && !same(earlier.userId, user.id)) {
          throw failure('422 - {"error":"This purchase belongs to another member"}', 'FORBIDDEN');
        }
        if (earlier) return answerOf(earlier);
      }

      let billingIntegration = 'Internal';
      if (!isFree) {
        if (chargeId === null) throw failure('422 - {"error":"This plan is not free"}', 'FORBIDDEN');
        const transaction = storeTransaction(context, plan, chargeId);
        if (!transaction) throw failure('422 - {"error":"The store does not know this purchase"}', 'FORBIDDEN');
        if (transaction.memberId && !same(transaction.memberId, user.id)) {
          throw failure('422 - {"error":"This purchase belongs to another member"}', 'FORBIDDEN');
        }
        // Ties the ledger entry to this member, so the check above refuses it to anybody else from
        // now on.
        transaction.memberId = String(user.id);
        billingIntegration = transaction.platform === 'iOS' ? 'iOS' : 'Android';
      }

      // Rounding is needed for the cents because 19.99 * 100 gives 1998.9999999999998 in floating
      // point, which would not be the whole number 1999.
      const order = {
        id: nextId(orders, 5000),
        userId: String(user.id),
        planId: String(plan.id),
        chargeId,
        // The plan's own figures, whatever the buyer sent.
        grossPrice: Number(plan.gross_price ?? 0),
        currency: plan.net_price_currency ?? 'USD',
        netPriceCents: Math.round(Number(plan.gross_price ?? 0) * 100),
        countryCode: String(input.country_code ?? ''),
        createdAt: new Date().toISOString(),
      };
      orders.push(order);
      grantSubscription(context, user, plan, billingIntegration);
      return answerOf(order);
    },
  },
};
