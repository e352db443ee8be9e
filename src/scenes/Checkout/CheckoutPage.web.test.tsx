/*
 * Renders the web checkout against a store with scripted GraphQL answers and in-memory ports, then
 * checks what a member sees and which operations were sent. Every test goes through openCheckout,
 * which sets up the ports, puts a member in the store, renders plan 63 and waits for the page to
 * settle. Card results are set on the card port before the confirm button is pressed, while server
 * answers are passed in by operation name. The cases cover paying by card, ordering a free plan,
 * and the failures met while reading the plan, its course or the payment intent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { forgetStripePromises } from '~/hooks/useStripePromise';
import type { CardPaymentLibrary, CardPaymentResult } from '~/platform/cardPayments';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { fetchProfile } from '~/store/profile/routines';
import { KEPT_CARD_RETRIES_KEY } from '~/store/purchases/stripe/keptRetries';
import { makePlan, makeUser } from '~/store/purchases/subscriptions/fixtures';
import { heldAnswer } from '~/test/fakeGraphql';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { CheckoutPage } from './CheckoutPage.web';

// The mock factories load their helpers through jest.requireActual because Jest hoists these calls
// above the imports, where imported names are not ready yet.
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());
// The web store once the checkout's screens have arrived.
jest.mock('~/store/chunks/platformReducers', () => jest.requireActual('~/store/chunks/checkoutStores').webWithCheckout);
// Reducers and sagas are both replaced by the same helper export, so the state and the flows that
// act on it come as a pair.
jest.mock('~/store/chunks/platformSagas', () => jest.requireActual('~/store/chunks/checkoutStores').webWithCheckout);

const LIBRARY = { library: 'test' } as unknown as CardPaymentLibrary;
/**
 * The payment account id matters: without it a plan priced 29 gets the "no payment account" page
 * instead of a card form. The empty course list keeps the course request out of the tests that are
 * not about it.
 */
const ONE_TIME = makePlan({
  id: '63',
  name: 'Recipe book',
  billing: 'one_time',
  billing_cycle: null,
  gross_price: 29,
  owner_stripe_uid: 'acct_1',
  course_ids: [],
});
/**
 * A zero price alone does not skip the card form; the plan must also be of the free kind, which
 * the page then orders without a card.
 */
const FREE = makePlan({ id: '63', name: 'Starter', billing: 'one_time', gross_price: 0, course_ids: [] });

/**
 * The secret is what ties the two halves together: it comes from the server here and must turn up
 * again in the card port's confirmCardPayment call.
 */
const INTENT = { data: { createPaymentIntent: { __typename: 'PaymentIntentSecret', client_secret: 'pi_63_secret' } } };
const PAID: CardPaymentResult<{ status: string }> = { ok: true, value: { status: 'succeeded' } };
/**
 * The declined flag sets this apart from a lost connection, and the message is shown to the member
 * word for word.
 */
const DECLINED: CardPaymentResult<{ status: string }> = {
  ok: false,
  declined: true,
  message: 'Your card was declined.',
};

/**
 * Opens the page for plan 63 and resolves once it has settled. Called with no arguments it gives a
 * signed-in member, the 29-priced plan and a working intent. Entries in answers are spread last,
 * so an override such as Plan or Subscriptions replaces the default for that operation and leaves
 * the others alone.
 */
