// The creator plans the onboarding funnel sells, their card prices, the registration of a new
// creator and the card checkout behind it, on the test payment service. The checkout token of a
// registration names the creator; the server keeps the customer, the setup intent and its price, and
// a purchase names only the setup intent.
import { randomBytes } from 'node:crypto';

import { failure, findUserByEmail, INVALID_CREDENTIALS, register } from '../lib/people.mjs';
import { verifyPassword } from '../lib/passwords.mjs';
import { createIntent, paymentsOf } from '../lib/testPayments.mjs';

/**
 * One hour in milliseconds: 60 * 60 * 1000 = 3,600,000. newRegistration adds it to the current
 * time, and registrationFor refuses the token once that moment has passed.
 */
const CHECKOUT_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

const included = (featureName, isIncluded = true) => ({ featureName, inclusion: { isIncluded } });
/**
 * A call without `isIncluded` leaves that key out of the inclusion altogether instead of setting
 * it to undefined: limited('Courses', '5') gives { textOverride: '5' }, while the custom domain
 * entries carry both keys.
 */
const limited = (featureName, textOverride, isIncluded) => ({
  featureName,
  inclusion: { textOverride, ...(isIncluded === undefined ? {} : { isIncluded }) },
});

/**
 * The keys must match the category names listed in PLANS exactly, because planOf looks them up as
 * given. A category without an entry here would be sold with undefined features.
 */
const FEATURES = {
  Strell: {
    content: [included('Courses and lessons'), included('Communities'), included('Live events', false)],
    limitations: [limited('Members', ''), limited('Courses', '5'), limited('Custom domain', 'Add-on', false)],
    support: [included('E-mail support'), included('Launch coaching', false)],
    discount: [included('Yearly discount')],
  },
  Vantor: {
    content: [included('Courses and lessons'), included('Communities'), included('Live events')],
    limitations: [limited('Members', ''), limited('Courses', ''), limited('Custom domain', 'Included', true)],
    support: [included('E-mail support'), included('Launch coaching')],
    discount: [included('Yearly discount'), included('Own checkout without platform fee')],
  },
};

// Amounts in minor units of the currency, per billing period.
const PRICES = {
  price_strell_annual: { unitAmount: 34800, currency: 'usd', recurring: { intervalCount: 1, interval: 'year' } },
  price_strell_monthly: { unitAmount: 3900, currency: 'usd', recurring: { intervalCount: 1, interval: 'month' } },
  price_vantor_annual: { unitAmount: 118800, currency: 'usd', recurring: { intervalCount: 1, interval: 'year' } },
  price_vantor_monthly: { unitAmount: 12900, currency: 'usd', recurring: { intervalCount: 1, interval: 'month' } },
};

/**
 * Every id is built from the lower-cased category and the cycle: ('Strell', 'annual') gives
 * strell_annual, pricing_strell_annual and price_strell_annual. The last one has to be a key of
 * PRICES, or stripePrices leaves it out and createStripeCustomer refuses it.
 */
function planOf(category, cycle) {
  const lower = category.toLowerCase();
  // Any cycle other than 'annual' gets the monthly wording, while the ids still carry the cycle as
  // it was passed.
  const annual = cycle === 'annual';
  return {
    plan: {
      id: `${lower}_${cycle}`,
      category,
      name: `${category} ${annual ? 'Annual' : 'Monthly'}`,
      description: annual
        ? `Your own app, billed once a year: {{two months free}} against the monthly plan.`
        : `Your own app, billed every month. {{Cancel any time.}}`,
      promotionalText: annual ? 'Best value' : '',
      features: FEATURES[category],
    },
    pricings: [
      {
        id: `pricing_${lower}_${cycle}`,
        provider: 'Stripe',
        providerSpecificIdentifiers: { stripePriceId: `price_${lower}_${cycle}` },
      },
    ],
  };
}

/**
 * Built once when the module loads, annual before monthly within each category. plansWithPricings
 * filters this list and so keeps that order.
 */
const PLANS = ['Strell', 'Vantor'].flatMap((category) => [planOf(category, 'annual'), planOf(category, 'monthly')]);

