/*
 * Checks the subscription scenes from the plain rules up to the rendered list, details and cancel
 * dialog. The rules are called directly; the screens are rendered without their connectors, with
 * props made by hand and in-memory ports that record navigation and opened links. Fixtures give an
 * active, recurring card subscription by default, so each case names only the fields in which it
 * differs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ApiError } from '~/api/errors';
import { renderKit } from '~/components/Form/testing/renderKit';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { makePlan, makeSubscription } from '~/store/purchases/subscriptions/fixtures';
import { fetchSubscriptions } from '~/store/purchases/subscriptions/routines';
import { ModalState } from '~/store/purchases/subscriptions/types';
import type { Subscription } from '~/store/purchases/subscriptions/types';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { CancelDialog } from './SubscriptionDetailsScreen/CancelDialog';
import { SubscriptionDetailsScreen } from './SubscriptionDetailsScreen/SubscriptionDetailsScreen';
import { durationKey, getSubscriptionAction, isListedSubscription, STORE_LINKS } from './subscriptionRules';
import { SubscriptionsScreen } from './SubscriptionsScreen/SubscriptionsScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

/**
 * The failure payload for the tests in which the list could not be loaded.
 */
const SERVER_DOWN: ApiError = { message: 'down', name: 'ServerError', isNetworkError: true, graphQLErrors: [] };
/**
 * Has no billing cycle, so the tests can check that the duration text disappears with it.
 */
const oneTime = makePlan({ billing: 'one_time', billing_cycle: null, name: 'Recipe book' });

describe('which subscriptions are listed', () => {
  // Starts from a listed subscription and then breaks one condition of the rule per row, so a
  // failing row points at the condition that changed.
  it.each<[string, Subscription, boolean]>([
    ['a restricted plan', makeSubscription(), true],
    ['a public plan', makeSubscription({ plan: makePlan({ accessType: 'public' }) }), false],
    ['an id holding "plan:"', makeSubscription({ id: 'plan:62' }), false],
    ['no plan', makeSubscription({ plan: null }), false],
    ['no id', makeSubscription({ id: '' }), false],
  ])('%s: %p', (_, subscription, listed) => {
    expect(isListedSubscription(subscription)).toBe(listed);
  });
});

describe('what a subscription offers', () => {
  // An empty field set stands for the default fixture. The iOS row is also cancelled, which shows
  // that the store check comes before the state check.
  it.each<[string, Partial<Subscription>, ReturnType<typeof getSubscriptionAction>]>([
    ['an active recurring card one is cancelled here', {}, 'cancel'],
    ['a cancelled recurring card one offers nothing', { state: 'cancelled' }, null],
    ['a one-time card one offers nothing', { plan: oneTime }, null],
    [
      'an App Store one goes to its store, whatever its state',
      { billing_integration: 'iOS', state: 'cancelled' },
      'store',
    ],
    ['a Google Play one goes to its store', { billing_integration: 'Android' }, 'store'],
    ['an outside one offers nothing', { billing_integration: 'External' }, null],
    ['an internal one offers nothing', { billing_integration: 'Internal' }, null],
  ])('%s', (_, fields, action) => {
    expect(getSubscriptionAction(makeSubscription(fields))).toBe(action);
  });

  it('opens only fixed https store pages', () => {
    // Runs over the values of the map, so a store added later is covered as well.
    expect(Object.values(STORE_LINKS).every((link) => link.startsWith('https://'))).toBe(true);
  });

  // 'P2W' is a well-formed duration outside the known list, so it falls back to a month just as
  // null does.
  it.each([
    ['P1W', 'P1W'],
    ['P1Y', 'P1Y'],
    ['P3M', 'P3M'],
    ['P2W', 'P1M'],
    [null, 'P1M'],
  ])('reads the cycle %p as %p', (cycle, key) => {
    expect(durationKey(cycle)).toBe(key);
  });
});

