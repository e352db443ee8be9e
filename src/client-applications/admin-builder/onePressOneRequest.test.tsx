/*
 * Checks that controls which save or delete something in the admin builder send one request when
 * pressed twice. Each case opens a screen in an admin root with a fake GraphQL server, brings it
 * to the point just before the deciding press and hands back that control's test id. Two shared
 * tests then press it in different ways and count the recorded operations. The last group reuses
 * two of the cases to check where the creator stands once a late answer has landed.
 */
import './testing/adminRootTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { navigationAnswer } from '~/domainPlugins/apps/AppLook/testing/navigationAnswers';
import { advancedSettingsSaved } from '~/domainPlugins/apps/shared/testing/advancedSettingsAnswers';
import { planRecord } from '~/domainPlugins/apps/shared/testing/planAnswers';
import { Screens } from '~/navigation/adminScreens';
import { fetchCourses } from '~/store/learn/course/routines';
import type { FakeAnswer, RecordedOperation } from '~/test/fakeGraphql';
import { settle } from '~/test/settle';

import { expertInfoAnswer } from './more/expertInfoAnswer.testing';
import { finishAnimations, openAdminRoot } from './testing/openAdminRoot';

// The build's app, whose plans and tabs the pages read.
jest.mock('~/config/appSettings', () => {
  // Only APP_ID is replaced; the other settings stay real. Jest hoists this mock above the
  // imports, so the admin modules already see the id as they load.
  const actual = jest.requireActual('~/config/appSettings');
  return { ...actual, appSettings: { ...actual.appSettings, APP_ID: '4242' } };
});

type View = Awaited<ReturnType<typeof openAdminRoot>>;

/**
 * Filters by operation name, so the queries a screen sends while opening do not disturb the count
 * of its mutation.
 */
const sent = (view: View, name: string) =>
  view.graphql.operations.filter((op: RecordedOperation) => op.operationName === name);

// The fake server answers on a later turn of the fake clock; `settle` alone lets the screen draw the wait.
async function answered() {
  // Finishing animations can start further work, which the next round then picks up.
  for (let round = 0; round < 3; round += 1) {
    await finishAnimations();
    await settle();
  }
}
/**
 * A missing control makes getByTestId throw, so a preparation that went astray fails here and not
 * later at the count.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * The text replaces the field's whole value; it is not added to what the field held.
 */
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await settle();
};

/**
 * Wraps one mutation result in the shape of an answer: apps('deletePlan', true) gives
 * data.apps.deletePlan as true.
 */
const apps = (field: string, value: unknown) => ({ data: { apps: { __typename: 'AppsMutation', [field]: value } } });
/**
 * The given fields come last and win, so plan({ id: '70', gross_price: 0 }) costs nothing but
 * still carries the name Monthly and course 301.
 */
const plan = (fields: Record<string, unknown> = {}) =>
  planRecord({ id: '62', name: 'Monthly', description: '', gross_price: 19, course_ids: ['301'], ...fields });
const PLANS = {
  data: {
    apps: {
      __typename: 'AppsQuery',
      getPlans: [
        plan({ id: '61', name: 'Free starter', gross_price: 0, accessType: 'public' }),
        plan({ id: '62', name: 'Monthly', accessType: 'restricted' }),
      ],
    },
  },
};
/**
 * The plan id 61 refers to the free plan in PLANS. Date.UTC counts months from zero, so its 2
 * stands for March.
 */
const endUser = {
  id: '42',
  name: 'Ana Lima',
  firstName: 'Ana',
  lastName: 'Lima',
  email: 'ana@example.test',
  planIds: ['61'],
  avatar: null,
  subscribedAt: String(Date.UTC(2026, 2, 7, 12)),
  accountCreationSource: 'admin_builder',
  subscriptions: [],
};
/**
 * Answers as a server that stores what it is sent: the record returned carries the submitted
 * fields, so the screen sees its own change come back.
 */
const savedRecord: FakeAnswer = (op) => {
  // A field left undefined was not submitted, so it is dropped and cannot override anything in the
  // record.
  const given = Object.entries(op.variables.expertInfoData as object).filter(([, value]) => value !== undefined);
  const { data } = expertInfoAnswer(Object.fromEntries(given)) as {
    data: { creators: { getExpertInfo: unknown } };
  };
  return { data: { creators: { __typename: 'CreatorsMutation', updateExpertInfo: data.creators.getExpertInfo } } };
};

async function open(answers: Record<string, FakeAnswer>, route: string, params?: object) {
  // The case's answers are spread last, so a case can replace the two defaults as well as add its
  // own.
  const view = await openAdminRoot({ answers: { GetExpertInfo: expertInfoAnswer({}), GetPlans: PLANS, ...answers } });
  await view.go(route, params);
  // The screen's first queries are answered before a case starts typing or pressing.
  await answered();
  return view;
}

