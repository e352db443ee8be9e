/*
 * Tests the web payment details screen without its connector: the props are given directly, and
 * in-memory ports stand in for the platform. `renderPayment` builds the ports, renders the screen
 * and waits for it to settle before a test looks at it. The tests cover the flow reset, the
 * prefilled name, the status box, the submitted data and the two cases that show no form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { forgetStripePromises } from '~/hooks/useStripePromise';
import type { CardPaymentLibrary } from '~/platform/cardPayments';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { makePlan, makeSubscription, makeUser } from '~/store/purchases/subscriptions/fixtures';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { PaymentDetailsScreen } from './PaymentDetailsScreen.web';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

/**
 * A bare marker object is enough, because the submit test only checks that this library is handed
 * on to the update flow.
 */
const LIBRARY = { library: 'test' } as unknown as CardPaymentLibrary;
/**
 * The plan's `owner_stripe_uid` is what gets the screen past its missing-account notice to the
 * card form.
 */
const subscription = makeSubscription({
  id: '92',
  plan: makePlan({ name: 'Coaching circle', owner_stripe_uid: 'acct_1' }),
});

type Options = {
  error?: string | null;
  message?: string | null;
  lastName?: string | null;
  /**
   * False renders the screen with no subscription at all.
   */
  held?: boolean;
  configured?: boolean;
};

async function renderPayment(props: Options = {}) {
  forgetStripePromises();
  const ports = createMemoryPorts();
  // The ports must be set up before rendering, as the screen asks for the card library while it
  // mounts.
  ports.cardPayments.library = LIBRARY;
  ports.cardPayments.isConfigured = props.configured ?? true;
  const resetFlow = jest.fn();
  const updateSubscriptionPayment = jest.fn();
  const rendered = await renderOnStore(
    <PaymentDetailsScreen
      subscription={props.held === false ? undefined : subscription}
      loading={false}
      isInitialized
      updating={false}
      error={props.error ?? null}
      message={props.message ?? null}
      user={makeUser({ last_name: props.lastName === undefined ? 'Rivera' : (props.lastName as string) })}
      supportEmail={null}
      webAppDomain="northwind.app.test"
      resetFlow={resetFlow as never}
      updateSubscriptionPayment={updateSubscriptionPayment as never}
    />,
    { ports },
  );
  // The form needs the card kit and the Stripe promise, which arrive asynchronously; before that
  // the screen shows a loading message.
  await settle();
  return { ...rendered, resetFlow, updateSubscriptionPayment };
}

describe('the payment details screen', () => {
  it('starts and ends each visit with a clean card flow', async () => {
    const { resetFlow, unmount } = await renderPayment();
    expect(resetFlow).toHaveBeenCalledTimes(1);
    unmount();
    // The count covers the whole visit: one reset on mounting and a second from the effect's
    // cleanup on unmounting.
    expect(resetFlow).toHaveBeenCalledTimes(2);
  });

  it.each<[string, string | null, string]>([
    ['first and last name', 'Rivera', 'Sam Rivera'],
    ['the first name alone without a last name', null, 'Sam'],
  ])('prefills the name on card with %s', async (_, lastName, name) => {
    await renderPayment({ lastName });
    expect(screen.getByTestId('name').props.value).toBe(name);
  });

  it.each<[string, { error?: string; message?: string }, string, string]>([
    ['a failure', { error: 'Your card was declined.' }, 'Payment method declined', 'Your card was declined.'],
    ['a success', { message: 'Updated' }, 'Payment method accepted', 'Updated'],
    ['both: the failure wins', { error: 'Declined', message: 'Updated' }, 'Payment method declined', 'Declined'],
  ])('shows the status box for %s', async (_, texts, title, text) => {
    await renderPayment(texts);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('hands the entered card, e-mail and name to the card update flow for this subscription', async () => {
    const { updateSubscriptionPayment } = await renderPayment();
    fireEvent.press(screen.getByTestId('updatePaymentButton'));
    await settle();
    // The member's e-mail goes along although the test types nothing, so the form's prefilled
    // values are what gets submitted.
    expect(updateSubscriptionPayment).toHaveBeenCalledWith({
      stripe: LIBRARY,
      cardData: {
        type: 'card',
        card: { cardField: 'memory' },
        billing_details: { email: 'member@northwind-movement.test', name: 'Sam Rivera' },
      },
      subscriptionId: '92',
    });
  });

  // `renderPayment` passes `loading` false and `isInitialized` true, so the missing subscription
  // counts as not found rather than as still waiting.
  it.each([
    ['an id the member does not hold', { held: false }, 'subscription-not-found'],
    ['a build that takes no card', { configured: false }, 'no-payment-account'],
  ])('shows %s as such, without a card form', async (_, options, shown) => {
    await renderPayment(options);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-details-form')).toBeNull();
  });
});
