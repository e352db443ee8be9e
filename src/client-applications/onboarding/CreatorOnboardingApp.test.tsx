/*
 * Checks the onboarding funnel from its registration rule up to the whole app: which pages a
 * stored record registers, where an address leads, and how an answer to the offer moves the
 * visitor on. openFunnel starts the funnel at a path with an optional record and returns the store
 * and the memory ports; the shared navigationRef then tells which page is current. The useHotjar
 * cases draw only a small component inside FunnelPortsProvider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createMemoryHotjar } from '~/platform/hotjar';
import { createMemoryVideoEmbed } from '~/platform/videoEmbed';
import { OTOStatus } from '~/store/creatorOnboarding';

import { goBack, navigate, navigationRef } from './navigation/navigationRef';
import { registeredScreens } from './navigation/registeredScreens';
import { CreatorOnboardingScreens as S } from './navigation/screens';
import { FunnelPortsProvider } from './ports/FunnelPorts';
import { createMemoryOneTimeOffer } from './ports/oneTimeOffer';
import { openFunnel } from './testing/openFunnel';
import { useHotjar } from './useHotjar';

/**
 * One text that tells a page apart, so a test can check what is drawn as well as what the
 * navigator reports. As a Record over the enum, it fails type checking when a page is added
 * without its text.
 */
const PAGE_TEXT: Record<S, string> = {
  [S.SegmentationScreen]: 'Which describes you best?',
  [S.PurchaseScreen]: 'Choose your plan',
  [S.PurchaseSuccessfulScreen]: 'Well done!',
  [S.PurchaseFailedScreen]: 'Payment failed',
  [S.OTOScreen]: 'Build An Automatic Marketing Engine',
  [S.UpsellSuccessScreen]: 'Great!',
  [S.UpsellFailedScreen]: 'Something went wrong',
};

const shownPage = () => navigationRef.getCurrentRoute()?.name;

afterEach(() => jest.restoreAllMocks());

describe('the registered pages', () => {
  // Three pages are in every row; the rest follows the record. The row with a plan and status
  // Unset adds the success page and the offer, while the Declined and Accepted rows add the two
  // upsell pages instead.
  it.each([
    [null, OTOStatus.Unset, [S.SegmentationScreen, S.PurchaseScreen, S.PurchaseFailedScreen]],
    [
      'strell_annual',
      OTOStatus.Unset,
      [S.SegmentationScreen, S.PurchaseScreen, S.PurchaseFailedScreen, S.PurchaseSuccessfulScreen, S.OTOScreen],
    ],
    [
      null,
      OTOStatus.Declined,
      [S.SegmentationScreen, S.PurchaseScreen, S.PurchaseFailedScreen, S.UpsellSuccessScreen, S.UpsellFailedScreen],
    ],
    [
      '',
      OTOStatus.Accepted,
      [S.SegmentationScreen, S.PurchaseScreen, S.PurchaseFailedScreen, S.UpsellSuccessScreen, S.UpsellFailedScreen],
    ],
  ])('plan %j with the offer %s registers %j', (plan, status, screens) => {
    expect(registeredScreens(plan, status)).toEqual(screens);
  });

  it('a failed offer of this visit opens only its failure page', () => {
    // The third argument says the offer failed during this visit. The status is still Unset, which
    // without that argument ends the list at OTOScreen, as in the table above.
    expect(registeredScreens('strell_annual', OTOStatus.Unset, true).slice(-1)).toEqual([S.UpsellFailedScreen]);
  });
});

