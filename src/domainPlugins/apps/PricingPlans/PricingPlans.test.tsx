/*
 * Exercises the pricing plan list through its rendered screen, with a fake server that answers by
 * operation name and in-memory ports for the clipboard. Navigation and the modal library are
 * replaced, so tests can check navigation targets and see sheet contents straight away. The first
 * group opens the list through one helper and walks the card, badge and menu flows. The second
 * makes the plan read fail, then succeed on a manual retry.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { expertInfoAnswer } from '~/client-applications/admin-builder/more/expertInfoAnswer.testing';
import { FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { settleLists } from '~/test/settle';

import { PricingPlans } from './PricingPlans';
import { createAnsweringClient } from '../shared/testing/answeringClient';
import { failureKinds } from '../shared/testing/failureKinds';
import { planRecord, plansAnswer } from '../shared/testing/planAnswers';
import { renderInAdminApps } from '../shared/testing/renderInAdminApps';

/**
 * Jest hoists jest.mock calls above other code and lets their factories refer to outer variables
 * just when the name starts with "mock", so keep the prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when the hook is called, not when the factory runs, so the constant is
  // already initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Renders children immediately when visible and nothing when not, so a closed sheet is absent from
// queries and no animation has to be waited for.
jest.mock('react-native-modal', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
    return isVisible ? <MockView>{children}</MockView> : null;
  };
});

/**
 * Listed as 62, 61, 63, which differs from the order expected on screen. Plan 61 is the free
 * public one that counts as default; plan 63 is also free but not public, so it must not be
 * mistaken for it.
 */
const PLANS = [
  planRecord({ id: '62', name: 'Monthly', gross_price: 19, trial_period: 'two_weeks' }),
  planRecord({ id: '61', name: 'Free starter', gross_price: 0, billing: 'one_time', accessType: 'public' }),
  planRecord({ id: '63', name: 'Workshop', gross_price: 0, billing: 'one_time' }),
];

/**
 * Each option changes one condition of a working setup: connected account, flag off, three plans,
 * removal accepted.
 */
async function openPlans({ stripeConfigured = true, publicPlans = false, plans = PLANS, removal = 'removed' } = {}) {
  // Mutable server-side state: a successful delete shrinks it, so a later GetPlans answer lacks
  // the plan just as a real backend's would.
  let listed = plans;
  const server = createAnsweringClient((sent) => {
    if (sent.operationName === 'DeletePlan') {
      // Returns before the filter, so a refused removal leaves the plan listed.
      if (removal === 'refused') return { errors: [{ message: 'No such plan' }] } as never;
      listed = listed.filter((plan) => plan.id !== sent.variables.planId);
      return { data: { apps: { __typename: 'AppsMutation', deletePlan: true } } } as never;
    }
    if (sent.operationName === 'GetPlans') return plansAnswer(listed);
    if (sent.operationName === 'GetExpertInfo') return expertInfoAnswer({ stripeConfigured }) as never;
    return undefined;
  });
  const onEditPlan = jest.fn();
  const view = await renderInAdminApps(<PricingPlans args={{ onEditPlan }} />, {
    client: server.client,
    ports: createMemoryPorts(),
    flags: { [FEATURE_FLAGS.PUBLIC_PLANS]: publicPlans },
  });
  // Lets the list finish drawing before a test queries its cards.
  await settleLists();
  return { ...view, server, onEditPlan };
}

/**
 * Button testIDs repeat across cards, so queries must be scoped to one plan's card to find a
 * single match.
 */
const card = (planId: string) => within(screen.getByTestId(`plan-card-${planId}`));

// The mock is shared by the whole module; without a reset, a navigation from an earlier test could
// satisfy a later assertion.
beforeEach(() => mockNavigate.mockReset());

