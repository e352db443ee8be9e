/*
 * Checks the one-time offer page from its arithmetic up to its answers. The first cases call the
 * pure scroll and playback rules directly; the others open the whole funnel on the offer path with
 * a plan already bought, press or scroll the real page, and compare the analytics calls, the
 * stored answer and the requests the offer port received. Exact event lists are compared, so an
 * extra or repeated event fails a test as surely as a missing one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OTOStatus } from '~/store/creatorOnboarding';

import { deepest, playedDuration, scrollPercent } from './otoRules';
import { navigationRef } from '../navigation/navigationRef';
import { CreatorOnboardingScreens } from '../navigation/screens';
import { eventsOf, openFunnel, screenViewsOf } from '../testing/openFunnel';

/**
 * The third argument expected on some events. An expected event written without it also asserts
 * that the call had no such argument.
 */
const LEGACY = { useLegacyStructure: true };
/**
 * registeredScreens lists the offer page only when a plan is bought, and Unset means the offer has
 * no answer yet.
 */
const PURCHASED = { purchasedPlan: 'strell_annual', OTOPurchaseStatus: OTOStatus.Unset };
const openOffer = () => openFunnel('/oto', PURCHASED);
/**
 * The defaults leave 2000 - 800 = 1200 px to scroll, so an offset of 600 is 50%.
 */
const report = (offset: number, contentHeight = 2000, visibleHeight = 800) => ({
  offset,
  contentHeight,
  visibleHeight,
});
/**
 * Feeds the same geometry through the page's own scroll handler instead of calling the rule
 * directly.
 */
const scrollTo = (offset: number, contentHeight = 2000, visibleHeight = 800) =>
  fireEvent.scroll(screen.getByTestId('oto-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: visibleHeight },
    },
  });

// Puts back Date.now and console.warn, which some cases replace.
afterEach(() => jest.restoreAllMocks());

describe('scroll depth', () => {
  // 599 of 1200 is 49.9%, which must read 49. The last two rows have a scrollable distance of -300
  // and 0, where a plain division would give a negative number or NaN.
  it.each([
    ['the top', report(0), 0],
    ['half way', report(600), 50],
    ['a fraction rounds down', report(599), 49],
    ['the bottom', report(1200), 100],
    ['a page shorter than its window', report(100, 500, 800), 0],
    ['a page exactly its window', report(0, 800, 800), 0],
  ])('%s reads %s%%', (_case, scroll, percent) => {
    expect(scrollPercent(scroll)).toBe(percent);
  });

  it('scrolling back up never lowers the highest depth', () => {
    // The reports are 75%, 25% and 50%; the later two must not replace the first.
    const held = [report(900), report(300), report(600)].reduce(deepest, 0);
    expect(held).toBe(75);
  });

  it('leaving the page sends the highest depth, once per loss of focus, and nothing when never scrolled', async () => {
    const { track } = await openOffer();
    scrollTo(900);
    scrollTo(300);
    // Opening another page takes focus from the offer without ending the funnel, and that loss of
    // focus is what sends the depth.
    act(() => navigationRef.navigate(CreatorOnboardingScreens.PurchaseSuccessfulScreen));
    expect(eventsOf(track)).toEqual([
      ['scroll_to_bottom', { screen: 'checkout_oto', trigger: 'scroll', context: { scroll_percent: 75 } }, LEGACY],
    ]);
    // Coming back counts as a new view, so together with the first opening there are two.
    act(() => navigationRef.goBack());
    expect(screenViewsOf(track).filter((name) => name === 'checkout_oto')).toHaveLength(2);
  });

  it('a page left unscrolled sends no depth', async () => {
    const { track } = await openOffer();
    act(() => navigationRef.navigate(CreatorOnboardingScreens.PurchaseSuccessfulScreen));
    expect(eventsOf(track)).toEqual([]);
  });
});

