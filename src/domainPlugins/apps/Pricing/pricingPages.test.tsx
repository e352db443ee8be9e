/*
 * Drives the create-plan wizard and the plan editor inside the whole admin root, against a fake
 * GraphQL server whose answers are keyed by operation name. A test opens a screen, types or
 * presses, lets the fake clock run so that answers arrive, then checks the screen, the toasts and
 * the operations recorded. Checking the recorded operations is what proves that a refused form
 * sent nothing and which reads a write caused.
 */
import '~/client-applications/admin-builder/testing/adminRootTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { expertInfoAnswer } from '~/client-applications/admin-builder/more/expertInfoAnswer.testing';
import { openAdminRoot } from '~/client-applications/admin-builder/testing/openAdminRoot';
import { FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { Screens } from '~/navigation/adminScreens';
import { NO_ANSWER } from '~/test/fakeGraphql';
import type { FakeAnswer, RecordedOperation } from '~/test/fakeGraphql';
import { settle } from '~/test/settle';

import { FETCH_PLANS } from '../documents';
import { planRecord } from '../shared/testing/planAnswers';

/**
 * The given fields are spread last and win over the defaults, so a test names only what matters to
 * it.
 */
const plan = (fields: Record<string, unknown>) =>
  planRecord({
    id: '62',
    name: 'Monthly membership',
    description: '',
    gross_price: 19,
    course_ids: ['301'],
    created_at: null,
    updated_at: null,
    ...fields,
  });
const apps = (field: string, value: unknown) => ({ data: { apps: { __typename: 'AppsQuery', [field]: value } } });
const planAnswer = (fields: Record<string, unknown> = {}): FakeAnswer => apps('getPlanById', plan(fields));
/**
 * Keeps the order of sending, so index 0 is the first operation of that name.
 */
const sent = (operations: RecordedOperation[], name: string) => operations.filter((op) => op.operationName === name);
// The fake server answers on a later turn of the (fake) clock.
const answered = async () => {
  // The clock moves 50 ms inside `act`, so that the state updates an answer causes are applied
  // before the next check. Without this wait the checks would run against the screen as it was
  // before the answer.
  await act(async () => jest.advanceTimersByTime(50));
  await settle();
};
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  // Waits after each press, so a check that follows sees the result of any request the press
  // started.
  await act(async () => fireEvent.press(element));
  await answered();
};
const mainButton = () => screen.getByTestId('create-plan-main-button');
const progress = () => screen.getByTestId('create-plan-progress').props['aria-valuenow'];

async function openWizard(answers: Record<string, FakeAnswer>, publicPlans = true) {
  const view = await openAdminRoot({
    answers: { GetExpertInfo: expertInfoAnswer({}), ...answers },
  });
  // The flag is set after the root has opened but before the wizard is entered, so the price step
  // is first drawn with the wanted value.
  view.ports.featureFlags?.set?.(FEATURE_FLAGS.PUBLIC_PLANS, publicPlans);
  await view.go(Screens.CreatePlanScreen);
  return view;
}

// The plan forms are fetched when first opened: compiled here, on a cold cache, that is not charged
// to the first test's time limit.
beforeAll(async () => {
  await Promise.all([import('./CreatePlan'), import('./EditPlan')]);
}, 120_000);

