/*
 * Renders the Plans tab against a client that answers by operation name, then presses its buttons
 * and checks the cards, the toasts and the requests sent. openTab does the setup for the rendering
 * tests: it serves the plans and the user's record, and lets a test replace the answer to the
 * subscription change. The last group first passes raw server states through endUserOf, so reading
 * and drawing are tested together.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { settleLists } from '~/test/settle';

import { ManagePlans } from './ManagePlans';
import { endUserOf } from './operations/answers';
import { useEndUser } from './operations/useEndUserOperations';
import type { EndUserSubscription } from './types';
import { createAnsweringClient } from '../shared/testing/answeringClient';
import type { Sent } from '../shared/testing/answeringClient';
import { planRecord, plansAnswer } from '../shared/testing/planAnswers';
import { renderInAdminApps } from '../shared/testing/renderInAdminApps';

// Only useNavigation is replaced. Each call makes a new jest.fn, so these tests cannot check where
// the tab navigates.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// Draws the children while visible and nothing otherwise, without animation, so a closed sheet is
// gone at the next render. View is required inside the factory because Jest lifts jest.mock above
// the imports.
jest.mock('react-native-modal', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
    return isVisible ? <MockView>{children}</MockView> : null;
  };
});

/**
 * Plan 61 is the one the tests below treat as the default plan. The week of trial on 62 is what
 * its card shows as "7 days free trial".
 */
const PLANS = [
  planRecord({ id: '61', name: 'Free starter', gross_price: 0, billing: 'one_time', accessType: 'public' }),
  planRecord({ id: '62', name: 'Monthly', gross_price: 19, trial_period: 'week' }),
  planRecord({ id: '63', name: 'Strength', gross_price: 29, billing: 'one_time', net_price_currency: null }),
  planRecord({ id: '64', name: 'Coaching', gross_price: 99 }),
];

/**
 * The order id is derived from the id, so 's2' gives 'order-s2', the value the cancellation test
 * expects to be sent. The given fields are spread last and replace the defaults.
 */
const subscription = (fields: Partial<EndUserSubscription> & { id: string; plan_id: string }): EndUserSubscription => ({
  order_id: `order-${fields.id}`,
  name: 'Plan',
  platform: 'Internal',
  state: 'active',
  created_at: '2024-03-07T10:00:00Z',
  renews_at: null,
  ended_at: null,
  type: 'recurring',
  ...fields,
});

/**
 * Serves cancellations and activations alike: the tab words its toast from the change it sent, not
 * from the state in this answer.
 */
const changed = {
  data: {
    apps: {
      __typename: 'AppsMutation',
      updateSubscription: { __typename: 'SubscriptionChange', state: 'active', response: 'OK' },
    },
  },
};
/**
 * The code is the error's message because failureText searches the message for it.
 */
const refused = (code: string) => ({ errors: [new GraphQLError(code)] });

const userAnswer = (subscriptions: EndUserSubscription[]) => ({
  data: {
    apps: {
      __typename: 'AppsQuery',
      getEndUser: {
        __typename: 'EndUser',
        ...{ id: 'u9', name: 'Ana', firstName: 'Ana', lastName: 'Lima', email: 'ana@example.test', planIds: [] },
        ...{ avatar: null, subscribedAt: null, accountCreationSource: null },
        subscriptions: subscriptions.map((held) => ({ __typename: 'EndUserSubscription', ...held })),
      },
    },
  },
});

// The user's page around the tab: it reads the user's record, which a change makes current.
function UserPage({ subscriptions }: { subscriptions: EndUserSubscription[] }) {
  // The result is not used. The tab draws from the prop, so a second read of the user shows up in
  // the request count and not on the cards.
  useEndUser('u9');
  return <ManagePlans userId="u9" subscriptions={subscriptions} />;
}

/**
 * Opens the tab and waits until it is ready to press. The optional update callback answers the
 * subscription change, by default with success.
 */
