/*
 * Drives the purchase page through the whole funnel, with an in-memory card port and scripted
 * GraphQL answers. A typical case opens a path, fills in the profile and the card, presses
 * Purchase and waits for a result page, then checks the operations sent, the card calls, the
 * stored record and the analytics. Later groups start from a stored record or a return address, to
 * cover the bank's page, reloads and a second tab. Captured log lines are shared between cases and
 * emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { passwordDigest } from '~/domainPlugins/apps/OnboardingFunnel/checkout/passwordDigest';
import { forgetFinishedReturns } from '~/domainPlugins/apps/OnboardingFunnel/checkout/useCheckoutCustomer';
import type { CardPaymentLibrary } from '~/platform/cardPayments';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { OTOStatus } from '~/store/creatorOnboarding';
import { STORED_RECORD_KEY } from '~/store/persistence';
import type { FakeAnswer } from '~/test/fakeGraphql';

import { SCROLL_REST_MS } from './PurchaseScreen';
import { navigationRef } from '../navigation/navigationRef';
import { eventsOf, openFunnel } from '../testing/openFunnel';

// The funnel runs in the browser; its forms draw nothing elsewhere.
jest.mock('~/config/platform', () => ({ ...jest.requireActual('~/config/platform'), isWeb: true }));

// Every line each logger writes, at every level, for the scan of secrets.
const mockLogLines: string[] = [];
// Jest hoists this factory above the imports and lets it refer to outer variables whose names
// begin with "mock", so the array must keep that prefix. The array is touched when a line is
// written, not when a logger is created, which matters because modules may create loggers while
// loading.
jest.mock('~/navigation/logger', () => ({
  createLogger: (name: string) => {
    // Arguments go through String, so an Error shows up as its name and message and can be
    // searched like any other text.
    const write = (...args: unknown[]) => mockLogLines.push(`[${name}] ${args.map(String).join(' ')}`);
    return { trace: write, debug: write, info: write, warn: write, error: write };
  },
}));

/**
 * Used in the server's answer, the return addresses and the log scan, so they all refer to the
 * same setup intent.
 */
const SECRET = 'seti_test_7_secret_c0ffee';

const features = { content: [], limitations: [], support: [], discount: [] };
/**
 * The price id is derived from the plan id: strell_annual gets price_strell_annual, which must be
 * a key of PRICES.
 */
const plan = (id: string, name: string, category = 'Strell') => ({
  plan: { id, category, name, description: 'Billed {{yearly}}', promotionalText: '', features },
  pricings: [
    { id: `pricing_${id}`, provider: 'Stripe', providerSpecificIdentifiers: { stripePriceId: `price_${id}` } },
  ],
});
/**
 * Amounts are in cents for the whole interval. 34800 a year is 2900 a month, the "$29 / mo" the
 * cases wait for; 118800 gives "$99 / mo", and the monthly 3900 gives "$39 / mo".
 */
const PRICES: Record<string, unknown> = {
  price_strell_annual: { unitAmount: 34800, currency: 'usd', recurring: { interval: 'year', intervalCount: 1 } },
  price_strell_monthly: { unitAmount: 3900, currency: 'usd', recurring: { interval: 'month', intervalCount: 1 } },
  price_vantor_annual: { unitAmount: 118800, currency: 'usd', recurring: { interval: 'year', intervalCount: 1 } },
  price_vantor_monthly: { unitAmount: 12900, currency: 'usd', recurring: { interval: 'month', intervalCount: 1 } },
};

/**
 * The answers of a server where a first purchase succeeds. Overrides are spread last and replace
 * the whole answer for an operation name; they are not merged into it.
 */
function answers(overrides: Record<string, FakeAnswer> = {}): Record<string, FakeAnswer> {
  return {
    // The edition's annual and monthly plan.
    plansWithPricings: ({ variables }) => {
      // Ids follow the requested category: Strell gives strell_annual and strell_monthly, in that
      // order.
      const category = String(variables.category);
      const plans = ['Annual', 'Monthly'].map((cycle) =>
        plan(`${category.toLowerCase()}_${cycle.toLowerCase()}`, `${category} ${cycle}`, category),
      );
      return { data: { creators: { plansWithPricings: plans } } };
    },
    // Prices come back in the order the ids were asked for.
    stripePrices: ({ variables }) => ({
      data: { payments: { stripePrices: (variables.stripePriceIds as string[]).map((id) => PRICES[id]) } },
    }),
    RegisterCreator: { data: { creators: { registerCreator: { creatorId: '7200', checkoutToken: 'token-1' } } } },
    // As the server answers a password that is not the account's.
    RenewCheckoutToken: {
      errors: [new GraphQLError('401 - {"error":"Invalid E-Mail and password combination."}')],
    },
    CreateStripeCustomer: {
      data: {
        payments: {
          createStripeCustomer: {
            stripeCustomer: { id: 'cus_7' },
            stripeSetupIntent: { id: 'seti_test_7', clientSecret: SECRET },
          },
        },
      },
    },
    PurchaseStripeSubscription: {
      data: {
        payments: {
          purchaseStripeSubscription: { id: 'sub_1', status: 'active', stripePriceId: 'price_strell_annual' },
        },
      },
    },
    ...overrides,
  };
}

/**
 * Marks the card library as loaded. Without it the Purchase button stays disabled however the
 * forms are filled, which one case below relies on.
 */
function cardPorts() {
  const ports = createMemoryPorts();
  ports.cardPayments.library = { memory: true } as unknown as CardPaymentLibrary;
  return ports;
}

