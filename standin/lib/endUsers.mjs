import { pictureOf } from './people.mjs';

// The end users of the demo app as the admin pages see them. Each record is one person's membership
// of one app: the app's real members (people with a subscription on one of its plans) and, made at
// start, 10,000 generated members, with subscriptions of their own on the app's plans that open no
// community (the demo community keeps its own members). A generated
// member is a person of `data.users` without a password, so none can sign in until one is set.

export const GENERATED_END_USERS = 10_000;
const FIRST_GENERATED_ID = 200_001;
const FIRST_GENERATED_SUBSCRIPTION_ID = 900_001;
const DAY = 86_400_000;
const START = Date.UTC(2026, 11, 1);

const FIRST_NAMES = [
  'Ada',
  'Ben',
  'Chloé',
  'Dmitri',
  'Elena',
  'Farid',
  'Grace',
  'Hiro',
  'Ines',
  'Jonas',
  'Kemi',
  'Luca',
];
const LAST_NAMES = ['Nakamura', 'Okafor', 'Petit', 'Quinn', 'Rossi', 'Silva', 'Tanaka', 'Umar', 'Varga', 'Weber', 'Xu'];

// Names a spreadsheet would read as formulas: the download must keep them as plain text.
export const FORMULA_LIKE_NAMES = ['=HYPERLINK("http://x.test","y")', '+1', '-2+3', '@SUM(A1)', '\tTabbed'];

const PLATFORMS = ['Internal', 'Internal', 'External', 'iOS', 'Android'];
const BILLING_INTEGRATION = { Internal: 'Stripe', External: 'External', iOS: 'iOS', Android: 'Android' };

function generatedPerson(index) {
  const id = String(FIRST_GENERATED_ID + index);
  const special = index < FORMULA_LIKE_NAMES.length ? FORMULA_LIKE_NAMES[index] : null;
  const first = special ?? FIRST_NAMES[index % FIRST_NAMES.length];
  const last = special ? '' : LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length];
  return {
    id,
    email: `member${String(index + 1).padStart(5, '0')}@northwind-members.test`,
    passwordHash: null,
    first_name: first,
    last_name: last,
    country: null,
    phone: null,
    phone_prefix: null,
    profile_picture: null,
    feature_toggles: {},
    community_terms_accepted: false,
    deleted_in_app_ids: [],
    expert_level: null,
    is_expert: false,
  };
}

function generatedSubscriptions(index, userId, plans, now, communityPlanIds) {
  const paid = plans.filter((plan) => plan.accessType !== 'public');
  // A plan that opens a community would make every generated member one of its members too.
  const quiet = paid.filter((plan) => !communityPlanIds.has(String(plan.id)));
  if (quiet.length === 0 || index % 5 === 4) return [];
  const count = index % 11 === 0 ? 2 : 1;
  return Array.from({ length: count }, (_, which) => {
    const picked = paid[(index + which) % paid.length];
    const plan = communityPlanIds.has(String(picked.id)) ? quiet[(index + which) % quiet.length] : picked;
    const platform = PLATFORMS[(index + which) % PLATFORMS.length];
    const cancelled = (index + which) % 7 === 3;
    const createdAt = new Date(now - ((index % 700) + 1) * DAY).toISOString();
    return {
      id: String(FIRST_GENERATED_SUBSCRIPTION_ID + index * 2 + which),
      userId,
      plan_id: String(plan.id),
      order_id: `order-${userId}-${which + 1}`,
      created_at: createdAt,
      course_ids: plan.course_ids ?? [],
      community_ids: plan.community_ids ?? [],
      tracking_ids: plan.tracking_ids ?? [],
      billing_integration: BILLING_INTEGRATION[platform],
      platform,
      payment_last4: null,
      state: cancelled ? 'cancelled' : 'active',
      ended_at: cancelled ? createdAt : null,
      renews_at:
        cancelled || plan.billing === 'one_time' ? null : new Date(now + ((index % 28) + 1) * DAY).toISOString(),
      type: plan.billing,
    };
  });
}

/**
 * Adds the demo app's end users to freshly seeded data: `data.endUsers` (memberships) and the
 * generated people and subscriptions behind them.
 */