async function openCheckout({
  plan = ONE_TIME,
  answers = {},
  configured = true,
  testMode,
  stored = {},
}: {
  plan?: object;
  answers?: Record<string, FakeAnswer>;
  configured?: boolean;
  /** The cards go to the local test payment service. */
  testMode?: boolean;
  /** What the device holds from earlier visits. */
  stored?: Record<string, string>;
} = {}) {
  forgetStripePromises();
  const ports = createMemoryPorts();
  // Storage is filled before the render, so that the opening already finds what an earlier visit
  // left behind.
  Object.entries(stored).forEach(([key, value]) => ports.keyValueStorage.data.set(key, value));
  ports.cardPayments.library = LIBRARY;
  ports.cardPayments.isConfigured = configured;
  // When testMode is left out, the memory port keeps its own default, which one of the test-mark
  // rows relies on.
  if (testMode !== undefined) ports.cardPayments.isTestMode = testMode;
  const rendered = await renderOnStore(
    <CheckoutPage route={{ key: 'checkout-63', name: 'checkout', params: { planId: '63' } }} />,
    {
      ports,
      answers: {
        Plan: { data: { plan } },
        CreatePaymentIntent: INTENT,
        Subscriptions: { data: { subscriptions: [] } },
        AllCourses: { data: { allCourses: [] } },
        ...answers,
      },
      // Stands for a member who has signed in. With an empty profile the page would show its
      // loader and send the visitor to register.
      onCreate: ({ store }) => store.dispatch(fetchProfile.success(makeUser(), {})),
    },
  );
  await settle();
  // Looks the button up at each press, so it works after a re-render, and throws when the page
  // offers no button.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('confirmPlanOrderButton'));
    await settle(10);
  };
  // Filters the operations at the moment of the call, so the count covers everything sent up to
  // then, the opening included.
  const sent = (name: string) => rendered.graphql.operations.filter((op) => op.operationName === name);
  return { ...rendered, ports, confirm, sent };
}

