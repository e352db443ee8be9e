/*
 * Tests the encouragement card at two levels. The rotation functions are called directly with a
 * fixed clock, while the widget is rendered with a given account age, stored pick, flags and
 * server cards, and then judged by what it draws and what it leaves in storage. The tap tests
 * store a fresh pick first, which decides the card on screen, and then check the tracked selection
 * and the navigation. The order of the shared card list matters throughout, because the account's
 * age in days selects a position in it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expertInfoAnswer } from '~/client-applications/admin-builder/more/expertInfoAnswer.testing';
import { FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { expectConsoleError } from '~/test/consoleGuard';
import { restoreWindowSize } from '~/test/windowSize';

import { EncouragementCard } from './EncouragementCard';
import { ENCOURAGEMENT_CARD_STORAGE_KEY, getNextCard, getShouldSwitchCard, parseStoredPick } from './model';
import type { EncouragementCardConfig } from './model';
import { renderInAdminApps } from '../../shared/testing/renderInAdminApps';

// The card reads the creator's record, which the Creators service asks through the Apps context.
const PLUGINS = ['Authentication', 'Apps', 'Creators'] as const;

afterEach(restoreWindowSize);

/**
 * The clock for the pure rotation tests, which take the time as an argument. The rendered card
 * reads the real clock instead, so its tests count from Date.now().
 */
const NOW = new Date('2024-05-11T09:30:00.000Z');
const HOUR = 3_600_000;
/**
 * An ISO time the given number of hours before NOW: ago(24) is 2024-05-10T09:30:00.000Z.
 */
const ago = (hours: number) => new Date(NOW.getTime() - hours * HOUR).toISOString();

/**
 * Builds an arrow card that opens an in-app screen. `more` is spread last and replaces whole
 * fields, so an override of `actions` or `layoutVariant` must be complete.
 */
const card = (
  id: string,
  text: string,
  highlightedText: string,
  more: Partial<EncouragementCardConfig> = {},
): EncouragementCardConfig => ({
  id,
  icon: { type: 'rocket-M-stroke', color: null },
  title: { text, highlightedText },
  subtitle: `About ${highlightedText}`,
  layoutVariant: { type: 'WithArrow', customProperties: {} },
  variants: ['Default'],
  actions: { redirect: { type: 'OpenInAppScreen', url: null, inAppScreen: 'PricingScreen' } },
  ...more,
});

/**
 * The one card in the list that offers the gradient, which the variant tests need.
 */
const PRICING = card('what_should_i_charge', 'What should I', 'charge?', { variants: ['Default', 'WithGradient'] });
/**
 * Differs from the default in two ways: it has a button of its own and it opens a page address.
 */
const PLAN = card('thirty_day_plan', 'Your', '30-day plan', {
  layoutVariant: { type: 'WithCta', customProperties: { ctaText: 'Get the plan' } },
  actions: { redirect: { type: 'OpenExternalPage', url: 'https://velmora.test/plan', inAppScreen: null } },
});
/**
 * Its id is what makes the rotation treat it as the video card, which the video flag governs.
 */
const VIDEO = card('video_resource', "Let's", 'talk video');
/**
 * Its address has a scheme other than https, for the tap that must open nothing.
 */
const COMMUNITY = card('join_our_community', 'Join our', 'community', {
  actions: { redirect: { type: 'OpenExternalPage', url: 'javascript:alert(1)', inAppScreen: null } },
});
/**
 * Positions 0 to 3. The expected cards below follow from this order, so moving or inserting an
 * entry changes them.
 */
const CARDS = [PRICING, PLAN, VIDEO, COMMUNITY];