export function expandEndUserData(data, now = START) {
  const app = data.apps?.[0];
  if (!app) return data;
  const plans = (data.plans ?? []).filter((plan) => String(plan.appId) === String(app.id));
  const planIds = new Set(plans.map((plan) => String(plan.id)));
  const communityPlanIds = new Set(
    (data.communities ?? []).flatMap((community) => community.planIds ?? []).map(String),
  );
  const memberIds = new Set(
    (data.subscriptions ?? [])
      .filter((subscription) => planIds.has(String(subscription.plan_id)))
      .map((subscription) => String(subscription.userId)),
  );
  const memberships = [...memberIds].map((userId, order) => ({
    appId: String(app.id),
    userId,
    subscribedAt: now - (order + 1) * DAY,
    accountCreationSource: 'platform',
  }));
  const people = [];
  const subscriptions = [];
  for (let index = 0; index < GENERATED_END_USERS; index += 1) {
    const person = generatedPerson(index);
    people.push(person);
    subscriptions.push(...generatedSubscriptions(index, person.id, plans, now, communityPlanIds));
    memberships.push({
      appId: String(app.id),
      userId: person.id,
      subscribedAt: now - ((index * 37) % 720) * DAY - index * 1000,
      accountCreationSource: index % 9 === 0 ? 'admin_builder' : 'platform',
    });
  }
  data.users = [...(data.users ?? []), ...people];
  data.subscriptions = [...(data.subscriptions ?? []), ...subscriptions];
  data.endUsers = memberships;
  return data;
}

/** The memberships of an app, newest last as they were made. */
export const endUsersOf = (context, appId) =>
  (context.store.data.endUsers ??= []).filter((membership) => String(membership.appId) === String(appId));

const PLATFORM_OF_INTEGRATION = {
  Stripe: 'Internal',
  Internal: 'Internal',
  External: 'External',
  iOS: 'iOS',
  Android: 'Android',
};

/** The `EndUser` record of one membership, as both the list and the single-user operations answer it. */
export function endUserRecord(context, membership) {
  const data = context.store.data;
  const person = (data.users ?? []).find((user) => String(user.id) === String(membership.userId)) ?? {};
  const plans = (data.plans ?? []).filter((plan) => String(plan.appId) === String(membership.appId));
  const planById = new Map(plans.map((plan) => [String(plan.id), plan]));
  const subscriptions = (data.subscriptions ?? [])
    .filter((subscription) => String(subscription.userId) === String(membership.userId))
    .filter((subscription) => planById.has(String(subscription.plan_id)))
    .map((subscription) => ({
      id: String(subscription.id),
      plan_id: String(subscription.plan_id),
      order_id: subscription.order_id ?? `order-${subscription.id}`,
      name: planById.get(String(subscription.plan_id))?.name ?? null,
      platform: subscription.platform ?? PLATFORM_OF_INTEGRATION[subscription.billing_integration] ?? 'Internal',
      state: subscription.state === 'cancelled' ? 'cancelled' : 'active',
      created_at: subscription.created_at ?? null,
      renews_at: subscription.renews_at ?? null,
      ended_at: subscription.ended_at ?? null,
      type: subscription.type ?? planById.get(String(subscription.plan_id))?.billing ?? null,
    }));
  const active = subscriptions.filter((subscription) => subscription.state === 'active');
  const firstName = person.first_name ?? '';
  const lastName = person.last_name ?? '';
  return {
    id: String(membership.userId),
    name: [firstName, lastName].filter(Boolean).join(' '),
    firstName,
    lastName,
    email: person.email ?? '',
    planIds: [...new Set(active.map((subscription) => subscription.plan_id))],
    avatar: pictureOf(context, person),
    subscribedAt: String(membership.subscribedAt),
    accountCreationSource: membership.accountCreationSource,
    subscriptions,
    subscriptionPlatforms: [...new Set(subscriptions.map((subscription) => subscription.platform))],
    plansCount: new Set(subscriptions.map((subscription) => subscription.plan_id)).size,
    cancelledSubscriptionsCount: subscriptions.length - active.length,
    activeSubscriptionsCount: active.length,
  };
}