/**
 * Creates the list on first use and returns the stored array itself, so a push by a caller stays
 * in the store.
 */
const registrationsOf = (store) => (store.data.creatorRegistrations ??= []);
const purchasesOf = (store) => (store.data.creatorPurchases ??= []);

export const HAS_PLAN = '409 - {"error":"This account already has a plan"}';

/**
 * Adds a registration without touching earlier ones, so a creator may hold several tokens, each
 * valid until its own expiry. The creator id is kept as a string because hasPlan and
 * expireCheckoutTokens compare it with strings.
 */
function newRegistration(store, creatorId) {
  const registration = {
    token: randomBytes(18).toString('hex'),
    creatorId: String(creatorId),
    expiresAt: Date.now() + CHECKOUT_TOKEN_LIFETIME_MS,
  };
  registrationsOf(store).push(registration);
  return { creatorId: registration.creatorId, checkoutToken: registration.token };
}

/**
 * A purchase records only its customer, so the creator is reached through the customer's
 * creatorId. If the customer is not found, the comparison is undefined against a string and that
 * purchase does not count.
 */
const hasPlan = (store, creatorId) => {
  const { customers } = paymentsOf(store);
  return purchasesOf(store).some(
    (purchase) => customers.find((customer) => customer.id === purchase.customer)?.creatorId === String(creatorId),
  );
};

/** Test aid: the checkout tokens of the registrations of `email` (of all, without one) run out now. */
export function expireCheckoutTokens(store, email) {
  // Null stands for "no e-mail given" and selects every registration. A given address is trimmed
  // and lower-cased first, to match the lower-cased address of the user below.
  const wanted = typeof email === 'string' ? email.trim().toLowerCase() : null;
  const users = store.data.users ?? [];
  let expired = 0;
  for (const registration of registrationsOf(store)) {
    const user = users.find((candidate) => String(candidate.id) === registration.creatorId);
    // With an e-mail given, a registration whose user cannot be found is skipped too, since
    // undefined never equals the wanted address.
    if (wanted !== null && user?.email.toLowerCase() !== wanted) continue;
    // One millisecond in the past, because registrationFor tests with a strict "less than": an
    // expiry equal to the current time would still be accepted within that millisecond.
    registration.expiresAt = Date.now() - 1;
    expired += 1;
  }
  // The count includes matching registrations that had already run out before this call.
  return expired;
}

/**
 * Unknown and expired tokens get the same answer. The token is not used up by a lookup, so one
 * registration can start several checkouts before it expires.
 */
function registrationFor(context, checkoutToken) {
  const registration = registrationsOf(context.store).find((candidate) => candidate.token === checkoutToken);
  if (!registration || registration.expiresAt < Date.now()) {
    throw failure('401 - {"error":"The registration has expired"}', 'UNAUTHENTICATED');
  }
  return registration;
}

/**
 * Keeps one customer per creator: a second checkout reuses the first customer and ignores the name
 * and e-mail sent with it. New ids follow the list length, so with two customers stored the next
 * is cus_test_3; this relies on customers not being removed.
 */
function customerFor(context, registration, { name, email }) {
  const { customers } = paymentsOf(context.store);
  let customer = customers.find((candidate) => candidate.creatorId === registration.creatorId);
  if (!customer) {
    customer = { id: `cus_test_${customers.length + 1}`, creatorId: registration.creatorId, name, email };
    customers.push(customer);
  }
  return customer;
}