describe('the create-plan wizard', () => {
  it('a free plan runs basic information, price and included content, and back returns to the price', async () => {
    const view = await openWizard({});
    expect(mainButton()).toBeDisabled();
    // The bar starts at 0 and stands at 20 on the price step.
    expect(progress()).toBe(0);
    fireEvent.changeText(screen.getByTestId('plan-name-input'), 'Open house');
    await answered();
    await press(mainButton());
    expect(progress()).toBe(20);
    await press(screen.getByRole('radio', { name: 'Free' }));
    expect(screen.getByTestId('free-plan-message')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan-price-input')).not.toBeOnTheScreen();
    await press(mainButton());
    expect(screen.getByText('Included in this plan')).toBeOnTheScreen();
    // The free path jumps from 20 to 80: web checkout and trial are passed over, as there is
    // nothing to charge. The paid path below reaches 60 at the trial step.
    expect(progress()).toBe(80);

    // Nothing picked yet: the press shows no message, stays, and the button waits for an item.
    expect(mainButton()).toBeEnabled();
    // The press is what turns the button off. It is enabled on arrival and disabled only once the
    // empty choice has been tried.
    await press(mainButton());
    expect(screen.getByText('Included in this plan')).toBeOnTheScreen();
    expect(mainButton()).toBeDisabled();
    expect(sent(view.graphql.operations, 'CreatePlan')).toHaveLength(0);

    await press(screen.getByTestId('create-plan-back'));
    expect(screen.getByText('Price options')).toBeOnTheScreen();
    // Going back must keep the form values: the card picked earlier is still the checked one.
    expect(screen.getByRole('radio', { name: 'Free' })).toBeChecked();
  });

  it.each<[string, boolean, string[]]>([
    ['off', false, ['price-option-recurring', 'price-option-one_time']],
    ['on', true, ['price-option-recurring', 'price-option-one_time', 'price-option-free']],
  ])('with PUBLIC_PLANS %s the price step offers its cards', async (_state, flag, cards) => {
    await openWizard({}, flag);
    fireEvent.changeText(screen.getByTestId('plan-name-input'), 'Gold');
    await answered();
    await press(mainButton());
    // Compares the whole list, so an extra card or a changed order fails too, not just an absent
    // one.
    expect(screen.getAllByRole('radio').map((card) => card.props.testID)).toEqual(cards);
  });

  it('a paid plan goes through web checkout and trial, and a price typed with a comma is held with a point', async () => {
    await openWizard({}, false);
    fireEvent.changeText(screen.getByTestId('plan-name-input'), 'Gold');
    await answered();
    await press(mainButton());
    fireEvent.changeText(screen.getByTestId('plan-price-input'), '19,99');
    await answered();
    // The comma is replaced in the field itself, so the price pattern, which takes only a point,
    // accepts `19.99`.
    expect(screen.getByTestId('plan-price-input').props.value).toBe('19.99');
    await press(mainButton());
    expect(screen.getByText('Connect web checkout')).toBeOnTheScreen();
    expect(screen.getByText('Connect account')).toBeOnTheScreen();
    // The account is still not connected at this press, so the step can be passed without
    // connecting one.
    await press(mainButton());
    expect(screen.getByText('Add a trial period')).toBeOnTheScreen();
    expect(progress()).toBe(60);
  });
});

async function openEditor(planId: string, answers: Record<string, FakeAnswer>) {
  const view = await openAdminRoot({ answers: { GetExpertInfo: expertInfoAnswer({}), ...answers } });
  await view.go(Screens.EditPlanScreen, { planId });
  return view;
}

describe('the plan editor', () => {
  // The three cases meet different rules. Blanks are trimmed to nothing and fail as a required
  // name, just like the emptied field. The long price is all digits, so it passes the format
  // pattern and is refused only by the limit of 1,000,000.
  it.each([
    ['an emptied name', 'plan-name-input', '', 'This field is mandatory'],
    ['a name of blanks', 'plan-name-input', '   ', 'This field is mandatory'],
    ['a price above a million', 'plan-price-input', '1000000000000000000000', 'The price can be at most 1,000,000.'],
  ])('%s greys Save and says why at once', async (_case, field, text, message) => {
    const view = await openEditor('62', { GetPlanById: planAnswer() });
    fireEvent.changeText(screen.getByTestId(field), text);
    await answered();
    // Only the price cases leave the field before the message is looked for; the name cases expect
    // it while typing.
    if (field === 'plan-price-input') fireEvent(screen.getByTestId(field), 'blur');
    await answered();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('edit-plan-save')).toBeDisabled();
    // Pressing the greyed button as well shows that it is really inert: no `UpdatePlan` goes out.
    await press(screen.getByTestId('edit-plan-save'));
    expect(sent(view.graphql.operations, 'UpdatePlan')).toHaveLength(0);
  });

  it('sends the name and the price without blanks at either end', async () => {
    const view = await openEditor('62', {
      GetPlanById: planAnswer(),
      UpdatePlan: { data: { apps: { __typename: 'AppsMutation', updatePlan: plan({}) } } },
    });
    // The blanks are typed into the fields on purpose: what is sent must be trimmed, ` 12 ` as
    // `12`.
    fireEvent.changeText(screen.getByTestId('plan-name-input'), ' Monthly plus ');
    fireEvent.changeText(screen.getByTestId('plan-price-input'), ' 12 ');
    await answered();
    await press(screen.getByTestId('edit-plan-save'));
    expect(sent(view.graphql.operations, 'UpdatePlan')[0].variables.planData).toMatchObject({
      name: 'Monthly plus',
      grossPrice: '12',
    });
  });

  it('a failed save keeps the values and says so', async () => {
    // The load succeeds and only the save fails, so the form is filled when the error comes.
    const view = await openEditor('62', { GetPlanById: planAnswer(), UpdatePlan: new Error('500 - {}') });
    fireEvent.changeText(screen.getByTestId('plan-name-input'), 'Kept');
    await answered();
    await press(screen.getByTestId('edit-plan-save'));
    expect(view.toast.shown).toContainEqual({ type: 'error', text1: 'Oops. Something went wrong' });
    expect(screen.getByTestId('plan-name-input').props.value).toBe('Kept');
    // Save has to stay usable, so the creator can try again without typing anything anew.
    expect(screen.getByTestId('edit-plan-save')).toBeEnabled();
  });

  it('offers removal only once the plan has loaded and is not the default plan', async () => {
    // Covers the time before the plan is there; the next test covers the default plan.
    await openEditor('62', { GetPlanById: NO_ANSWER });
    expect(screen.queryByTestId('plan-delete-button')).not.toBeOnTheScreen();
  });

  it('the default plan shows its access card and no removal', async () => {
    // `accessType: 'public'` is what makes a plan the default one in `getIsDefaultPlan`; the zero
    // price and one-time billing only make it free.
    await openEditor('61', {
      GetPlanById: planAnswer({ id: '61', accessType: 'public', gross_price: 0, billing: 'one_time' }),
    });
    expect(screen.getByTestId('default-access-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan-delete-button')).not.toBeOnTheScreen();
    // The name is hidden here, which is why the editor's rules can leave it optional: a required
    // field that is not shown could never be corrected.
    expect(screen.queryByTestId('plan-name-input')).not.toBeOnTheScreen();
  });

  it('a plan that cannot load shows an error, and the retry loads it', async () => {
    // The answer function reads this flag at each request, so flipping it lets the retry succeed
    // without opening the screen again.
    let fail = true;
    await openEditor('62', {
      GetPlanById: () => (fail ? new Error('Network request failed') : (planAnswer() as Exclude<FakeAnswer, Function>)),
    });
    expect(screen.getByTestId('edit-plan-load-failed')).toBeOnTheScreen();
    fail = false;
    await press(screen.getByTestId('edit-plan-retry'));
    expect(screen.getByTestId('plan-name-input').props.value).toBe('Monthly membership');
    expect(screen.getByTestId('plan-delete-button')).toBeOnTheScreen();
  });

  it('a plan the server does not know says so, with no retry, and leads back to the plan list', async () => {
    // A null plan is a valid answer, not a failure, so it leads to the missing page rather than
    // the error page with its retry. `GetPlans` is answered too, for the list the last press
    // opens.
    await openEditor('999', { GetPlanById: apps('getPlanById', null), GetPlans: apps('getPlans', [plan({})]) });
    expect(screen.getByTestId('edit-plan-missing')).toHaveTextContent(/^This plan is no longer in your app\./);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryByTestId('plan-delete-button')).not.toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Back to pricing plans' }));
    expect(screen.getByTestId('admin-screen-PricingScreen')).toBeOnTheScreen();
  });

  it('refuses an emptied name, and a save rewrites the cached plan list without asking for it', async () => {
    const view = await openEditor('62', {
      GetPlanById: planAnswer(),
      // Echoes the name that was sent, so the name found in the cache later can only have come
      // through the save.
      UpdatePlan: (op) => ({
        data: {
          apps: {
            __typename: 'AppsMutation',
            updatePlan: plan({ name: (op.variables.planData as { name: string }).name, gross_price: 24.5 }),
          },
        },
      }),
    });
    // Taken from the recorded request rather than written out, so the cached list is stored for
    // the same app the editor is using.
    const appId = sent(view.graphql.operations, 'GetPlanById')[0].variables.appId as string;
    // The same query and variables serve the write and the later read. Apollo keeps a list per set
    // of variables, so a differing `state` would read another entry.
    const cachedList = { query: FETCH_PLANS, variables: { appId, state: 'active' } };
    // Puts a list in the cache as if the list page had been visited, with plan 62 under its old
    // name beside a plan that must stay untouched.
    view.graphql.client.writeQuery({
      ...cachedList,
      data: { apps: { __typename: 'AppsQuery', getPlans: [plan({ id: '61', name: 'Free' }), plan({})] } },
    });

    fireEvent.changeText(screen.getByTestId('plan-name-input'), '');
    await answered();
    // The refusal is checked before the valid values are typed, so the save that follows also
    // shows that the form recovers.
    expect(screen.getByTestId('edit-plan-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('plan-name-input'), 'Monthly plus');
    fireEvent.changeText(screen.getByTestId('plan-price-input'), '24,5');
    await answered();
    await press(screen.getByTestId('edit-plan-save'));

    const [update] = sent(view.graphql.operations, 'UpdatePlan');
    // `toEqual` fixes the top-level variables to these two, while `objectContaining` leaves the
    // other plan fields open. `24,5` was typed and `24.5` is sent.
    expect(update.variables).toEqual({
      planId: '62',
      planData: expect.objectContaining({ name: 'Monthly plus', grossPrice: '24.5', billingCycle: 'P1M' }),
    });
    // The kind picked lives only in the form; `toPlanData` takes it out before sending.
    expect(update.variables.planData).not.toHaveProperty('priceOption');
    const cached = view.graphql.client.readQuery<{ apps: { getPlans: { id: string; name: string }[] } }>(cachedList);
    // Plan 62 has its new name, and both the order and the neighbour are as before: the save
    // changed the record the list points to, not the list.
    expect(cached?.apps.getPlans.map(({ id, name }) => [id, name])).toEqual([
      ['61', 'Free'],
      ['62', 'Monthly plus'],
    ]);
    // No list request at all, which matches the empty `refreshes` of `useUpdatePlan`. The new name
    // therefore came from the cache and not from the server.
    expect(sent(view.graphql.operations, 'GetPlans')).toHaveLength(0);
    expect(view.toast.shown).toContainEqual({ type: 'success', text1: 'Plan updated' });
  });

  it('a removal takes the plan out of the list on screen, without a reset, and returns to it', async () => {
    // Stands in for the server's stored plans: reassigned by the removal below and read again by
    // each list request.
    let plans = [plan({ id: '61', name: 'Free starter' }), plan({ id: '63', name: 'Lifetime', gross_price: 29 })];
    const view = await openAdminRoot({
      answers: {
        GetExpertInfo: expertInfoAnswer({}),
        // A function rather than a fixed answer, so a request made after the removal gets the
        // shortened list.
        GetPlans: () => apps('getPlans', plans) as Exclude<FakeAnswer, Function>,
        GetPlanById: planAnswer({ id: '63', billing: 'one_time', billing_cycle: null, gross_price: 29 }),
        DeletePlan: (op) => {
          // Removes the plan from the list before answering, so any list request made after this
          // answer finds only plan 61.
          plans = plans.filter((item) => item.id !== op.variables.planId);
          return { data: { apps: { __typename: 'AppsMutation', deletePlan: true } } };
        },
      },
      appId: '4242',
    });
    await view.go(Screens.PricingScreen);
    // The list is opened and loaded first, so that it is already on screen with plan 63 when the
    // removal happens.
    await answered();
    expect(screen.getByTestId('plan-card-63')).toBeOnTheScreen();
    await view.go(Screens.EditPlanScreen, { planId: '63' });
    await answered();
    // The first press only opens the confirmation; the delete button inside it is what sends the
    // mutation.
    await press(screen.getByTestId('plan-delete-button'));
    expect(screen.getByText('Remove pricing plan?')).toBeOnTheScreen();
    await press(screen.getByTestId('plan-bottom-modal-delete-btn'));
    await answered();

    // Exactly the plan id and nothing else is sent.
    expect(sent(view.graphql.operations, 'DeletePlan')[0].variables).toEqual({ planId: '63' });
    expect(view.toast.shown).toContainEqual({ type: 'success', text1: 'Plan removed' });
    expect(screen.getByTestId('admin-screen-PricingScreen')).toBeOnTheScreen();
    // The list the creator returns to has been asked again: its answer is the next the server gives.
    await answered();
    // Seeing plan 61 shows that the list did load, so the absence of plan 63 on the next line is
    // not that of an empty page.
    expect(screen.getByTestId('plan-card-61')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan-card-63')).toBeNull();
    // Only what the removal changed is asked again: the creator's record is not.
    expect(sent(view.graphql.operations, 'GetExpertInfo')).toHaveLength(1);
  });
});