describe('the rotation', () => {
  // Whole days since creation, wrapped round the four cards, give the position: 10 days is 10 % 4
  // = 2, the video card, and 4 days is back at 0. The 23 and 24 hour rows pin the day boundary. A
  // missing creation time gives the first card, and one 49 hours ahead still lands on a valid
  // position, 2, not a negative one.
  it.each([
    ['an account made today', ago(1), PRICING],
    ['an account ten days old', ago(24 * 10), VIDEO],
    ['an account four days old (round the list)', ago(24 * 4), PRICING],
    ['an account 23 hours old', ago(23), PRICING],
    ['an account 24 hours old', ago(24), PLAN],
    ['an account without a creation time', null, PRICING],
    ['an account made two days ahead of the device clock', new Date(NOW.getTime() + 49 * HOUR).toISOString(), VIDEO],
  ])('gives %s its card of the day', (_case, createdAt, expected) => {
    // toBe compares identity: the function returns the list's own entry, not a copy.
    expect(getNextCard(CARDS, createdAt, NOW)).toBe(expected);
  });

  // A pick lasts less than 24 hours, so exactly 24 already switches. With its flag off, a video
  // card switches even after one hour; for the other cards age decides.
  it.each([
    ['a pick of 23 hours ago stays', { timestamp: ago(23), configs: PRICING }, false, false],
    ['a pick of 24 hours ago goes', { timestamp: ago(24), configs: PRICING }, false, true],
    ['a video card with the video flag off goes', { timestamp: ago(1), configs: VIDEO }, false, true],
    ['a video card with the video flag on stays', { timestamp: ago(1), configs: VIDEO }, true, false],
  ])('%s', (_case, pick, isVideoOn, shouldSwitch) => {
    expect(getShouldSwitchCard(pick, isVideoOn, NOW)).toBe(shouldSwitch);
  });

  // Text that parses as JSON is still refused when it lacks the shape of a pick: here a numeric
  // timestamp without a card, and an array.
  it.each([['not JSON'], ['{"timestamp":1}'], ['[]']])('refuses the stored text %j', (stored) => {
    expect(() => parseStoredPick(stored)).toThrow();
  });
});

/**
 * Wraps the cards as the server would answer, with a type name on each object. The `&&` guards
 * keep a null icon, title, layout or action null instead of turning it into an object that holds
 * only a type name.
 */
const cardsAnswer = (cards: EncouragementCardConfig[]) => ({
  data: {
    marketing: {
      __typename: 'MarketingQuery',
      getEncouragementCardsConfigs: cards.map((item) => ({
        __typename: 'EncouragementCardConfig',
        ...item,
        icon: item.icon && { __typename: 'EncouragementCardIcon', ...item.icon },
        title: item.title && { __typename: 'EncouragementCardTitle', ...item.title },
        layoutVariant: item.layoutVariant && { __typename: 'EncouragementCardLayoutVariant', ...item.layoutVariant },
        actions: item.actions && {
          __typename: 'EncouragementCardActions',
          redirect: item.actions.redirect && { __typename: 'EncouragementCardRedirect', ...item.actions.redirect },
        },
      })),
    },
  },
});

// The drawn card counts the account's age on the real clock: ten days before it, whatever the day.
async function showCard({
  createdAt = new Date(Date.now() - 24 * 10 * HOUR).toISOString(),
  stored,
  flags = {},
  cards = CARDS,
}: {
  /**
   * null stands for an account without a creation time; leaving it out gives the default of ten
   * days, which picks the video card.
   */
  createdAt?: string | null;
  /**
   * The raw stored text, not an object, so a test can also store something that does not parse.
   */
  stored?: string;
  flags?: Record<string, string | boolean>;
  cards?: EncouragementCardConfig[];
} = {}) {
  const view = await renderInAdminApps(<EncouragementCard navigate={jest.fn()} />, {
    adminPlugins: PLUGINS,
    answers: { GetExpertInfo: expertInfoAnswer({ createdAt }), GetEncouragementCardsConfigs: cardsAnswer(cards) },
    storage: stored === undefined ? {} : { [ENCOURAGEMENT_CARD_STORAGE_KEY]: stored },
    flags,
  });
  // Reads the storage when called, not when rendered, so it sees a pick that the widget wrote in
  // the meantime.
  const storedPick = () => {
    const text = view.ports.keyValueStorage.data.get(ENCOURAGEMENT_CARD_STORAGE_KEY);
    return text === undefined ? undefined : (JSON.parse(text) as { timestamp: string; configs: { id: string } });
  };
  return { ...view, storedPick };
}