/**
 * The preparation must stop short of the press that sends the operation, since a request sent
 * earlier would be counted too.
 */
type Case = {
  operation: string;
  /** Opens the screen and brings it to the press; returns the pressed control's test id. */
  prepare: () => Promise<{ view: View; button: string }>;
};

/**
 * The keys become test titles, and the last group looks up two of them by name, so renaming
 * 'Create plan' or 'App language Change' means changing both places.
 */
const CASES: Record<string, Case> = {
  'Create plan': {
    operation: 'CreatePlan',
    prepare: async () => {
      const view = await open({ CreatePlan: apps('createPlan', plan({ id: '70', gross_price: 0 })) }, 'tabs');
      // The flag is set, and the courses are put in the store, while the root still shows the
      // tabs, so the wizard finds both from its first draw.
      view.ports.featureFlags?.set?.(FEATURE_FLAGS.PUBLIC_PLANS, true);
      await act(async () => {
        view.store.dispatch(fetchCourses.success([{ id: '301', name: 'Yoga basics' }] as never, {}));
      });
      await view.go(Screens.CreatePlanScreen);
      await type('plan-name-input', 'Open house');
      await press('create-plan-main-button');
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Free' })));
      await press('create-plan-main-button');
      await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Yoga basics' })));
      await settle();
      // The same button moves the wizard on and finally submits. Its label proves that the last
      // step is reached; otherwise the counted press could be just another step forward.
      expect(screen.getByTestId('create-plan-main-button')).toHaveTextContent('Create plan');
      return { view, button: 'create-plan-main-button' };
    },
  },
  'the plan editor’s Save': {
    operation: 'UpdatePlan',
    prepare: async () => {
      const view = await open(
        {
          GetPlanById: { data: { apps: { __typename: 'AppsQuery', getPlanById: plan() } } },
          UpdatePlan: apps('updatePlan', plan()),
        },
        Screens.EditPlanScreen,
        { planId: '62' },
      );
      // The loaded plan is named Monthly, so the form now differs from the stored record.
      await type('plan-name-input', 'Monthly plus');
      return { view, button: 'edit-plan-save' };
    },
  },
  'the plan editor’s Remove': {
    operation: 'DeletePlan',
    prepare: async () => {
      const view = await open(
        {
          GetPlanById: { data: { apps: { __typename: 'AppsQuery', getPlanById: plan() } } },
          DeletePlan: apps('deletePlan', true),
        },
        Screens.EditPlanScreen,
        { planId: '62' },
      );
      // This button only opens the confirmation. The request comes from the button inside the
      // modal, which is why another id is returned.
      await press('plan-delete-button');
      await finishAnimations();
      return { view, button: 'plan-bottom-modal-delete-btn' };
    },
  },
  'Hide Content': {
    operation: 'UpdateAppNavigationConfig',
    prepare: async () => {
      const view = await openAdminRoot({
        answers: {
          GetExpertInfo: expertInfoAnswer({}),
          GetAppNavigationConfig: navigationAnswer('getAppNavigationConfig'),
          UpdateAppNavigationConfig: navigationAnswer('updateAppNavigationConfig'),
        },
      });
      view.ports.featureFlags?.set?.(FEATURE_FLAGS.LEARN_TAB_HIDING_ENABLED, true);
      await view.go('NavigationScreen');
      await answered();
      // The switch asks for confirmation first. Other modals share the confirm button's id, so the
      // text is checked to be sure that this one is open.
      await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Show Programs' })));
      await finishAnimations();
      expect(screen.getByText('Hide your content from your app')).toBeOnTheScreen();
      return { view, button: 'bottom-modal-confirm-button' };
    },
  },
  'App language Change': {
    operation: 'UpdateAdvancedAppSettings',
    prepare: async () => {
      const view = await open(
        { UpdateAdvancedAppSettings: advancedSettingsSaved({ languageCode: 'fr', colors: null }) },
        'SelectAppLanguageScreen',
      );
      await press('language-option-fr');
      // Saving opens a confirmation here too, so the press that counts is the one in the modal.
      await press('save-language-button');
      await finishAnimations();
      return { view, button: 'bottom-modal-confirm-button' };
    },
  },
  'Add user': {
    operation: 'AddEndUser',
    prepare: async () => {
      const view = await open({ AddEndUser: apps('addEndUser', { id: '43' }) }, 'AddEndUserScreen');
      await type('first-name-input', 'Ana');
      await type('last-name-input', 'Lima');
      await type('email-input', 'ana@example.test');
      return { view, button: 'submit-button' };
    },
  },
  'the user editor’s Save changes': {
    operation: 'EditEndUser',
    prepare: async () => {
      const view = await open(
        { GetEndUser: { data: { apps: { getEndUser: endUser } } }, EditEndUser: apps('editEndUser', { id: '42' }) },
        'EditEndUserScreen',
        { userId: '42' },
      );
      // The stored last name is Lima, so this gives the editor a change to save.
      await type('last-name-input', 'Souza');
      return { view, button: 'submit-button' };
    },
  },
  'the user editor’s Remove': {
    operation: 'DeleteUser',
    prepare: async () => {
      const view = await open(
        {
          GetEndUser: { data: { apps: { getEndUser: endUser } } },
          DeleteUser: { data: { deleteUserFromApp: { id: '42', email: 'ana@example.test' } } },
        },
        'EditEndUserScreen',
        { userId: '42' },
      );
      await press('header-delete-button');
      await finishAnimations();
      return { view, button: 'bottom-modal-confirm-button' };
    },
  },
  'Change password': {
    operation: 'UpdateExpertInfo',
    prepare: async () => {
      // The password and account cases send the same operation. Their counts stay apart because
      // each test opens a view with its own record of requests.
      const view = await open({ UpdateExpertInfo: savedRecord }, 'AccountSettingsScreen');
      await press('change-password-button');
      await finishAnimations();
      await type('change-password-currentPassword-input', 'old-secret-1');
      await type('change-password-password-input', 'New-secret-22');
      return { view, button: 'change-password-save-button' };
    },
  },
  'the account’s Save': {
    operation: 'UpdateExpertInfo',
    prepare: async () => {
      const view = await open({ UpdateExpertInfo: savedRecord }, 'EditAccountSettingsScreen');
      await type('account-first-name-input', 'Maria');
      return { view, button: 'account-save-button' };
    },
  },
};