async function openTab(subscriptions: EndUserSubscription[], update: (sent: Sent) => object | Error = () => changed) {
  const server = createAnsweringClient((sent) => {
    if (sent.operationName === 'GetPlans') return plansAnswer(PLANS);
    if (sent.operationName === 'GetEndUser') return userAnswer(subscriptions);
    if (sent.operationName === 'UpdateEndUserSubscription') return update(sent) as never;
    return undefined;
  });
  const view = await renderInAdminApps(<UserPage subscriptions={subscriptions} />, { client: server.client });
  // The plans arrive asynchronously; a test that went on before the cards were drawn would find
  // nothing to press.
  await screen.findByTestId('user-plan-card-64');
  await settleLists();
  return { ...view, server };
}

/**
 * Limits a query to one plan's card, since texts such as "Active" or "Cancel" may appear on
 * several.
 */
const card = (planId: string) => within(screen.getByTestId(`user-plan-card-${planId}`));

describe("a user's Plans tab", () => {
  it('lists the default plan first, then held, cancelled and other plans, each with its standing', async () => {
    // Plan 64 is held twice, with the cancelled subscription listed before the active one, so
    // taking the first match would show the wrong standing. Plan 61 has no subscription at all.
    await openTab([
      subscription({ id: 's1', plan_id: '64', state: 'cancelled', created_at: '2024-01-02T10:00:00Z' }),
      subscription({ id: 's2', plan_id: '62', renews_at: '2024-04-07T10:00:00Z' }),
      subscription({ id: 's3', plan_id: '63', type: 'one_time' }),
      subscription({ id: 's4', plan_id: '64', created_at: '2024-02-02T10:00:00Z' }),
    ]);
    const order = screen.getAllByTestId(/^user-plan-card-/).map((element) => element.props.testID);
    expect(order).toEqual(['user-plan-card-61', 'user-plan-card-62', 'user-plan-card-63', 'user-plan-card-64']);
    expect(card('61').getByText('Inactive')).toBeOnTheScreen();
    expect(card('61').getByTestId('no-activity-info')).toHaveTextContent('No activity');
    // March 7 is the helper's default created_at, and the wording follows the type: a recurring
    // plan is "Subscribed", the one-time plan 63 is "Purchased".
    expect(card('62').getByText('Subscribed: Mar 7, 2024')).toBeOnTheScreen();
    expect(card('62').getByText('Renews: Apr 7, 2024')).toBeOnTheScreen();
    expect(card('62').getByText('7 days free trial')).toBeOnTheScreen();
    expect(card('63').getByText('Purchased: Mar 7, 2024')).toBeOnTheScreen();
    expect(card('63').getByText('29')).toBeOnTheScreen();
    // Held again after a cancellation: the card shows the subscription that runs.
    expect(card('64').getByText('Active')).toBeOnTheScreen();
    expect(card('64').getByText('Cancel')).toBeOnTheScreen();
  });

  // Each case gives the subscriptions held, the plan pressed, the sheet's confirm text, the exact
  // input sent and the toast. 'External' is not a store platform, so that cancellation goes
  // through the normal sheet. In the last case no subscription exists, so the input has no
  // subscriptionId.
  it.each([
    [
      'cancels an active subscription by its order, with no plan',
      [subscription({ id: 's2', plan_id: '62', platform: 'External' })],
      '62',
      'Remove',
      { orderId: 'order-s2', subscriptionId: 's2', userId: 'u9' },
      'Plan cancelled',
    ],
    [
      'activates a cancelled subscription again by its id',
      [subscription({ id: 's2', plan_id: '62', state: 'cancelled' })],
      '62',
      'Activate',
      { planId: '62', subscriptionId: 's2', userId: 'u9' },
      'Plan activated',
    ],
    ['activates a plan the user never had', [], '64', 'Activate', { planId: '64', userId: 'u9' }, 'Plan activated'],
  ])('%s', async (_case, subscriptions, planId, confirm, input, message) => {
    const { server, toast } = await openTab(subscriptions);
    fireEvent.press(card(planId).getByRole('button'));
    const button = await screen.findByTestId('bottom-modal-confirm-button');
    expect(button).toHaveTextContent(confirm);
    fireEvent.press(button);
    // The second press comes before the answer to the first. The list of sent inputs below has one
    // entry, which shows that it was ignored.
    fireEvent.press(button);
    await waitFor(() => expect(toast.shown).toContainEqual({ type: 'success', text1: message }));
    expect(server.named('UpdateEndUserSubscription').map((sent) => sent.variables)).toEqual([
      { subscriptionInput: input },
    ]);
    // The user's record is asked again; the plans, which the change leaves alone, are not.
    await waitFor(() => expect(server.named('GetEndUser')).toHaveLength(2));
    expect(server.named('GetPlans')).toHaveLength(1);
  });

  // The first code has its own text in failureText; the other falls through to saveFailureText.
  it.each([
    ['CANT_CHANGE_EXTERNAL_SUBSCRIPTIONS', 'Could not cancel plan'],
    ['SOMETHING_ELSE', 'Oops. Something went wrong'],
  ])('a refusal %s shows "%s" and keeps the cache', async (code, message) => {
    const { server, toast } = await openTab([subscription({ id: 's2', plan_id: '62', platform: 'External' })], () =>
      refused(code),
    );
    fireEvent.press(card('62').getByText('Cancel'));
    fireEvent.press(await screen.findByText('Remove'));
    await waitFor(() => expect(toast.shown).toContainEqual({ type: 'error', text1: message }));
    // The sheet closes after a refusal too, so the toast is what tells the admin that nothing
    // changed.
    expect(screen.queryByText('Remove access')).not.toBeOnTheScreen();
    expect(server.named('GetPlans')).toHaveLength(1);
    // Still the read made on opening: a refused change does not ask for the user again.
    expect(server.named('GetEndUser')).toHaveLength(1);
  });

  it('a store-managed subscription is explained, never sent', async () => {
    // 'iOS' is in STORE_PLATFORMS, so the press opens the explaining sheet, which has no confirm
    // action.
    const { server } = await openTab([subscription({ id: 's2', plan_id: '62', platform: 'iOS' })]);
    fireEvent.press(card('62').getByText('Cancel'));
    expect(await screen.findByText('Plan cancellation not available')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByText('Plan cancellation not available')).not.toBeOnTheScreen();
    expect(server.named('UpdateEndUserSubscription')).toHaveLength(0);
    // The list redraws once the sheet has gone: inside the test, however slow the machine.
    await settleLists();
  });

  it('the default plan held shows no action', async () => {
    // The subscription is active, which on another plan would bring a cancel button.
    await openTab([subscription({ id: 's0', plan_id: '61', type: 'one_time' })]);
    expect(card('61').getByText('Signed up: Mar 7, 2024')).toBeOnTheScreen();
    expect(card('61').queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe('a subscription state as the server names it', () => {
  // The state is spread over the finished subscription and typed unknown, so null and names
  // outside the declared type can be tried.
  const answered = (state: unknown) =>
    endUserOf({
      apps: {
        getEndUser: {
          id: 'u9',
          name: 'Ana',
          firstName: 'Ana',
          lastName: 'Lima',
          email: 'ana@example.test',
          subscriptions: [{ ...subscription({ id: 's1', plan_id: '64' }), state }],
        },
      },
    })?.subscriptions ?? [];

  // The last column is the one button expected, or null for none. States other than active and
  // cancelled are drawn as "Unknown" and offer no change.
  it.each([
    ['active', 'Active', 'user-plan-cancel-button'],
    ['cancelled', 'Cancelled', 'user-plan-activate-button'],
    ['past_due', 'Unknown', null],
    ['expired', 'Unknown', null],
    [null, 'Unknown', null],
  ])('%s is drawn as %s, with %s', async (state, shown, action) => {
    await openTab(answered(state));
    expect(card('64').getByText(shown)).toBeOnTheScreen();
    for (const id of ['user-plan-cancel-button', 'user-plan-activate-button']) {
      // Compares presence with expectation for both buttons. When the action is null neither id
      // equals it, so both must be absent.
      expect(card('64').queryByTestId(id) !== null).toBe(id === action);
    }
  });
});