/**
 * The highlighted words sit in a Heading of their own inside the title, so they can be found
 * without the text before them.
 */
const highlighted = (text: string) => screen.getByText(text);

describe('the encouragement card', () => {
  it('picks the card of the account age when none is stored, and stores it with the time of the pick', async () => {
    // Taken before the render, as the lower bound for the time stored with the pick.
    const before = Date.now();
    const view = await showCard();
    // Ten days of account age select position 2 of the list. The wait is needed because the pick
    // appears only after the card and account data have arrived.
    expect(await screen.findByText('talk video')).toBeOnTheScreen();
    const pick = view.storedPick();
    expect(pick?.configs.id).toBe('video_resource');
    expect(pick?.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(pick!.timestamp)).toBeGreaterThanOrEqual(before);
  });

  // The whole card is stored, not just its id, so it can be drawn although the server's list lacks
  // it. At 23 hours the pick still stands; a new one would have been the video card.
  it('keeps a pick of today even when the server no longer offers that card', async () => {
    const gone = card('design_stunning_app', 'Design a', 'stunning app');
    const stored = JSON.stringify({ timestamp: new Date(Date.now() - 23 * HOUR).toISOString(), configs: gone });
    const view = await showCard({ stored });
    expect(await screen.findByText('stunning app')).toBeOnTheScreen();
    expect(view.storedPick()?.configs.id).toBe('design_stunning_app');
  });

  // The pick is 24 hours old, so it expires. The account's 25 hours make one whole day, which
  // selects position 1, the plan card.
  it('replaces a pick of yesterday with the card of the day', async () => {
    const stored = JSON.stringify({ timestamp: new Date(Date.now() - 24 * HOUR).toISOString(), configs: COMMUNITY });
    const view = await showCard({ stored, createdAt: new Date(Date.now() - 25 * HOUR).toISOString() });
    expect(await screen.findByText('30-day plan')).toBeOnTheScreen();
    expect(view.storedPick()?.configs.id).toBe('thirty_day_plan');
  });

  // The account's age leads to the video card again, so both rows show the same card. Only the
  // stored timestamp tells a renewed pick from a kept one.
  it.each([
    ['off it is picked again on every run', false, 'video_resource', true],
    ['on it stays for its day', true, 'video_resource', false],
  ])('a stored video card with the video flag %s', async (_flag, isOn, id, renewed) => {
    const timestamp = new Date(Date.now() - HOUR).toISOString();
    const stored = JSON.stringify({ timestamp, configs: VIDEO });
    const view = await showCard({ stored, flags: { [FEATURE_FLAGS.AB_ENCOURAGEMENT_CARD_VIDEO]: isOn } });
    expect(await screen.findByText('talk video')).toBeOnTheScreen();
    expect(view.storedPick()?.configs.id).toBe(id);
    expect(view.storedPick()?.timestamp !== timestamp).toBe(renewed);
  });

  it('drops a stored text that is not JSON, logs it and picks again', async () => {
    // Registered before the render, because the unreadable text is logged while the widget loads
    // its pick.
    expectConsoleError(/useEncouragementCardConfig - exception caught: /);
    const view = await showCard({ stored: '{not json' });
    expect(await screen.findByText('talk video')).toBeOnTheScreen();
    // The broken text has been overwritten by a valid pick, so the next start does not meet it
    // again.
    expect(view.storedPick()?.configs.id).toBe('video_resource');
  });

  // An empty list has no card to pick, and storing nothing leaves the next run free to pick once
  // cards arrive.
  it('shows nothing while the server gives no cards, and stores nothing', async () => {
    const view = await showCard({ cards: [] });
    expect(screen.queryByTestId('encouragement-card')).not.toBeOnTheScreen();
    expect(view.storedPick()).toBeUndefined();
  });

  // The gradient needs both the flag and a card that lists that variant; the last row has the flag
  // alone and falls back to the plain background.
  it.each([
    ['Default', 'a card that offers the gradient', PRICING, 'card-background'],
    ['WithGradient', 'a card that offers the gradient', PRICING, 'card-background-with-gradient'],
    ['WithGradient', 'a card without it', PLAN, 'card-background'],
  ])('with the variant flag %s draws %s on %s', async (variant, _card, shown, background) => {
    // A pick made just now is kept, so the test chooses the drawn card whatever the account's age.
    const stored = JSON.stringify({ timestamp: new Date().toISOString(), configs: shown });
    await showCard({ stored, flags: { [FEATURE_FLAGS.AB_ENCOURAGEMENT_CARD_VARIANT]: variant } });
    expect(await screen.findByTestId(background)).toBeOnTheScreen();
  });

  it.each([
    ['an arrow card with its arrow and no button', PRICING, true, false],
    ['a button card with its button and no arrow', PLAN, false, true],
  ])('draws %s', async (_case, shown, hasArrow, hasButton) => {
    const stored = JSON.stringify({ timestamp: new Date().toISOString(), configs: shown });
    await showCard({ stored });
    // The stored pick is read asynchronously. Without this wait, the null checks below could pass
    // before anything is drawn.
    await screen.findByTestId('encouragement-card');
    expect(screen.queryByTestId('card-arrow') !== null).toBe(hasArrow);
    expect(screen.queryByTestId('card-cta-button') !== null).toBe(hasButton);
    expect(highlighted(shown.title!.highlightedText!)).toBeOnTheScreen();
    // One control per card: the card is the button, or it holds one and is none itself.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // A card with its own button drops the button role, so a screen reader does not meet one
    // button inside another.
    expect(screen.getByTestId('encouragement-card').props.role).toBe(hasButton ? undefined : 'button');
  });
});