describe('the one-time checkout', () => {
  it('pays, then shows the success modal with the price', async () => {
    // No card answer is set here, so the memory port's default result is what leads to success.
    const { confirm, ports } = await openCheckout();
    expect(screen.getByText('Pay with card')).toBeOnTheScreen();
    await confirm();
    expect(ports.cardPayments.calls).toContainEqual(
      expect.objectContaining({ op: 'confirmCardPayment', clientSecret: 'pi_63_secret' }),
    );
    expect(screen.getByTestId('checkout-success')).toBeOnTheScreen();
    expect(screen.getByText('Payment successful')).toBeOnTheScreen();
  });

  it('after a declined card keeps the form and pays the same intent with the next card', async () => {
    const { confirm, ports, sent } = await openCheckout();
    // Setting the answer after the opening is early enough, because the card is confirmed only
    // when the button is pressed.
    ports.cardPayments.answers.confirmCardPayment = DECLINED;
    await confirm();
    expect(screen.getByText('Payment declined')).toBeOnTheScreen();
    expect(screen.getByText('Your card was declined.')).toBeOnTheScreen();
    // The value comes from the member's first and last name; seeing it after the decline shows
    // that the form is still there and filled.
    expect(screen.getByTestId('name').props.value).toBe('Sam Rivera');
    expect(screen.queryByTestId('checkout-success')).toBeNull();

    ports.cardPayments.answers.confirmCardPayment = PAID;
    await confirm();
    expect(screen.getByTestId('checkout-success')).toBeOnTheScreen();
    // Two presses but one intent: the second attempt must reuse the first secret, so a decline
    // does not leave an extra intent on the server.
    expect(sent('CreatePaymentIntent')).toHaveLength(1);
    // Calls that carry no clientSecret add an empty list and vanish, which leaves the secrets in
    // the order they were used.
    const secrets = ports.cardPayments.calls.flatMap((call) => ('clientSecret' in call ? [call.clientSecret] : []));
    expect(secrets).toEqual(['pi_63_secret', 'pi_63_secret']);
  });

  // An ok result does not yet mean paid: the status inside decides. "processing" is shown as
  // pending and "canceled" as declined, while a failed result with the connection flag gets its
  // own heading. None of the three may open the success modal.
  it.each<[string, CardPaymentResult<{ status: string }>, string, RegExp]>([
    [
      'a payment the bank still processes',
      { ok: true, value: { status: 'processing' } },
      'Payment processing',
      /e-mail/,
    ],
    ['a cancelled payment', { ok: true, value: { status: 'canceled' } }, 'Payment declined', /^Something went wrong/],
    [
      'a lost connection',
      { ok: false, connection: true, message: 'Failed to fetch' },
      'Connection failed',
      /could not reach the payment service/,
    ],
  ])('heads %s as such', async (_, answer, title, text) => {
    const { confirm, ports } = await openCheckout();
    ports.cardPayments.answers.confirmCardPayment = answer;
    await confirm();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-success')).toBeNull();
  });

  // A payment still being processed may yet succeed, so the button has to go; a second press could
  // charge the member twice.
  it('offers no second payment while one is pending', async () => {
    const { confirm, ports } = await openCheckout();
    ports.cardPayments.answers.confirmCardPayment = { ok: true, value: { status: 'processing' } };
    await confirm();
    expect(screen.getByTestId('payment-pending')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirmPlanOrderButton')).toBeNull();
  });

  it('shows a payment intent that could not be had, and asks again on retry', async () => {
    // The counter makes only the first request fail: ++asked gives 1 and an error, then 2 and the
    // intent.
    let asked = 0;
    await openCheckout({
      answers: { CreatePaymentIntent: () => (++asked === 1 ? new TypeError('Network request failed') : INTENT) },
    });
    expect(screen.getByText('The payment could not be prepared.')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirmPlanOrderButton')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-intent-failed-retry'));
    await settle(10);
    // Exactly two, one from the opening and one from the retry press, so nothing asks again on its
    // own.
    expect(asked).toBe(2);
    expect(screen.getByTestId('confirmPlanOrderButton')).toBeOnTheScreen();
  });

  // A payment left before its answer on an earlier visit: the opening asks the member's plans
  // whether it was paid, while the form's own intent is asked for.
  it.each([
    ['is had', INTENT, 'confirmPlanOrderButton'],
    ['cannot be had', new TypeError('Network request failed'), 'payment-intent-failed'],
  ])(
    'while the opening asks after an earlier payment, shows what it holds once its intent %s',
    async (_, intent, shown) => {
      // Holds the Subscriptions answer back until give is called, so the form's intent can be
      // settled while the question about the earlier payment is still open.
      const subscriptions = heldAnswer();
      const { sent } = await openCheckout({
        answers: { CreatePaymentIntent: intent, Subscriptions: subscriptions.answer },
        stored: { [KEPT_CARD_RETRIES_KEY]: JSON.stringify({ 7100: { 63: { asked: true } } }) },
      });
      // Released only now, after the opening has settled; the page must then show the outcome its
      // intent already had.
      subscriptions.give({ data: { subscriptions: [] } });
      await settle(10);
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      // One intent request in both rows: the late answer must neither start a second one nor
      // repeat a failed one unasked.
      expect(sent('CreatePaymentIntent')).toHaveLength(1);
    },
  );

  // The second row passes undefined, so it checks that the port's default shows no mark.
  it.each([
    ['the test payment service', true, true],
    ['the payment provider', undefined, false],
  ])('with %s marks the card field as a test one: %s', async (_, testMode, marked) => {
    await openCheckout({ testMode });
    expect(screen.getByTestId('card-element')).toBeOnTheScreen();
    // queryByText gives null when the mark is absent, so the comparison yields a boolean to match
    // against the row.
    expect(screen.queryByText('Test mode') !== null).toBe(marked);
  });

  it('says payments are not set up in a build that takes no card', async () => {
    // The plan still has its payment account, so the notice can only come from the build taking no
    // cards.
    await openCheckout({ configured: false });
    expect(screen.getByTestId('no-payment-account')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirmPlanOrderButton')).toBeNull();
  });
});

describe('the free checkout', () => {
  it('orders the plan and shows the plan ready', async () => {
    const { confirm, sent } = await openCheckout({
      plan: FREE,
      answers: {
        createOrder: {
          data: {
            createOrder: {
              __typename: 'OrderResult',
              article: { __typename: 'Article', net_price_cents: 0 },
              order: { __typename: 'Order', id: '1' },
            },
          },
        },
      },
    });
    await confirm();
    // One press must give one order, and the same success modal as a card payment follows although
    // no card was involved.
    expect(sent('createOrder')).toHaveLength(1);
    expect(screen.getByTestId('checkout-success')).toBeOnTheScreen();
  });

  // A refusal arrives as an error whose text begins with a status such as 422 or 404, while a lost
  // connection is a thrown TypeError. Each gets its own sentence under the shared heading.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal',
      { errors: [{ message: '422 - {"error":"This plan is not free"}' }] } as never,
      'The order could not be confirmed. Please try again.',
    ],
    [
      'a plan the server does not know',
      { errors: [{ message: '404 - {"error":"Plan not found"}' }] } as never,
      'This plan is not available.',
    ],
    [
      'no connection',
      new TypeError('Network request failed'),
      'We could not reach the server. Check your connection and try again.',
    ],
  ])('shows why after %s, and the button works again', async (_, answer, text) => {
    const { confirm } = await openCheckout({ plan: FREE, answers: { createOrder: answer } });
    await confirm();
    expect(screen.getByText('Order not confirmed')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The label shows that the button is still offered after the failure.
    expect(screen.getByText('Confirm order')).toBeOnTheScreen();
  });
});