describe('the subscriptions list', () => {
  // Renders the list on a real store. The rows come from the argument, while the failure flag
  // reaches the screen through the store.
  const renderList = async (subscriptions: Subscription[], { failed = false } = {}) => {
    const ports = createMemoryPorts();
    // The props are passed directly, so `loading` stays false whatever the store does.
    const { routineCalls } = await renderOnStore(
      <SubscriptionsScreen subscriptions={subscriptions} loading={false} dispatch={jest.fn()} />,
      {
        ports,
        // Dispatched as the store is created, so the screen already finds the failure on its first
        // render.
        onCreate: ({ store }) => {
          if (failed) store.dispatch(fetchSubscriptions.failure(SERVER_DOWN, undefined));
        },
      },
    );
    // Counts the recorded fetch triggers. Expecting exactly 1 after one press also rules out a
    // second request.
    const retries = () => routineCalls().filter((type) => type === fetchSubscriptions.TRIGGER).length;
    return { ports, retries };
  };

  it('draws a row per listed subscription with its dates, and opens its details', async () => {
    // Three go in and two rows come out: 96 has a public plan. 91 only renews and 93 only ends, so
    // each date line is expected from one row.
    const { ports } = await renderList([
      makeSubscription({ id: '91', renews_at: '2027-01-01T09:00:00.000Z' }),
      makeSubscription({ id: '93', plan: oneTime, state: 'cancelled', ended_at: '2026-12-24T09:00:00.000Z' }),
      makeSubscription({ id: '96', plan: makePlan({ accessType: 'public' }) }),
    ]);
    // Compares the whole array, so it checks the order and the absence of the third row together.
    expect(screen.getAllByTestId('subscriptionPlanHeading').map((node) => node.props.children)).toEqual([
      'Monthly (Active)',
      'Recipe book (Cancelled)',
    ]);
    expect(screen.getByText('Subscribed 01.11.2026 · Duration: per month')).toBeOnTheScreen();
    expect(screen.getByText('Subscription will renew at 01.01.2027')).toBeOnTheScreen();
    expect(screen.getByText('Subscription will expire at 24.12.2026')).toBeOnTheScreen();
    // A string matches the full text, so the recurring row, whose line goes on with its duration,
    // does not count. The one match is the one-time plan.
    expect(screen.getAllByText('Subscribed 01.11.2026')).toHaveLength(1);
    // Presses the second row, so an id taken from the wrong subscription would show up in the
    // recorded params.
    fireEvent.press(screen.getByTestId('subscription-row-93'));
    expect(ports.navigation.calls.at(-1)).toMatchObject({
      name: 'subscriptionDetails',
      params: { subscriptionId: '93' },
    });
  });

  // The second case has an entry in the list but nothing to show, and must look the same as no
  // entry at all.
  it.each<[string, Subscription[]]>([
    ['no subscription', []],
    ['only the public plan', [makeSubscription({ plan: makePlan({ accessType: 'public' }) })]],
  ])('shows the empty state with %s, whose button opens the discover tab', async (_, subscriptions) => {
    const { ports } = await renderList(subscriptions);
    fireEvent.press(screen.getByText('View subscription options'));
    expect(screen.getByText('You are currently not subscribed.')).toBeOnTheScreen();
    expect(ports.navigation.calls.at(-1)).toMatchObject({ name: 'discoverStack' });
  });

  it('that failed to load is an error with a retry, never "not subscribed", and the retry asks again', async () => {
    const { retries } = await renderList([], { failed: true });
    // The list is empty here as well; only the failure flag separates this from the empty state.
    expect(screen.queryByText('You are currently not subscribed.')).toBeNull();
    expect(screen.getByTestId('server-error-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('server-error-retry'));
    // Lets the work started by the press finish before the triggers are counted.
    await settle();
    expect(retries()).toBe(1);
  });

  // Same failure as above but with one row held, so the banner replaces the full error screen.
  it('that failed to load keeps the held list under a banner whose retry asks again', async () => {
    const { retries } = await renderList([makeSubscription({ id: '91' })], { failed: true });
    expect(screen.getByTestId('subscription-row-91')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('load-failed-banner-retry'));
    await settle();
    expect(retries()).toBe(1);
  });
});

describe('the subscription details', () => {
  // Renders the details without the store. By default the app is an ordinary one and the list has
  // finished loading, so an undefined subscription means not found.
  const renderDetails = (
    subscription: Subscription | undefined,
    appId = '4242',
    list: { loading?: boolean; isInitialized?: boolean } = {},
  ) => {
    const ports = createMemoryPorts();
    // Only the props these tests need, with mock functions for the three actions; the cast below
    // bridges the gap to the full prop type.
    const props = {
      appId,
      webAppDomain: 'northwind.app.test',
      subscription,
      loading: list.loading ?? false,
      isInitialized: list.isInitialized ?? true,
      modalState: ModalState.hidden,
      cancelSubscription: jest.fn(),
      openSubscriptionCancelConfirmation: jest.fn(),
      closeModal: jest.fn(),
    };
    const view = renderKit(
      <SubscriptionDetailsScreen {...(props as unknown as Parameters<typeof SubscriptionDetailsScreen>[0])} />,
      { ports },
    );
    return { ports, props, view };
  };
  // Reads which offers are on screen as four booleans, so each case compares one whole object and
  // an extra button fails it as surely as a missing one.
  const shown = () => ({
    cancel: screen.queryByText('Cancel subscription') !== null,
    store: screen.queryByText('Manage your subscription') !== null,
    payment: screen.queryByText('Edit payment details') !== null,
    duration: screen.queryByText(/^Duration: /) !== null,
  });

  // App id '130' is the demo app's. There the cancel and store buttons go, but a card subscription
  // keeps its payment details, because that rule does not look at the app.
  it.each<[string, Partial<Subscription>, string, ReturnType<typeof shown>]>([
    ['an active recurring card one', {}, '4242', { cancel: true, store: false, payment: true, duration: true }],
    [
      'a cancelled recurring card one',
      { state: 'cancelled' },
      '4242',
      { cancel: false, store: false, payment: true, duration: true },
    ],
    [
      'a one-time card one',
      { plan: oneTime },
      '4242',
      { cancel: false, store: false, payment: false, duration: false },
    ],
    [
      'an App Store one',
      { billing_integration: 'iOS' },
      '4242',
      { cancel: false, store: true, payment: false, duration: true },
    ],
    ['in the demo app', {}, '130', { cancel: false, store: false, payment: true, duration: true }],
    [
      'an App Store one in the demo app',
      { billing_integration: 'iOS' },
      '130',
      { cancel: false, store: false, payment: false, duration: true },
    ],
  ])('%s', (_, fields, appId, expected) => {
    renderDetails(makeSubscription(fields), appId);
    expect(shown()).toEqual(expected);
  });

  it('writes a weekly plan as 1 week', () => {
    renderDetails(makeSubscription({ plan: makePlan({ billing_cycle: 'P1W' }) }));
    expect(screen.getByText('1 week')).toBeOnTheScreen();
  });

  // The third case is not loading either, yet must show the loader: until the list has been
  // initialised, a missing id proves nothing.
  it.each([
    ['loaded', {}, 'not found'],
    ['still loading', { loading: true }, 'loading'],
    ['not asked for yet', { isInitialized: false }, 'loading'],
  ])('for an id the store does not hold, with the list %s, shows %s', (_, list, expected) => {
    const { ports } = renderDetails(undefined, '4242', list);
    expect(screen.getByText('Subscription Details')).toBeOnTheScreen();
    // The title of a found subscription must be absent in all three cases, while the screen's own
    // header stays.
    expect(screen.queryByTestId('subscription-details-title')).toBeNull();
    // Folds the two outcomes into one word to compare with the table; the absence of the loader
    // counts as not found.
    expect(screen.queryByText('Loading') !== null ? 'loading' : 'not found').toBe(expected);
    // The message and its button exist only in the loaded case, so the other two end here.
    if (expected !== 'not found') return;
    expect(screen.getByText('This subscription could not be found')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back to Subscriptions & Payments'));
    // Going back pops to the subscriptions list rather than pushing another copy of it.
    expect(ports.navigation.calls.at(-1)).toMatchObject({ op: 'popTo', name: 'subscriptions' });
  });

  it('shows a subscription that arrives after a link opened the screen, and keeps it after it leaves', () => {
    const { props, view } = renderDetails(undefined, '4242', { loading: true });
    const subscription = makeSubscription({ plan: makePlan({ name: 'Coaching circle' }) });
    // Renders again in the same tree, so the screen's own state survives. Each call starts from
    // the first props, so fields from an earlier call do not carry over.
    const again = (fields: object) =>
      view.rerender(
        <SubscriptionDetailsScreen
          {...({ ...props, ...fields } as unknown as Parameters<typeof SubscriptionDetailsScreen>[0])}
        />,
      );
    again({ subscription, loading: false });
    expect(screen.getByText('Coaching circle (Active)')).toBeOnTheScreen();
    // This brings `loading: true` back from the first props. Without a kept subscription the
    // loader would take the place of the name.
    again({ subscription: undefined });
    expect(screen.getByText('Coaching circle (Active)')).toBeOnTheScreen();
  });

  it('opens the store page on its own', () => {
    // Presses the button and reads the address from the recording port, so nothing is really
    // opened.
    const { ports } = renderDetails(makeSubscription({ billing_integration: 'Android' }));
    fireEvent.press(screen.getByText('Manage your subscription'));
    expect(ports.linking.calls.at(-1)?.url).toBe('https://play.google.com/store/account/subscriptions');
  });
});

describe('the cancel dialog', () => {
  // Columns: state, title, main label, whether the main button is disabled, and second label. The
  // second label counts only as null or not null.
  it.each<[string, string, string | null, boolean, string | null]>([
    [
      ModalState.cancelSubscriptionConfirm,
      'Cancelling subscription',
      'cancel subscription',
      false,
      'No, I don’t want to cancel it',
    ],
    [ModalState.cancelSubscriptionLoading, 'Cancelling subscription', 'cancelling subscription...', true, null],
    [ModalState.cancelSubscriptionCompleted, 'It is done', 'Go to Subscriptions & Payments', false, null],
    [ModalState.cancelSubscriptionError, 'Error', 'Try again', false, null],
    [ModalState.hidden, '', null, false, null],
  ])('%s', (modalState, title, main, disabled, second) => {
    const onMain = jest.fn();
    renderKit(
      <CancelDialog
        modalState={modalState}
        planName="Monthly"
        onMain={onMain}
        onSecond={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    // The hidden state has no main button, so its row ends here and its empty title is not
    // compared.
    if (main === null) {
      expect(screen.queryByTestId('cancel-dialog-main')).toBeNull();
      return;
    }
    expect(screen.getByRole('heading').props.children).toBe(title);
    expect(screen.getByText(main)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cancel-dialog-main'));
    // The press is fired in each state; while cancelling is under way the disabled button must
    // swallow it, which gives 0 calls instead of 1.
    expect(onMain).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(screen.queryByTestId('cancel-dialog-second') !== null).toBe(second !== null);
    // Matches the plan's name as a text of its own, apart from the sentence around it.
    if (modalState === ModalState.cancelSubscriptionConfirm) expect(screen.getByText('Monthly')).toBeOnTheScreen();
  });
});