describe('opening an address', () => {
  const purchased = { purchasedPlan: 'strell_annual', OTOPurchaseStatus: OTOStatus.Unset };
  const declinedOnly = { purchasedPlan: null, OTOPurchaseStatus: OTOStatus.Declined };
  // An address whose page the record does not register falls back to the questions: with a plan
  // and status Unset, UpsellFailedScreen is not in the list, so /upsell-failed shows
  // SegmentationScreen.
  it.each([
    ['a fresh browser on /oto', '/oto', null, S.SegmentationScreen],
    ['a fresh browser on the bare address', '/', null, S.SegmentationScreen],
    ['a purchase reloaded on /purchase-successful', '/purchase-successful', purchased, S.PurchaseSuccessfulScreen],
    ['a purchase on /oto', '/oto', purchased, S.OTOScreen],
    ['a purchase on /upsell-failed, no answer yet', '/upsell-failed', purchased, S.SegmentationScreen],
    ['{null, Declined} on /upsell-success', '/upsell-success', declinedOnly, S.UpsellSuccessScreen],
    ['{null, Declined} on /purchase-successful', '/purchase-successful', declinedOnly, S.SegmentationScreen],
    ['an unknown path', '/nowhere/else', purchased, S.SegmentationScreen],
  ])('%s (%s) shows the page %s', async (_case, path, record, page) => {
    await openFunnel(path, record);
    expect(await screen.findByText(PAGE_TEXT[page])).toBeOnTheScreen();
    expect(shownPage()).toBe(page);
  });

  it('a registered page opens above the questions: its back step leads to them', async () => {
    await openFunnel('/purchase-successful', purchased);
    // The linking config's initialRouteName puts the questions beneath the addressed page; without
    // it the stack would hold one route and goBack would have nowhere to go.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      S.SegmentationScreen,
      S.PurchaseSuccessfulScreen,
    ]);
    act(() => goBack());
    expect(shownPage()).toBe(S.SegmentationScreen);
  });
});

describe('the root', () => {
  it('starts no session recording without a site id', async () => {
    const { funnelPorts: ports } = await openFunnel('/');
    expect(ports.hotjar.starts).toEqual([]);
  });

  it('navigate before the container is ready changes nothing', () => {
    // No funnel is opened in this test, so the ref has no container, and both calls below must
    // pass without an error.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate(S.PurchaseScreen)).not.toThrow();
    expect(() => goBack()).not.toThrow();
  });

  it.each([
    ['Upgrade My Order', 'oto-upgrade', OTOStatus.Accepted],
    ['No thanks', 'oto-no-thanks', OTOStatus.Declined],
  ])(
    '"%s" records the answer and the success page opens at once, though it was not registered',
    async (_label, testID, status) => {
      const { store } = await openFunnel('/oto', {
        purchasedPlan: 'strell_annual',
        OTOPurchaseStatus: OTOStatus.Unset,
      });
      fireEvent.press(screen.getByTestId(testID));
      // With a plan and status Unset, UpsellSuccessScreen is not registered yet. The stored answer
      // brings it into the list, and FunnelNavigator then carries out the open request it was
      // holding.
      expect(await screen.findByText('Great!')).toBeOnTheScreen();
      expect(store.getState().creatorOnboarding).toEqual({ purchasedPlan: 'strell_annual', OTOPurchaseStatus: status });
      expect(shownPage()).toBe(S.UpsellSuccessScreen);
    },
  );

  it('a refused offer opens the failure page and stores no answer', async () => {
    const { store, funnelPorts: ports } = await openFunnel('/oto', {
      purchasedPlan: 'strell_annual',
      OTOPurchaseStatus: OTOStatus.Unset,
    });
    // The refusal is set after the funnel opens and before the press, since the port that gives it
    // is the one openFunnel returned.
    ports.oneTimeOffer.answerWith({ ok: false, message: 'card declined' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('oto-upgrade'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // Because the status is still Unset, OTOScreen stays registered and the back button below can
    // return to it.
    expect(store.getState().creatorOnboarding.OTOPurchaseStatus).toBe(OTOStatus.Unset);
    fireEvent.press(screen.getByTestId('upsell-failed-back'));
    expect(shownPage()).toBe(S.OTOScreen);
  });
});

describe('useHotjar', () => {
  function Recorder({ siteId }: { siteId?: string }) {
    useHotjar(siteId);
    return null;
  }

  it.each([
    ['a site id', '3141', ['3141']],
    ['no site id', undefined, []],
    ['an empty site id', '', []],
  ])('with %s starts %j, once whatever the redrawing', (_case, siteId, starts) => {
    const hotjar = createMemoryHotjar();
    const ports = { hotjar, videoEmbed: createMemoryVideoEmbed(), oneTimeOffer: createMemoryOneTimeOffer() };
    const { rerender } = render(
      <FunnelPortsProvider value={ports}>
        <Recorder siteId={siteId} />
      </FunnelPortsProvider>,
    );
    // The same ports object and site id are passed again, so this is a plain redraw; a start made
    // on each render would give ['3141', '3141'].
    rerender(
      <FunnelPortsProvider value={ports}>
        <Recorder siteId={siteId} />
      </FunnelPortsProvider>,
    );
    expect(hotjar.starts).toEqual(starts);
  });
});