export default {
  CreatorsQuery: {
    // The category must match exactly, letter case included; an unknown one gives an empty list,
    // not an error.
    plansWithPricings: (_root, { category }) => PLANS.filter(({ plan }) => plan.category === category),
  },
  PaymentsQuery: {
    // In the order asked; an unknown id has no price, as the service answers.
    stripePrices: (_root, { stripePriceIds }) =>
      (stripePriceIds ?? []).map((id) => PRICES[id]).filter((price) => price !== undefined),
  },
  CreatorsMutation: {
    registerCreator: (_root, { profile }, context) => {
      const { firstName, lastName, email, password, countryCode } = profile;
      // The profile has a single password field, so it is passed as its own confirmation to
      // satisfy register.
      const user = register(context, { email, password, passwordConfirmation: password, firstName, lastName });
      // renewCheckoutToken refuses accounts without this flag, so a creator lacking it could not
      // get a second token.
      user.is_expert = true;
      user.country_code = countryCode ?? null;
      return newRegistration(context.store, user.id);
    },
    // A new checkout token for a creator registered before who has not bought a plan yet: the
    // e-mail and password prove the account is theirs.
    renewCheckoutToken: (_root, { email, password }, context) => {
      const user = findUserByEmail(context, email);
      // An unknown e-mail and a wrong password share one failure, so the answer does not tell
      // which of the two was wrong.
      if (!user || !verifyPassword(password, user.passwordHash)) throw failure(INVALID_CREDENTIALS, 'UNAUTHENTICATED');
      // Checked only after the password, so nobody learns about an account's plan without proving
      // it is theirs.
      if (!user.is_expert || hasPlan(context.store, user.id)) throw failure(HAS_PLAN, 'CONFLICT');
      return newRegistration(context.store, user.id);
    },
  },
  Mutation: {
    // GraphQL resolves the nested PaymentsMutation fields on this object. It carries no data, but
    // returning null would end the resolution here.
    payments: () => ({}),
  },
  PaymentsMutation: {
    createStripeCustomer: (_root, { checkoutToken, stripePriceId, name, email }, context) => {
      // Token and price are both checked before a customer or an intent is created, so a refused
      // call leaves nothing behind.
      const registration = registrationFor(context, checkoutToken);
      if (!PRICES[stripePriceId]) throw failure('422 - {"error":"This price is not sold here"}', 'BAD_USER_INPUT');
      const customer = customerFor(context, registration, { name, email });
      // The creator, customer and price are fixed on the intent here. purchaseStripeSubscription
      // reads them back from it and takes none of them from its caller. Each call makes a new
      // intent, even for a known customer.
      const intent = createIntent(context.store, {
        kind: 'setup',
        creatorId: registration.creatorId,
        customer: customer.id,
        stripePriceId,
      });
      return {
        stripeCustomer: { id: customer.id },
        stripeSetupIntent: { id: intent.id, clientSecret: intent.client_secret },
      };
    },
    purchaseStripeSubscription: (_root, { setupIntentId }, context) => {
      const { intents, customers } = paymentsOf(context.store);
      const intent = intents.find((candidate) => candidate.id === setupIntentId && candidate.kind === 'setup');
      if (!intent || !intent.creatorId) throw failure('404 - {"error":"Setup intent not found"}', 'NOT_FOUND');
      // A repeated call gets the first answer: one setup intent buys once.
      const done = purchasesOf(context.store).find((purchase) => purchase.setupIntentId === intent.id);
      // Returned ahead of the checks below, so a retry gets the same subscription and adds no
      // second purchase.
      if (done) return done.subscription;
      if (intent.status !== 'succeeded') {
        throw failure('402 - {"error":"The card has not been set up"}', 'PAYMENT_REQUIRED');
      }
      // The intent's customer must still exist and belong to the creator whose registration opened
      // the intent; otherwise the purchase stops before anything is stored.
      const customer = customers.find((candidate) => candidate.id === intent.customer);
      if (!customer || customer.creatorId !== intent.creatorId) {
        throw failure('403 - {"error":"The customer does not belong to this registration"}', 'FORBIDDEN');
      }
      if (!PRICES[intent.stripePriceId])
        throw failure('422 - {"error":"This price is not sold here"}', 'BAD_USER_INPUT');
      // The number follows the purchases so far: after two purchases the next id is
      // sub_creator_test_3.
      const subscription = {
        id: `sub_creator_test_${purchasesOf(context.store).length + 1}`,
        status: 'active',
        stripePriceId: intent.stripePriceId,
      };
      // setupIntentId is what the repeat lookup above searches for, and customer is what hasPlan
      // follows to the creator. Without either, a retry would buy again or a paid account could
      // renew its token.
      purchasesOf(context.store).push({ setupIntentId: intent.id, customer: customer.id, subscription });
      return subscription;
    },
  },
};