describe('a tap on the card', () => {
  // Renders a freshly stored card and presses either the card itself or the control named by
  // `target`, then returns what was navigated to and recorded.
  async function tap(shown: EncouragementCardConfig, target = 'encouragement-card') {
    const navigate = jest.fn();
    const stored = JSON.stringify({ timestamp: new Date().toISOString(), configs: shown });
    const view = await renderInAdminApps(<EncouragementCard navigate={navigate} />, {
      adminPlugins: PLUGINS,
      answers: { GetExpertInfo: expertInfoAnswer({}), GetEncouragementCardsConfigs: cardsAnswer(CARDS) },
      storage: { [ENCOURAGEMENT_CARD_STORAGE_KEY]: stored },
    });
    await act(async () => fireEvent.press(await screen.findByTestId(target)));
    return { navigate, selected: view.tracked('card_select'), opened: view.ports.linking };
  }

  // An in-app screen is opened by its name alone. A page address goes to the in-app browser
  // screen, since these tests do not run as web, with the address as both url and title.
  it.each([
    ['the card of an in-app screen', PRICING, 'encouragement-card', ['PricingScreen']],
    [
      'the button of a page card (on a phone: the in-app browser, titled with the address)',
      PLAN,
      'card-cta-button',
      ['InAppBrowserScreen', { url: 'https://velmora.test/plan', title: 'https://velmora.test/plan' }],
    ],
  ])('%s records the card once and opens its target', async (_case, shown, target, call) => {
    const { navigate, selected } = await tap(shown, target);
    // The button lies inside the pressable card and both run the same action, so this count shows
    // that one press does not run it twice.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith(...call);
    expect(selected).toEqual([expect.objectContaining({ component_label: shown.id })]);
  });

  it('opens no page whose address is not https', async () => {
    const { navigate, selected } = await tap(COMMUNITY);
    expect(navigate).not.toHaveBeenCalled();
    // The selection is recorded before the address is checked, so a tap that opens nothing still
    // counts as one.
    expect(selected).toHaveLength(1);
  });
});