/**
 * Returns once the annual price is drawn, so plans and prices have arrived. Cases that land on
 * another page or make the fetch fail must call openFunnel directly, as this wait would time out.
 */
async function openPurchase(path = '/purchase', overrides: Record<string, FakeAnswer> = {}, ports = cardPorts()) {
  const opened = await openFunnel(path, null, { answers: answers(overrides), ports });
  await screen.findByText('$29 / mo');
  return { ...opened, card: ports.cardPayments };
}

/**
 * Looks the button up anew on each call, so an assertion sees the current element after a render.
 */
const purchaseButton = () => screen.getByTestId('purchase-button');

/**
 * These values match the profile in keptRecord, so a default form counts as the same person as the
 * kept registration. Change both together.
 */
function fillProfile(email = 'robin@launch.test') {
  fireEvent.changeText(screen.getByTestId('profile-firstName'), 'Robin');
  fireEvent.changeText(screen.getByTestId('profile-lastName'), 'Okafor');
  fireEvent.changeText(screen.getByTestId('profile-email'), email);
  fireEvent.changeText(screen.getByTestId('profile-password'), 'launch-my-app');
}

// The checkout's own operations, in the order sent.
const operationsOf = (graphql: { operations: { operationName: string }[] }) =>
  graphql.operations
    .map(({ operationName }) => operationName)
    .filter((name) => /^(RegisterCreator|CreateStripeCustomer|PurchaseStripeSubscription)$/.test(name));

// The browser's address, as the funnel's page reads it.
beforeAll(() => {
  // The property must be configurable, or afterAll could not delete it again.
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { href: 'https://onboarding.example.com/purchase', origin: 'https://onboarding.example.com' },
  });
});

afterAll(() => {
  Reflect.deleteProperty(window, 'location');
});

beforeEach(() => {
  // Several cases open the same return address. A return remembered as finished by one of them
  // would otherwise keep the next from handling it.
  forgetFinishedReturns();
  // Emptied in place, because the mocked loggers hold on to this same array.
  mockLogLines.length = 0;
});