describe('the video', () => {
  it.each([
    ['a stop after a start at 4', 4, 10, 6],
    ['a stop with no start before it', 0, 7, 7],
  ])('%s reports %s… as played', (_case, start, stop, played) => {
    // The stop position is the first argument and the start the second: 10 and 4 give 6.
    expect(playedDuration(stop, start)).toBe(played);
  });

  it('play and stop send "video_played", the stop with the seconds played', async () => {
    // The clock moves from 1,000 to 6,000 ms between the two presses, which makes the expected
    // duration 5 seconds.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const { track } = await openOffer();
    fireEvent.press(screen.getByTestId('video-embed-toggle'));
    now.mockReturnValue(6_000);
    fireEvent.press(screen.getByTestId('video-embed-toggle'));
    expect(eventsOf(track)).toEqual([
      ['video_played', { screen: 'checkout_oto', context: { video: 'tosk_quorra' } }, LEGACY],
      ['video_played', { screen: 'checkout_oto', context: { video: 'tosk_quorra', played_duration: 5 } }, LEGACY],
    ]);
  });
});

describe('the answer', () => {
  it('"Upgrade My Order": the tap (plain), the offer taken, then "purchase_complete", the record and "Great!"', async () => {
    const { track, funnelPorts, store } = await openOffer();
    fireEvent.press(screen.getByTestId('oto-upgrade'));
    // The second press lands while the first acceptance is still pending and must add neither an
    // event nor a request.
    fireEvent.press(screen.getByTestId('oto-upgrade'));
    expect(await screen.findByText('Great!')).toBeOnTheScreen();
    expect(eventsOf(track)).toEqual([
      ['button_tapped', { screen: 'checkout_oto', component_label: 'oto_upgrade', context: {} }],
      ['purchase_complete', { screen: 'checkout_oto', context: { oto: 'quorra' } }, LEGACY],
    ]);
    expect(funnelPorts.oneTimeOffer.requests).toEqual([{ offer: 'quorra', purchasedPlan: 'strell_annual' }]);
    expect(store.getState().creatorOnboarding.OTOPurchaseStatus).toBe(OTOStatus.Accepted);
  });

  it('a refused offer sends no "purchase_complete"', async () => {
    const { track, funnelPorts } = await openOffer();
    funnelPorts.oneTimeOffer.answerWith({ ok: false, message: 'declined by the bank' });
    // Keeps the expected warning out of the test output and lets its text be checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('oto-upgrade'));
    expect(await screen.findByText('We could not process your purchase')).toBeOnTheScreen();
    expect(eventsOf(track).map(([name]) => name)).toEqual(['button_tapped']);
    expect(warn).toHaveBeenCalledWith('[OTOScreen]', 'The offer was not taken: declined by the bank');
  });

  it('"No thanks" twice: one legacy tap, the decline stored, "Great!"', async () => {
    const { track, store } = await openOffer();
    const noThanks = screen.getByText('No thanks');
    fireEvent.press(noThanks);
    fireEvent.press(noThanks);
    expect(await screen.findByText('Great!')).toBeOnTheScreen();
    // Unlike the upgrade tap, this one carries the legacy flag, and no "purchase_complete" follows
    // it.
    expect(eventsOf(track)).toEqual([
      ['button_tapped', { screen: 'checkout_oto', component_label: 'oto_no_thanks', context: {} }, LEGACY],
    ]);
    expect(store.getState().creatorOnboarding.OTOPurchaseStatus).toBe(OTOStatus.Declined);
  });

  it('an FAQ question tapped open and shut sends its event each time', async () => {
    const { track } = await openOffer();
    const question = screen.getByText('Is there a guarantee?');
    fireEvent.press(question);
    fireEvent.press(question);
    // The event does not say whether the question opened or closed, so both presses give the same
    // one.
    const faqEvent = [
      'button_tapped',
      { screen: 'checkout_oto', component_label: 'faq_accordian', context: { question: 'Is there a guarantee?' } },
    ];
    expect(eventsOf(track)).toEqual([faqEvent, faqEvent]);
  });

  it('draws the charge notice and the eighth price row with one cell', async () => {
    await openOffer();
    expect(screen.getByTestId('disclaimer')).toHaveTextContent(
      'By clicking Upgrade My Order a total of $297 will be added to your order today.',
    );
    const rows = screen.getAllByTestId('oto-price-row');
    expect(rows).toHaveLength(8);
    // Index 7 is the eighth row.
    expect(rows[7].children).toHaveLength(1);
  });
});