describe('the plan and its course, as read', () => {
  // A null plan is a real answer, so only a way back is offered; a failed request or an errors
  // answer may go better next time, so those get a retry.
  it.each<[string, FakeAnswer, string]>([
    ['a plan the server does not know', { data: { plan: null } }, 'checkout-back'],
    ['no answer', new TypeError('Network request failed'), 'server-error-retry'],
    ['an errors answer', { errors: [{ message: 'boom' }] } as never, 'server-error-retry'],
  ])('after %s, offers %s instead of a loader', async (_, answer, shown) => {
    await openCheckout({ answers: { Plan: answer } });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // The loaded page's header has a checkout-back button too, so the missing confirm button is
    // what tells the not-found view from a plan on sale.
    expect(screen.queryByTestId('confirmPlanOrderButton')).toBeNull();
  });

  it('asks for a plan that could not be had again on retry, and then sells it', async () => {
    let asked = 0;
    const { sent } = await openCheckout({
      answers: { Plan: () => (++asked === 1 ? new TypeError('Network request failed') : { data: { plan: ONE_TIME } }) },
    });
    fireEvent.press(screen.getByTestId('server-error-retry'));
    await settle(10);
    expect(await screen.findByTestId('confirmPlanOrderButton')).toBeOnTheScreen();
    await settle();
    // Comparing the whole list checks both the number of requests and that the retry asks for the
    // same plan.
    expect(sent('Plan').map((op) => op.variables)).toEqual([{ planId: '63' }, { planId: '63' }]);
  });

  // The course only supplies the cover, so its failure must not hide the plan.
  it('shows the plan with a retry over it when its course could not be had', async () => {
    let asked = 0;
    const cover = 'https://cdn.example.com/cover.png';
    const { sent } = await openCheckout({
      plan: { ...ONE_TIME, course_ids: ['301'] },
      answers: {
        CourseById: () =>
          ++asked === 1
            ? new TypeError('Network request failed')
            : { data: { courseById: { __typename: 'Course', id: '301', cover_image_url: cover } } },
      },
    });
    expect(screen.getByTestId('plan-view')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('plan-course-failed-retry'));
    await settle(10);
    // The id is the plan's first course id, sent once at the opening and once by the retry.
    expect(sent('CourseById').map((op) => op.variables)).toEqual([{ courseId: '301' }, { courseId: '301' }]);
    expect(screen.queryByTestId('plan-course-failed')).toBeNull();
  });
});