describe('the pricing plan list', () => {
  it('puts the default-access plan first, with only an edit button', async () => {
    const { onEditPlan } = await openPlans();
    // Cards show just an edit button while the account lookup runs. Waiting for plan 62's link
    // button proves the lookup is over, so the missing link on plan 61 below is due to its being
    // the default.
    await waitFor(() => expect(card('62').getByTestId('plan-link-button')).toBeOnTheScreen());
    const order = screen.getAllByTestId(/^plan-card-/).map((element) => element.props.testID);
    expect(order).toEqual(['plan-card-61', 'plan-card-63', 'plan-card-62']);
    expect(card('61').queryByTestId('plan-link-button')).not.toBeOnTheScreen();
    fireEvent.press(card('61').getByTestId('plan-edit-button'));
    expect(onEditPlan).toHaveBeenCalledWith('61');
    expect(card('62').getByText('€19')).toBeOnTheScreen();
    expect(card('62').getByText('14 days free trial')).toBeOnTheScreen();
  });

  it("copies a plan's checkout link once a payment account is connected", async () => {
    const { ports, toast } = await openPlans();
    // Uses the awaiting query because the link button appears once the account lookup has been
    // answered.
    fireEvent.press(await card('62').findByTestId('plan-link-button'));
    // Compares the whole array, so a second copy would fail too. The wait is needed because the
    // clipboard write is asynchronous.
    await waitFor(() => expect(ports.clipboard.copied).toEqual(['https://northwind.app.test/checkout/62']));
    expect(toast.shown).toContainEqual({ type: 'success', text1: 'Link copied to clipboard' });
  });

  it('sends a creator without a payment account to the connection screen and copies nothing', async () => {
    const { ports } = await openPlans({ stripeConfigured: false });
    fireEvent.press(await card('62').findByTestId('plan-link-button'));
    // No wait is needed: this branch navigates synchronously within the press.
    expect(mockNavigate).toHaveBeenCalledWith('VelmoraPaymentsIntegrationScreen');
    expect(ports.clipboard.copied).toEqual([]);
  });

  it('with public plans on, badges each plan and explains a badge', async () => {
    await openPlans({ publicPlans: true });
    expect(card('61').getByText('Default Access')).toBeOnTheScreen();
    // With the flag on, the default plan's card omits its price, so "Free" must be gone.
    expect(card('61').queryByText('Free')).not.toBeOnTheScreen();
    // Plan 63 costs 0 but is not public, so it counts as hidden, and its explanation is the free
    // variant checked below.
    expect(card('63').getByText('Hidden')).toBeOnTheScreen();
    fireEvent.press(card('63').getByTestId('visibility-badge'));
    expect(await screen.findByText('About hidden plans (free)')).toBeOnTheScreen();
    // A string query matches the full text, so this finds the link in the drawer and not the
    // card's "Default Access" badge. It leads to plan 61, the default, although plan 63's badge
    // was pressed.
    fireEvent.press(screen.getByText('Default Access plan'));
    expect(mockNavigate).toHaveBeenCalledWith('EditPlanScreen', { planId: '61' });
    // The list redraws once the drawer has gone: inside the test, however slow the machine.
    await settleLists();
  });

  it('"View users" opens the end-user list of the plan', async () => {
    await openPlans();
    fireEvent.press(card('62').getByTestId('plan-view-users'));
    // The flat params belong to the non-desktop layout; on desktop they would be nested under a
    // screen name.
    expect(mockNavigate).toHaveBeenCalledWith('UsersScreen', { selectedPlanId: '62' });
  });

  it.each([
    ['removed', 'Plan removed', false],
    ['refused', 'Oops. Something went wrong', true],
  ])('the menu removes a plan after its question: %s', async (removal, text, staysOnQuestion) => {
    const { toast, server } = await openPlans({ removal });
    fireEvent.press(await card('62').findByTestId('plan-menu-button'));
    fireEvent.press(screen.getByTestId('plan-bottom-modal-delete-menu-btn'));
    // Going back from the question must return to the menu, not close it, and must not delete
    // anything; the single DeletePlan call asserted below confirms the latter.
    fireEvent.press(screen.getByTestId('plan-bottom-modal-go-back'));
    expect(screen.getByTestId('plan-bottom-modal-edit-menu-btn')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('plan-bottom-modal-delete-menu-btn'));
    fireEvent.press(screen.getByTestId('plan-bottom-modal-delete-btn'));
    await waitFor(() =>
      expect(toast.shown).toContainEqual({ type: staysOnQuestion ? 'error' : 'success', text1: text }),
    );
    expect(server.named('DeletePlan')).toHaveLength(1);
    // After a refusal the question stays open so the user can try again; after a removal both the
    // card and the menu disappear.
    if (staysOnQuestion) {
      expect(screen.getByTestId('plan-bottom-modal-delete-btn')).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(screen.queryByTestId('plan-card-62')).not.toBeOnTheScreen());
      expect(screen.queryByTestId('plan-bottom-menu')).not.toBeOnTheScreen();
    }
    // The cards drawn anew read their flag, and the list draws its cells, after the answer.
    await settleLists();
  });

  it('an app without plans shows the empty state once loaded', async () => {
    await openPlans({ plans: [] });
    expect(await screen.findByText('Start selling')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Create new plan'));
    expect(mockNavigate).toHaveBeenCalledWith('CreatePlanScreen');
  });
});

describe('a plan list that cannot be read', () => {
  // A paid plan with its price missing would otherwise read as "Free".
  const priceless = { ...planRecord({ id: '64', name: 'Yearly' }), gross_price: null };
  it.each(failureKinds(plansAnswer([priceless as never])))(
    'after %s shows the failure, never "Start selling", and Try again draws the plans',
    async (_, first) => {
      // Read at each request, so flipping it later changes the next answer without rebuilding the
      // client.
      let failing = true;
      const server = createAnsweringClient((sent) => {
        if (sent.operationName === 'GetPlans') return failing ? first() : plansAnswer(PLANS);
        if (sent.operationName === 'GetExpertInfo') return expertInfoAnswer({ stripeConfigured: true }) as never;
        return undefined;
      });
      await renderInAdminApps(<PricingPlans args={{ onEditPlan: () => {} }} />, {
        client: server.client,
        ports: createMemoryPorts(),
      });
      await settleLists();
      expect(screen.getByTestId('plans-list-failed')).toHaveTextContent(/Your pricing plans could not be loaded\./);
      expect(screen.queryByText(/Start selling/)).toBeNull();
      // Guards against a null price being shown as a free plan.
      expect(screen.queryByText('Free')).toBeNull();

      failing = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settleLists();
      expect(screen.getAllByTestId(/^plan-card-/)).toHaveLength(3);
      expect(screen.queryByTestId('plans-list-failed')).toBeNull();
      // One failed read plus one from "Try again": a hidden automatic retry would raise the count.
      expect(server.named('GetPlans')).toHaveLength(2);
    },
  );
});
