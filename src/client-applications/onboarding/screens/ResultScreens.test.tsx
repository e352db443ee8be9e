/*
 * Opens the result pages of the onboarding funnel by address, with a chosen purchase state, and
 * checks what they read, where their buttons lead and which events they send. openFunnel puts the
 * funnel on screen for a path and hands back the tracking mock and the funnel ports, so a press
 * can be followed from one page to the next. The last group presses twice in a row, as a double
 * tap does, to hold the rule that one series of taps acts once even when the page changes in
 * between.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OTOStatus } from '~/store/creatorOnboarding';

import { eventsOf, openFunnel } from '../testing/openFunnel';

// window.open is swapped in through defineProperty, which restoring mocks does not undo, so a test
// that reads it must install its own jest.fn first.
afterEach(() => jest.restoreAllMocks());

describe('the result pages', () => {
  // No plan name is given, so the access text expected below is the edition alone: strell_annual
  // reads as Strell, not Strell Annual.
  const bought = { purchasedPlan: 'strell_annual', OTOPurchaseStatus: OTOStatus.Accepted };
  it.each([
    ['/purchase-successful', 'Well done!', 'Your purchase was successful', 'Continue', 'succeeded payment icon'],
    [
      '/purchase-failed',
      'Payment failed',
      'Please confirm your details or check your banking app',
      'Go back',
      'failed payment icon',
    ],
    ['/upsell-success', 'Great!', 'You now have access to Strell.', 'Personalize My Account', undefined],
    ['/upsell-failed', 'Something went wrong', 'We could not process your purchase', 'Go back', 'purchase error icon'],
  ])('%s reads "%s", "%s" and "%s"', async (path, title, text, button, picture) => {
    await openFunnel(path, bought);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    if (picture) expect(screen.getByRole('img', { name: picture })).toBeOnTheScreen();
  });

  it('"Continue" on the purchase success opens the offer', async () => {
    await openFunnel('/purchase-successful', { purchasedPlan: 'strell_annual', OTOPurchaseStatus: OTOStatus.Unset });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Build An Automatic Marketing Engine')).toBeOnTheScreen();
  });

  it.each([[OTOStatus.Accepted], [OTOStatus.Declined]])(
    '"Personalize My Account" after %s sends the app-wide tap and leaves for the pricing page',
    async (status) => {
      const open = jest.fn();
      Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
      const { track } = await openFunnel('/upsell-success', {
        purchasedPlan: 'strell_annual',
        OTOPurchaseStatus: status,
      });
      fireEvent.press(screen.getByRole('button', { name: 'Personalize My Account' }));
      // The list is compared whole, so a second event, or one without the legacy flag, fails the
      // test for both answers to the offer.
      expect(eventsOf(track)).toEqual([
        [
          'EVENT_BUTTON_TAPPED',
          { component_label: 'checkout_completed', screen: 'checkout_confirmation' },
          { useLegacyStructure: true },
        ],
      ]);
      expect(open).toHaveBeenCalledWith('https://www.velmora.com/pricing-2', '_self');
    },
  );
});

describe('"Great!" names what was bought', () => {
  // The offer is answered, never charged: an accepted one is named as noted, not as bought.
  const NOTED = 'Your request for The Quorra Masterclass is noted: nothing has been charged for it.';
  // The name kept with the purchase comes first, then the edition of the plan id, then a general
  // wording: vantor_monthly with a null name reads Vantor, and pro_annual, which has no edition,
  // reads "your new plan".
  it.each([
    [
      'the plan bought, without the offer',
      'strell_monthly',
      'Strell Monthly',
      OTOStatus.Declined,
      'You now have access to Strell Monthly.',
      null,
    ],
    [
      'the plan bought, the offer accepted',
      'vantor_annual',
      'Vantor Annual',
      OTOStatus.Accepted,
      'You now have access to Vantor Annual.',
      NOTED,
    ],
    [
      'an earlier purchase without its name: its edition',
      'vantor_monthly',
      null,
      OTOStatus.Declined,
      'You now have access to Vantor.',
      null,
    ],
    ['a plan id of no edition', 'pro_annual', null, OTOStatus.Declined, 'You now have access to your new plan.', null],
  ])('%s', async (_, purchasedPlan, purchasedPlanName, status, text, offer) => {
    await openFunnel('/upsell-success', { purchasedPlan, purchasedPlanName, OTOPurchaseStatus: status } as never);
    expect(screen.getByTestId('upsell-success-access')).toHaveTextContent(text, { exact: true });
    if (offer) expect(screen.getByTestId('upsell-success-offer')).toHaveTextContent(offer);
    else expect(screen.queryByTestId('upsell-success-offer')).not.toBeOnTheScreen();
  });
});

describe('a double tap', () => {
  // A browser counts the clicks of one series in detail: 1 for the first, 2 for a second that
  // follows at once. The tests pass it by hand to tell a double tap's second press from a new
  // press.
  const second = { nativeEvent: { detail: 2 } };

  it('on "Upgrade My Order" answers once and leaves "Personalize My Account" unpressed', async () => {
    const open = jest.fn();
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    const { funnelPorts } = await openFunnel('/oto', {
      purchasedPlan: 'strell_annual',
      OTOPurchaseStatus: OTOStatus.Unset,
    });
    fireEvent.press(screen.getByTestId('oto-upgrade'), { nativeEvent: { detail: 1 } });
    fireEvent.press(screen.getByTestId('oto-upgrade'), second);
    await screen.findByTestId('upsell-success-screen');
    // The rest of the series lands on the new page's button, which does not take it.
    fireEvent.press(screen.getByRole('button', { name: 'Personalize My Account' }), second);
    expect(open).not.toHaveBeenCalled();
    // Counts the requests that reached the offer port: two presses on the upgrade button made one.
    expect(funnelPorts.oneTimeOffer.requests).toHaveLength(1);
    // A press of its own is taken, once.
    fireEvent.press(screen.getByRole('button', { name: 'Personalize My Account' }), { nativeEvent: { detail: 1 } });
    fireEvent.press(screen.getByRole('button', { name: 'Personalize My Account' }), second);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('"Continue" after the purchase opens the offer once; its button ignores the rest of the series', async () => {
    const { track } = await openFunnel('/purchase-successful', {
      purchasedPlan: 'strell_annual',
      OTOPurchaseStatus: OTOStatus.Unset,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }), { nativeEvent: { detail: 1 } });
    await screen.findByTestId('oto-screen');
    fireEvent.press(screen.getByTestId('oto-upgrade'), second);
    // Page changes may send events of their own, so the filter keeps just the upgrade taps; the
    // empty list shows that the second press was not taken as an answer.
    expect(eventsOf(track).filter(([, properties]) => properties?.component_label === 'oto_upgrade')).toEqual([]);
  });
});