describe('the Purchase button', () => {
  // Either form alone is not enough. The last column is the expected disabled state, so just the
  // final row is false.
  it.each([
    ['nothing filled in', { profile: false, card: false }, true],
    ['only the card', { profile: false, card: true }, true],
    ['only the profile', { profile: true, card: false }, true],
    ['both forms', { profile: true, card: true }, false],
  ])('with %s: disabled is %p', async (_, filled, disabled) => {
    const { card } = await openPurchase();
    if (filled.profile) {
      fillProfile();
      // The form hands the profile over on the next timer turn: let it land before the check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    if (filled.card) act(() => card.enterCard(true));
    await waitFor(() => (disabled ? expect(purchaseButton()).toBeDisabled() : expect(purchaseButton()).toBeEnabled()));
  });

  it('is disabled again when the profile is no longer complete', async () => {
    const { card } = await openPurchase();
    fillProfile();
    act(() => card.enterCard(true));
    await waitFor(() => expect(purchaseButton()).toBeEnabled());
    // Shows that completeness is followed continuously: an invalid address withdraws a profile
    // that had already been accepted.
    fireEvent.changeText(screen.getByTestId('profile-email'), 'not an address');
    await waitFor(() => expect(purchaseButton()).toBeDisabled());
  });

  it('stays disabled until the card library has loaded', async () => {
    // Plain memory ports, with no card library set.
    const ports = createMemoryPorts();
    const { card } = await openPurchase('/purchase', {}, ports);
    fillProfile();
    act(() => card.enterCard(true));
    // Waits until the password has reached the field, so that the disabled button is not merely
    // explained by an unfinished form.
    await waitFor(() => expect(screen.getByTestId('profile-password')).toHaveProp('value', 'launch-my-app'));
    expect(purchaseButton()).toBeDisabled();
  });
});

describe('a checkout', () => {
  // Resolves right after the press, while the checkout is still running. Callers must wait for a
  // result page before they check anything.
  async function buy(overrides: Record<string, FakeAnswer> = {}) {
    const opened = await openPurchase('/purchase', overrides);
    fillProfile();
    act(() => opened.card.enterCard(true));
    await waitFor(() => expect(purchaseButton()).toBeEnabled());
    fireEvent.press(purchaseButton());
    return opened;
  }

  it('registers, makes the payment method, the customer, confirms the setup, then buys: "Well done!"', async () => {
    const { card, graphql, store, track } = await buy();
    await screen.findByTestId('purchase-successful-screen');
    expect(operationsOf(graphql)).toEqual(['RegisterCreator', 'CreateStripeCustomer', 'PurchaseStripeSubscription']);
    // Loading the library is left out, since just the order of the payment steps matters: the
    // payment method has to exist before the setup can be confirmed with it.
    expect(card.calls.filter(({ op }) => op !== 'loadPlatform').map(({ op }) => op)).toEqual([
      'createPaymentMethod',
      'confirmCardSetupWithReturn',
    ]);
    // The return address carries the customer and the plan, which the page needs if the bank takes
    // the browser away during this step.
    expect(card.calls).toContainEqual({
      op: 'confirmCardSetupWithReturn',
      clientSecret: SECRET,
      paymentMethodId: 'pm_test',
      returnUrl: expect.stringMatching(/\/purchase\?customerId=cus_7&planId=strell_annual$/),
    });
    // The customer is named by the registration, the purchase by the setup intent alone.
    expect(graphql.operations.find((op) => op.operationName === 'CreateStripeCustomer')?.variables).toEqual({
      checkoutToken: 'token-1',
      stripePriceId: 'price_strell_annual',
      name: 'Robin Okafor',
      email: 'robin@launch.test',
    });
    expect(graphql.operations.find((op) => op.operationName === 'PurchaseStripeSubscription')?.variables).toEqual({
      setupIntentId: 'seti_test_7',
    });
    expect(store.getState().creatorOnboarding.purchasedPlan).toBe('strell_annual');
    expect(eventsOf(track)).toContainEqual([
      'purchase_complete',
      expect.objectContaining({
        trigger: 'click',
        screen: 'checkout_purchase',
        context: { stripePriceId: 'price_strell_annual', duration: 'year', plan: 'strell_annual', type: 'Strell' },
      }),
    ]);
  });

  // The rows fail at three successive points: the card is refused, the setup comes back without
  // success, and the server refuses the purchase itself. The first two are scripted on the card
  // port, the third on the server.
  it.each([
    [
      'a declined card',
      { confirmCardSetupWithReturn: { ok: false, message: 'Your card was declined.', declined: true } },
      {},
    ],
    [
      'a setup that did not succeed',
      { confirmCardSetupWithReturn: { ok: true, value: { id: 'seti_test_7', status: 'requires_payment_method' } } },
      {},
    ],
    ['a refused purchase', {}, { PurchaseStripeSubscription: { errors: [new GraphQLError('402 - card not set up')] } }],
  ])('%s: "Payment failed", and a retry registers no second creator', async (_, cardAnswers, overrides) => {
    const ports = cardPorts();
    // Replaces just the named card answers and leaves the port's other defaults as they are.
    Object.assign(ports.cardPayments.answers, cardAnswers);
    const opened = await openFunnel('/purchase', null, { answers: answers(overrides), ports });
    await screen.findByText('$29 / mo');
    fillProfile();
    act(() => ports.cardPayments.enterCard(true));
    await waitFor(() => expect(purchaseButton()).toBeEnabled());
    fireEvent.press(purchaseButton());
    await screen.findByTestId('purchase-failed-screen');
    expect(opened.store.getState().creatorOnboarding.purchasedPlan).toBeNull();

    fireEvent.press(screen.getByText('Go back'));
    // Profile and card are still there after going back, so the button is enabled without filling
    // anything in again.
    await waitFor(() => expect(purchaseButton()).toBeEnabled());
    expect(screen.getByTestId('profile-email')).toHaveProp('value', 'robin@launch.test');
    fireEvent.press(purchaseButton());
    await screen.findByTestId('purchase-failed-screen');
    // Two attempts make one registration and two customers: the retry reuses the creator but asks
    // for a customer again.
    expect(operationsOf(opened.graphql).filter((name) => name === 'RegisterCreator')).toHaveLength(1);
    expect(operationsOf(opened.graphql).filter((name) => name === 'CreateStripeCustomer')).toHaveLength(2);
  });

  it('a failure after the purchase is logged, never "Payment failed"', async () => {
    const ports = cardPorts();
    const opened = await openFunnel('/purchase', null, { answers: answers(), ports });
    await screen.findByText('$29 / mo');
    // Makes analytics throw at the one event sent after the purchase has gone through. The creator
    // has paid by then, so the error must end in the log and not on the failure page.
    opened.track.mockImplementation((name) => {
      if (name === 'purchase_complete') throw new Error('analytics down');
    });
    fillProfile();
    act(() => ports.cardPayments.enterCard(true));
    await waitFor(() => expect(purchaseButton()).toBeEnabled());
    fireEvent.press(purchaseButton());
    await waitFor(() =>
      expect(mockLogLines).toContainEqual(
        expect.stringContaining('onSuccess failed after the purchase: analytics down'),
      ),
    );
    // Uses queryBy because getBy would throw when the page is absent, which is the wanted result
    // here.
    expect(screen.queryByTestId('purchase-failed-screen')).not.toBeOnTheScreen();
  });
});

describe('a return from the bank', () => {
  // customerId and planId are the parameters the checkout put in its own return address; the
  // others describe the setup intent and come with the return from Stripe.
  const RETURN = `/purchase?customerId=cus_7&planId=strell_annual&setup_intent=seti_test_7&setup_intent_client_secret=${SECRET}&redirect_status=succeeded`;
  // This browser sent the setup intent to the bank's page.
  const AWAITING = { purchasedPlan: null, OTOPurchaseStatus: OTOStatus.Unset, pendingSetupIntent: 'seti_test_7' };

  it('finishes once with the returned plan: one purchase, the return parameters gone', async () => {
    const ports = cardPorts();
    // The pending setup intent in the record equals the one in the address. A return this browser
    // is not waiting for is refused in a later group.
    const { graphql } = await openFunnel(RETURN, AWAITING as never, { answers: answers(), ports });
    const card = ports.cardPayments;
    await screen.findByTestId('purchase-successful-screen');
    expect(card.calls).toContainEqual({ op: 'retrieveSetupIntent', clientSecret: SECRET });
    // The creator and the customer were made before the bank's page, so the purchase is the one
    // checkout operation left.
    expect(operationsOf(graphql)).toEqual(['PurchaseStripeSubscription']);
    expect(graphql.operations.find((op) => op.operationName === 'PurchaseStripeSubscription')?.variables).toEqual({
      setupIntentId: 'seti_test',
    });

    // Back on the page with the same address and new parameters: nothing is bought again.
    act(() => navigationRef.goBack());
    // New parameters make the page look at its route again. The counts below must stay at one
    // retrieval and one purchase.
    act(() => navigationRef.setParams({ planId: 'strell_monthly' } as never));
    await screen.findByTestId('purchase-screen');
    await waitFor(() => expect(card.calls.filter(({ op }) => op === 'retrieveSetupIntent')).toHaveLength(1));
    expect(operationsOf(graphql)).toEqual(['PurchaseStripeSubscription']);
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // With the secret and the customer removed from the route, going back to this page no longer
    // looks like a return.
    expect(params.setup_intent_client_secret).toBeUndefined();
    expect(params.customerId).toBeUndefined();
  });

  // A return needs both the customer and the client secret; each row leaves one of them out.
  it.each([
    ['the customer without the secret', '/purchase?customerId=cus_7&planId=strell_annual'],
    ['the secret without the customer', `/purchase?planId=strell_annual&setup_intent_client_secret=${SECRET}`],
  ])('with %s is no return', async (_, path) => {
    const { card, graphql } = await openPurchase(path);
    // Waiting for this line proves the parameters were looked at and dismissed. Without it, the
    // checks for absent calls could pass before anything had run.
    await waitFor(() =>
      expect(mockLogLines).toContainEqual(
        '[useCheckoutCustomer] handleCustomerReturnedFromRedirect - unusable params, ignore',
      ),
    );
    expect(card.calls.map(({ op }) => op)).not.toContain('retrieveSetupIntent');
    expect(operationsOf(graphql)).toEqual([]);
  });

  it('names the customer in its log lines, never the client secret or the address', async () => {
    // The server's error text itself contains the secret here, so logging that message unchanged
    // would fail the case.
    await openFunnel(RETURN, AWAITING as never, {
      answers: answers({
        PurchaseStripeSubscription: { errors: [new GraphQLError(`No such setup intent ${SECRET}`)] },
      }),
      ports: cardPorts(),
    });
    await screen.findByTestId('purchase-failed-screen');
    expect(mockLogLines).toContainEqual('[useCheckoutCustomer] handleCustomerReturnedFromRedirect - params cus_7');
    // Searches for the ending of the secret, so a line that holds just the last part of it is
    // caught too.
    expect(mockLogLines.filter((line) => line.includes('secret_c0ffee'))).toEqual([]);
  });
});

describe("the page's plan and its analytics", () => {
  // The plan property of each purchase page view, in the order sent; undefined stands for a view
  // recorded before a plan was known.
  const views = (track: jest.SpyInstance) =>
    track.mock.calls
      .filter(([name, properties]) => name === 'screen_view' && properties.screen === 'checkout_purchase')
      .map(([, properties]) => properties.plan);

  // The path names no plan, so the first view has none. The page then settles on strell_annual and
  // records a second view.
  it('records a view without a plan, then one with the plan filled in', async () => {
    const { track } = await openPurchase();
    expect(views(track)).toEqual([undefined, 'strell_annual']);
  });

  // The edition is read from the words in the plan id. With both words or neither it cannot be
  // told, and the default plan is written back to the route.
  it.each([
    ['both edition words', 'strell_vantor_annual'],
    ['neither edition word', 'pro_annual'],
  ])('a plan id with %s falls back to strell_annual', async (_, planId) => {
    await openPurchase(`/purchase?planId=${planId}`);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ planId: 'strell_annual' });
    expect(screen.getByTestId('plan-card-strell_annual')).toBeChecked();
  });

  // 2000 - 800 leaves 1200 px to scroll. Offset 1190 leaves 10 px and counts as the bottom, while
  // 1189 leaves 11 px and does not.
  it.each([
    ['10 px left below the view', 10, true],
    ['11 px left', 11, false],
  ])('a scroll that comes to rest with %s records the bottom: %p', async (_, left, recorded) => {
    const { track } = await openPurchase();
    const scroll = (offset: number) =>
      fireEvent.scroll(screen.getByTestId('purchase-scroll'), {
        nativeEvent: {
          contentOffset: { y: offset },
          contentSize: { height: 2000 },
          layoutMeasurement: { height: 800 },
        },
      });
    // Switched on after the page has opened, because opening waits on real timers. The finally
    // block brings real timers back even when a step throws, so later cases are not affected.
    jest.useFakeTimers();
    try {
      // A first scroll away from the bottom, followed at once by the one that comes to rest.
      scroll(100);
      scroll(1200 - left);
      await act(async () => {
        // Advances by the page's own rest time, so the case keeps working when that constant
        // changes.
        await jest.advanceTimersByTimeAsync(SCROLL_REST_MS);
      });
    } finally {
      jest.useRealTimers();
    }
    const bottoms = eventsOf(track).filter(([name]) => name === 'scroll_to_bottom');
    expect(bottoms).toEqual(recorded ? [['scroll_to_bottom', { trigger: 'scroll', screen: 'checkout_purchase' }]] : []);
  });

  // The purchase page is the first one opened here, so there is no history to go back to and the
  // segmentation page opens instead.
  it('back with nothing below the page records "back" and opens the questions', async () => {
    const { track } = await openPurchase();
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(eventsOf(track)).toContainEqual([
      'button_tapped',
      { trigger: 'click', screen: 'checkout_purchase', component_label: 'back', context: {} },
    ]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SegmentationScreen'));
  });

  // The billing cycle survives the switch: strell_annual becomes vantor_annual. Both presses
  // happen before the other edition is drawn, and the second must leave no event.
  it('the edition switch runs once for two presses, then shows the other edition', async () => {
    const { track } = await openPurchase();
    fireEvent.press(screen.getByText('Included in Strell'));
    const switchButton = screen.getByTestId('plan-category-switch');
    fireEvent.press(switchButton);
    fireEvent.press(switchButton);
    expect(await screen.findByText('Included in Vantor')).toBeOnTheScreen();
    expect(screen.getByText('$99 / mo')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ planId: 'vantor_annual' });
    const switches = eventsOf(track).filter(
      ([, properties]) => properties?.component_label === 'plan_inclusion_switcher',
    );
    expect(switches).toEqual([
      [
        'button_tapped',
        {
          component_label: 'plan_inclusion_switcher',
          context: { plan: 'vantor_annual', origin_type: 'button', origin_name: 'plan_inclusion_details' },
        },
      ],
    ]);
  });
});