describe.each(Object.entries(CASES))('%s sends one request', (_name, { operation, prepare }) => {
  it('for a double press', async () => {
    const { view, button } = await prepare();
    // Both presses share one act, so React does not redraw between them. A control that is
    // disabled only by the next render would let the second press through; the guard has to take
    // hold at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    // Counting after the answer also catches a second request that was held back until the first
    // one finished.
    await answered();
    expect(sent(view, operation)).toHaveLength(1);
  });

  it('for a press while the first one waits for its answer', async () => {
    const { view, button } = await prepare();
    await press(button);
    // The request must already be out at this point, or the next press would not meet a waiting
    // screen.
    expect(sent(view, operation)).toHaveLength(1);
    // The screen has drawn the wait; the press still reaches whatever control is there.
    const again = screen.queryByTestId(button);
    // The control may be gone during the wait, for instance with a closed modal. Then there is
    // nothing to press and only the count is checked.
    if (again) await act(async () => fireEvent.press(again));
    await answered();
    expect(sent(view, operation)).toHaveLength(1);
  });
});

describe('an answer that lands after the creator left', () => {
  const shown = (view: View) => view.navigation.adminBuilderRef.getCurrentRoute()?.name;

  it('the language screen’s save does not pop the screen opened on top meanwhile', async () => {
    const { view } = await CASES['App language Change'].prepare();
    await press('bottom-modal-confirm-button');
    // The press settles without bringing the answer, so this screen opens while the save is still
    // waiting.
    await view.go('NavigationScreen');
    expect(shown(view)).toBe('NavigationScreen');
    await answered();
    expect(sent(view, 'UpdateAdvancedAppSettings')).toHaveLength(1);
    // The toast shows that the answer was handled, so the unchanged route below is a result and
    // not a wait cut short.
    expect(view.toast.shown).toContainEqual({ type: 'success', text1: 'Changes saved' });
    expect(shown(view)).toBe('NavigationScreen');
  });

  // The counterpart of the test above: code that never went back would pass that one and fail
  // here.
  it('the language screen still goes back when the answer finds it shown', async () => {
    const { view } = await CASES['App language Change'].prepare();
    await press('bottom-modal-confirm-button');
    await answered();
    expect(shown(view)).not.toBe('SelectAppLanguageScreen');
  });

  it('a slow plan creation leaves the creator on the tab they went to', async () => {
    const { view } = await CASES['Create plan'].prepare();
    await press('create-plan-main-button');
    // Moves to another tab while the creation is pending; the nested screen parameter names the
    // tab to focus.
    await view.go(Screens.tabs, { screen: Screens.UsersScreen });
    expect(shown(view)).toBe(Screens.UsersScreen);
    await answered();
    expect(view.toast.shown).toContainEqual({ type: 'success', text1: 'Plan created' });
    expect(shown(view)).toBe(Screens.UsersScreen);
  });

  it('a plan creation answered on its own screen returns to the plan list', async () => {
    const { view } = await CASES['Create plan'].prepare();
    await press('create-plan-main-button');
    await answered();
    // The current route is the deepest focused one, so the name expected is that of the tab's
    // screen, not of the tabs around it.
    expect(shown(view)).toBe(Screens.PricingScreen);
  });
});
