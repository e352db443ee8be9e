import { fireEvent, screen } from '@testing-library/react-native';

import { OTOStatus } from '~/store/creatorOnboarding';

import { eventsOf, openFunnel } from '../testing/openFunnel';

afterEach(() => jest.restoreAllMocks());

describe('the result pages', () => {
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
    ['/upsell-success', 'Great!', 'You now have access to...', 'Personalize My Account', undefined],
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