const SALT = '00ff';
/**
 * The answer to registering a known e-mail. The checkout then tries to renew a checkout token with
 * the typed password, so the outcome depends on the RenewCheckoutToken answer as well.
 */
const TAKEN = { errors: [new GraphQLError('422 - {"email":["has already been taken"]}')] };
/**
 * Has its own token, so a case can tell a renewed registration from a kept one or a new one.
 */
const RENEWED = { data: { creators: { renewCheckoutToken: { creatorId: '7100', checkoutToken: 'token-renewed' } } } };

// The record a reload finds after a registration made in this browser before the bank's page.
async function keptRecord() {
  // Holds a salt and a digest in place of the password, which is why building it is asynchronous.
  // It must describe the same person as fillProfile, or the "same details" cases would compare
  // different people.
  return {
    purchasedPlan: null,
    OTOPurchaseStatus: OTOStatus.Unset,
    pendingSetupIntent: 'seti_test_7',
    registration: {
      creatorId: '7100',
      checkoutToken: 'token-kept',
      firstName: 'Robin',
      lastName: 'Okafor',
      email: 'robin@launch.test',
      countryCode: null,
      passwordSalt: SALT,
      passwordDigest: await passwordDigest(SALT, 'launch-my-app'),
    },
  };
}

describe("the checkout across the bank's page", () => {
  // The same kind of return as above, but the bank reports a failure, so the kept registration is
  // needed for a second attempt.
  const RETURN = `/purchase?customerId=cus_7&planId=strell_annual&setup_intent=seti_test_7&setup_intent_client_secret=${SECRET}&redirect_status=failed`;

  type Retry = { email?: string; firstName?: string; password?: string };
  // A title, the fields changed before the retry, the server answers replaced, and the outcome. A
  // missing token means that no customer may be created.
  type Case = [
    string,
    Retry,
    Record<string, FakeAnswer>,
    { screen: string; text?: string; registered: string[]; token?: string },
  ];

  // The e-mail decides first. The same address never registers again: matching details use
  // token-kept, another password asks for a renewed token, and another name is stopped before
  // anything is sent. A different address is registered, and if it is taken the renewal decides:
  // refused with 401 it is reported as taken, with 409 as having a plan, and when granted it pays
  // with token-renewed.
  it.each<Case>([
    [
      'the same details pay for the kept registration',
      {},
      {},
      { screen: 'purchase-successful-screen', registered: [], token: 'token-kept' },
    ],
    [
      'the same e-mail in other case and spacing is the same registration',
      { email: ' Robin@Launch.test ' },
      {},
      { screen: 'purchase-successful-screen', registered: [], token: 'token-kept' },
    ],
    [
      'another e-mail is registered anew',
      { email: 'second@launch.test', firstName: 'Bea' },
      {},
      { screen: 'purchase-successful-screen', registered: ['second@launch.test'], token: 'token-1' },
    ],
    [
      'the same e-mail with a password the account does not have is told',
      { password: 'another-secret' },
      {},
      {
        screen: 'purchase-failed-screen',
        text: 'The account for robin@launch.test was created in this browser with other details. Enter the name and password you gave then, reset the password, or use another e-mail.',
        registered: [],
      },
    ],
    [
      'the same e-mail with the password set since pays with a new checkout token',
      { password: 'reset-since' },
      { RenewCheckoutToken: RENEWED },
      { screen: 'purchase-successful-screen', registered: [], token: 'token-renewed' },
    ],
    [
      'the same e-mail with another name is told, not sent',
      { firstName: 'Bea' },
      {},
      { screen: 'purchase-failed-screen', text: 'Your details have changed', registered: [] },
    ],
    [
      'another e-mail whose account refuses the password is named, with its reset',
      { email: 'taken@launch.test' },
      { RegisterCreator: TAKEN },
      {
        screen: 'purchase-failed-screen',
        text: 'taken@launch.test already has an account. Reset its password to buy with it, or use another e-mail.',
        registered: ['taken@launch.test'],
      },
    ],
    [
      'another e-mail whose account has bought a plan is told so',
      { email: 'bought@launch.test' },
      {
        RegisterCreator: TAKEN,
        RenewCheckoutToken: { errors: [new GraphQLError('409 - {"error":"This account already has a plan"}')] },
      },
      {
        screen: 'purchase-failed-screen',
        text: 'bought@launch.test has bought a plan already, so nothing more was bought. Use another e-mail to buy another plan.',
        registered: ['bought@launch.test'],
      },
    ],
    [
      'another e-mail registered before, with its password, pays with a new checkout token',
      { email: 'before@launch.test' },
      { RegisterCreator: TAKEN, RenewCheckoutToken: RENEWED },
      { screen: 'purchase-successful-screen', registered: ['before@launch.test'], token: 'token-renewed' },
    ],
  ])('bank failed, then %s', async (_, retry, overrides, expected) => {
    const ports = cardPorts();
    // The setup intent still needs a payment method, so the return ends on the failure page
    // without a purchase.
    ports.cardPayments.answers.retrieveSetupIntent = {
      ok: true,
      value: { id: 'seti_test_7', status: 'requires_payment_method' },
    };
    const { graphql, store } = await openFunnel(RETURN, (await keptRecord()) as never, {
      answers: answers(overrides),
      ports,
    });
    await screen.findByTestId('purchase-failed-screen');
    expect(screen.getByRole('heading', { name: 'Payment not confirmed' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go back'));

    // The form is filled again from what was kept, but for the password.
    await screen.findByTestId('creator-profile-form');
    expect(screen.getByTestId('profile-firstName')).toHaveProp('value', 'Robin');
    expect(screen.getByTestId('profile-email')).toHaveProp('value', 'robin@launch.test');
    // The password is not kept, so it has to be typed again; without it the button stays disabled.
    expect(screen.getByTestId('profile-password')).toHaveProp('value', '');
    // Fields are changed only after the refilled form has been checked, and a row without a change
    // keeps the kept value.
    if (retry.firstName) fireEvent.changeText(screen.getByTestId('profile-firstName'), retry.firstName);
    if (retry.email) fireEvent.changeText(screen.getByTestId('profile-email'), retry.email);
    fireEvent.changeText(screen.getByTestId('profile-password'), retry.password ?? 'launch-my-app');
    act(() => ports.cardPayments.enterCard(true));
    await waitFor(() => expect(purchaseButton()).toBeEnabled());
    fireEvent.press(purchaseButton());

    await waitFor(() => expect(screen.getByTestId(expected.screen)).toBeOnTheScreen());
    if (expected.text) expect(screen.getByText(expected.text)).toBeOnTheScreen();
    // The addresses sent to RegisterCreator, including attempts the server refused.
    const registered = graphql.operations
      .filter((op) => op.operationName === 'RegisterCreator')
      .map((op) => (op.variables.profile as { email: string }).email);
    expect(registered).toEqual(expected.registered);
    const customers = graphql.operations.filter((op) => op.operationName === 'CreateStripeCustomer');
    // The checkout token shows which registration was paid for: token-kept from the record,
    // token-1 from a new registration, token-renewed from a renewal.
    expect(customers.map((op) => op.variables.checkoutToken)).toEqual(expected.token ? [expected.token] : []);
    if (expected.screen === 'purchase-successful-screen') {
      // Bought: nothing of the registration is kept any longer.
      expect(store.getState().creatorOnboarding.registration).toBeNull();
    }
  });

  // A null title marks the row where the browser leaves for the bank and no result page appears.
  it.each([
    [
      'a declined card',
      { confirmCardSetupWithReturn: { ok: false, message: 'Your card was declined.', declined: true } },
      'Card declined',
    ],
    ['a card that needs the bank', {}, null],
  ])('%s keeps the registration for the retry, and never the password', async (_, cardAnswers, title) => {
    const ports = cardPorts();
    Object.assign(ports.cardPayments.answers, cardAnswers);
    // Since the confirmation never settles, the registration can be found in the store only if it
    // was put there before this step.
    if (!title) {
      // The bank's page takes the browser away: the confirmation never settles here.
      ports.cardPayments.confirmCardSetupWithReturn = () => new Promise(() => undefined);
    }
    const { store } = await openPurchase('/purchase', {}, ports);
    fillProfile();
    act(() => ports.cardPayments.enterCard(true));
    await waitFor(() => expect(purchaseButton()).toBeEnabled());
    fireEvent.press(purchaseButton());
    if (title) {
      await screen.findByTestId('purchase-failed-screen');
      expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    }
    // Polls the store because the bank row has no page to wait for.
    await waitFor(() =>
      expect(store.getState().creatorOnboarding.registration).toMatchObject({
        creatorId: '7200',
        checkoutToken: 'token-1',
        email: 'robin@launch.test',
        firstName: 'Robin',
      }),
    );
    // Searches the whole state as text, so the password would be found in any slice or field.
    expect(JSON.stringify(store.getState())).not.toContain('launch-my-app');
  });

  // RenewCheckoutToken keeps its default refusal, so the typed password does not open the account
  // and the failure page offers a reset.
  it('an e-mail the server already knows is named, with its password reset and a way to use another', async () => {
    const opened = await openPurchase('/purchase', {
      RegisterCreator: TAKEN,
      RequestCreatorPasswordReset: { data: { resetPassword: true } },
    });
    fillProfile('kim@launch.test');
    act(() => opened.card.enterCard(true));
    await waitFor(() => expect(purchaseButton()).toBeEnabled());
    fireEvent.press(purchaseButton());
    await screen.findByTestId('purchase-failed-screen');
    expect(screen.getByRole('heading', { name: 'E-mail already registered' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'kim@launch.test already has an account. Reset its password to buy with it, or use another e-mail.',
      ),
    ).toBeOnTheScreen();
    // A refused registration leaves nothing behind for a later attempt to reuse.
    expect(opened.store.getState().creatorOnboarding.registration).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reset the password' }));
    expect(
      await screen.findByText(
        'We have sent a link to set a new password to kim@launch.test. Set it, then come back and buy with the new password.',
      ),
    ).toBeOnTheScreen();
    expect(
      opened.graphql.operations.find((op) => op.operationName === 'RequestCreatorPasswordReset')?.variables,
    ).toEqual({ email: 'kim@launch.test' });
    // Once the link is sent the button goes away, leaving the way back to the form.
    expect(screen.queryByRole('button', { name: 'Reset the password' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Use another e-mail' }));
    await waitFor(() => expect(purchaseButton()).toBeOnTheScreen());
    // The form keeps the refused address for the creator to edit.
    expect(screen.getByTestId('profile-email')).toHaveProp('value', 'kim@launch.test');
  });
});

describe("a taken e-mail's password reset", () => {
  it('a double press sends one request; one that fails says so and may be pressed again', async () => {
    // Taken from the front, one per request: the first fails, the second succeeds. A third request
    // would find the list empty.
    const outcomes: FakeAnswer[] = [new TypeError('Network request failed'), { data: { resetPassword: true } }];
    const opened = await openPurchase('/purchase', {
      RegisterCreator: TAKEN,
      RequestCreatorPasswordReset: () => outcomes.shift() as never,
    });
    fillProfile('kim@launch.test');
    act(() => opened.card.enterCard(true));
    await waitFor(() => expect(purchaseButton()).toBeEnabled());
    fireEvent.press(purchaseButton());
    const reset = await screen.findByRole('button', { name: 'Reset the password' });
    fireEvent.press(reset);
    // Pressed while the first request is still under way, so it must not take the second answer
    // from the list.
    fireEvent.press(reset);
    expect(await screen.findByText('The link could not be sent. Try again.')).toBeOnTheScreen();
    const requests = () => opened.graphql.operations.filter((op) => op.operationName === 'RequestCreatorPasswordReset');
    // Counted after the failure has been shown, when a second request from the double press would
    // already have been recorded.
    expect(requests()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Reset the password' }));
    expect(
      await screen.findByText(/^We have sent a link to set a new password to kim@launch\.test\./),
    ).toBeOnTheScreen();
    expect(requests()).toHaveLength(2);
    // A successful retry also clears the message of the earlier failure.
    expect(screen.queryByText('The link could not be sent. Try again.')).not.toBeOnTheScreen();
  });
});

describe('a checkout kept in this browser, met by time, a second visit and a second tab', () => {
  // Refuses a checkout token that has run out, unlike the 401 for a wrong password.
  const EXPIRED = { errors: [new GraphQLError('401 - {"error":"The registration has expired"}')] };
  // The address alone claims success; whether anything is bought depends on the stored record.
  const SUCCEEDED_RETURN = `/purchase?customerId=cus_7&planId=strell_annual&setup_intent=seti_test_7&setup_intent_client_secret=${SECRET}&redirect_status=succeeded`;
  const NOT_HERE = 'Nothing to confirm here';
  // The stored record as another tab writes it.
  const recordText = (funnel: object) => JSON.stringify({ creatorOnboarding: JSON.stringify(funnel) });

  // Records are given as functions, because the digest in keptRecord is computed asynchronously
  // and the table is built before the cases run. buy tells whether the form is filled in and sent,
  // and tokens lists the checkout token of each CreateStripeCustomer call in order.
  type Case = {
    path: string;
    stored?: () => Promise<object> | object;
    answers?: Record<string, FakeAnswer>;
    otherTab?: () => Promise<object>;
    buy: boolean;
    expected: { screen: string; heading: string; operations: string[]; tokens: string[] };
  };

  it.each<[string, Case]>([
    [
      'a kept registration whose checkout token has run out gets a new one and pays',
      {
        path: '/purchase',
        // No setup intent is pending, so this is a plain second visit with a kept registration.
        stored: async () => ({ ...(await keptRecord()), pendingSetupIntent: null }),
        answers: {
          // Refuses the kept token alone. After the renewal the same operation is sent again with
          // token-renewed and gets the normal answer, which gives the four operations expected
          // below.
          CreateStripeCustomer: ({ variables }) =>
            variables.checkoutToken === 'token-kept' ? EXPIRED : (answers().CreateStripeCustomer as FakeAnswer),
          RenewCheckoutToken: RENEWED,
        } as Record<string, FakeAnswer>,
        buy: true,
        expected: {
          screen: 'purchase-successful-screen',
          heading: 'Well done!',
          operations: [
            'CreateStripeCustomer',
            'RenewCheckoutToken',
            'CreateStripeCustomer',
            'PurchaseStripeSubscription',
          ],
          tokens: ['token-kept', 'token-renewed'],
        },
      },
    ],
    [
      'a successful return opened again in a browser not waiting for it buys nothing',
      {
        path: SUCCEEDED_RETURN,
        buy: false,
        expected: { screen: 'purchase-failed-screen', heading: NOT_HERE, operations: [], tokens: [] },
      },
    ],
    [
      'the same return opened again after its purchase buys nothing',
      {
        path: SUCCEEDED_RETURN,
        // The plan is bought and no setup intent is pending, so the old address matches nothing
        // this browser waits for.
        stored: () => ({ purchasedPlan: 'strell_annual', OTOPurchaseStatus: OTOStatus.Unset }),
        buy: false,
        expected: { screen: 'purchase-failed-screen', heading: NOT_HERE, operations: [], tokens: [] },
      },
    ],
    [
      "a second tab's registration is paid for, not registered again",
      {
        path: '/purchase',
        // Reaches this tab after it has opened, unlike the stored records, which are there from
        // the start.
        otherTab: async () => ({ ...(await keptRecord()), pendingSetupIntent: null }),
        buy: true,
        expected: {
          screen: 'purchase-successful-screen',
          heading: 'Well done!',
          operations: ['CreateStripeCustomer', 'PurchaseStripeSubscription'],
          tokens: ['token-kept'],
        },
      },
    ],
    [
      "the failure page opened again, back and forward across the bank's page, says what failed",
      {
        path: '/purchase-failed',
        // The reason is read from the record, so the page can name the failure without the route
        // or memory of the earlier visit.
        stored: () => ({
          purchasedPlan: null,
          OTOPurchaseStatus: OTOStatus.Unset,
          refusal: { kind: 'bankFailed', email: null },
        }),
        buy: false,
        expected: { screen: 'purchase-failed-screen', heading: 'Payment not confirmed', operations: [], tokens: [] },
      },
    ],
  ])('%s', async (_, { path, stored, answers: overrides = {}, otherTab, buy, expected }) => {
    const ports = cardPorts();
    const record = stored ? await stored() : null;
    const { graphql, store } = await openFunnel(path, record as never, { answers: answers(overrides), ports });
    if (otherTab) {
      // Written after the funnel is open, since a storage watcher hears just later changes, and
      // before the form is sent, so the registration is adopted in time. The record is JSON whose
      // funnel slice is itself a JSON string.
      const text = recordText(await otherTab());
      act(() => ports.keyValueStorage.writeFromOtherWindow(STORED_RECORD_KEY, text));
    }
    if (buy) {
      await screen.findByText('$29 / mo');
      fillProfile();
      act(() => ports.cardPayments.enterCard(true));
      await waitFor(() => expect(purchaseButton()).toBeEnabled());
      fireEvent.press(purchaseButton());
    }
    await waitFor(() => expect(screen.getByTestId(expected.screen)).toBeOnTheScreen());
    expect(screen.getByRole('heading', { name: expected.heading })).toBeOnTheScreen();
    // Includes RenewCheckoutToken, which operationsOf leaves out, because the place of the renewal
    // between two customer calls matters here.
    const sent = graphql.operations.filter(({ operationName }) =>
      /^(RegisterCreator|RenewCheckoutToken|CreateStripeCustomer|PurchaseStripeSubscription)$/.test(operationName),
    );
    expect(sent.map(({ operationName }) => operationName)).toEqual(expected.operations);
    // An expected empty list also proves that no customer was made.
    expect(
      sent
        .filter(({ operationName }) => operationName === 'CreateStripeCustomer')
        .map((op) => op.variables.checkoutToken),
    ).toEqual(expected.tokens);
    if (expected.screen === 'purchase-successful-screen') {
      expect(store.getState().creatorOnboarding.registration).toBeNull();
    }
  });
});

describe('plans or prices that cannot be fetched', () => {
  // Three ways to fail: the request throws, the server answers with errors, or the answer holds no
  // data.
  const KINDS: [string, FakeAnswer][] = [
    ['a dead network', new TypeError('Network request failed')],
    ['an error answer', { errors: [new GraphQLError('500 - internal error')] }],
    ['no data', { data: null }],
  ];
  // Well-formed answers with wrong contents: a numeric plan id without pricings, and below it an
  // amount that is text. They must fail like a lost connection instead of drawing broken plans.
  const wrongPlans: FakeAnswer = { data: { creators: { plansWithPricings: [{ plan: { id: 7 } }] } } };
  const wrongPrices: FakeAnswer = { data: { payments: { stripePrices: [{ unitAmount: 'much' }] } } };

  // Fails while `failing` holds, then answers as the server does.
  function failingThen(operation: string, failure: FakeAnswer) {
    // An object, so that the caller can change the flag after the answer function has been built
    // around it.
    const state = { failing: true };
    // Works for operations whose default answer is a function, as plansWithPricings and
    // stripePrices are; a plain object could not be called here.
    const real = answers()[operation] as (op: never) => FakeAnswer;
    const answer: FakeAnswer = (op) => (state.failing ? failure : real(op as never)) as never;
    return { state, overrides: { [operation]: answer } };
  }

  // Each of the two operations gets the three kinds of failure and its own malformed answer, eight
  // cases in all.
  it.each([
    ...KINDS.map(([kind, failure]) => ['plansWithPricings', kind, failure] as const),
    ['plansWithPricings', 'a malformed answer', wrongPlans] as const,
    ...KINDS.map(([kind, failure]) => ['stripePrices', kind, failure] as const),
    ['stripePrices', 'a malformed answer', wrongPrices] as const,
  ])('%s with %s: the failure with "Try again", which draws the plans', async (operation, kind, failure) => {
    const { state, overrides } = failingThen(operation, failure);
    await openFunnel('/purchase', null, { answers: answers(overrides), ports: cardPorts() });
    const failed = await screen.findByTestId('plans-load-failed');
    expect(failed).toHaveTextContent(/The plans and prices could not be loaded\./);
    expect(screen.queryByText('$29 / mo')).not.toBeOnTheScreen();
    expect(purchaseButton()).toBeDisabled();

    // The server recovers before the press, so the retry itself must fetch again for the plans to
    // appear.
    state.failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('$29 / mo')).toBeOnTheScreen();
    // The monthly price is checked as well, so the retry has brought both plans.
    expect(screen.getByText('$39 / mo')).toBeOnTheScreen();
    expect(screen.queryByTestId('plans-load-failed')).not.toBeOnTheScreen();
  });

  it('a retry that fails again keeps the failure and its retry', async () => {
    // The failing flag is left on, so the retry meets the same error.
    const { overrides } = failingThen('plansWithPricings', new TypeError('Network request failed'));
    const { graphql } = await openFunnel('/purchase', null, { answers: answers(overrides), ports: cardPorts() });
    await screen.findByTestId('plans-load-failed');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Waits for the second request first; the failure left from the first load would otherwise
    // satisfy the final check by itself.
    await waitFor(() =>
      expect(graphql.operations.filter((op) => op.operationName === 'plansWithPricings')).toHaveLength(2),
    );
    expect(await screen.findByTestId('plans-load-failed')).toBeOnTheScreen();
  });
});
