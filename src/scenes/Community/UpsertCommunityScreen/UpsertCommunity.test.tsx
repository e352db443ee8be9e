/*
 * Checks the community editor at two levels: which fields the input builder sends for a given
 * change, and how the whole screen behaves on a store with fake answers. The first part compares
 * starting values with edited ones directly. The second renders through one helper, which sets the
 * route, answers the plan request and puts a community into the store. Role and route live in
 * module variables that the mocks read when called, so they must be set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertApi } from '~/components/Alert/AlertHandler';
import { fetch as fetchCommunity } from '~/store/community/communities/routines';
import { makeCommunity } from '~/store/community/communities/testing/fixtures';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';
import { waitUntil } from '~/test/waitUntil';

import { communityInput, startingValues } from './communityInput';
import { UpsertCommunityScreen } from './UpsertCommunityScreen';

/**
 * The mocked useRoute reads this at each call, so the helper assigns it before it renders.
 */
let mockParams: Record<string, string> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'upsertCommunity', params: mockParams }),
  useNavigation: () => ({ setOptions: jest.fn() }),
}));
let mockIsExpert = true;
const mockCreator = { id: '7001' };
const mockMember = { id: '7100' };
jest.mock('~/store/user/useIsAuthenticated', () => ({ useIsAuthenticated: () => true }));
jest.mock('~/store/profile/selectors', () => ({
  ...jest.requireActual('~/store/profile/selectors'),
  getIsExpert: () => mockIsExpert,
  getProfile: () => (mockIsExpert ? mockCreator : mockMember),
}));

/**
 * The plans on offer. Starting values hold one option per plan with a ticked flag, while the input
 * that is sent holds just the ids of the ticked ones.
 */
const PLANS = [
  { id: '61', name: 'Free starter' },
  { id: '62', name: 'Monthly membership' },
];
/**
 * The baseline for edits: one ticked plan, a background and one switch on, so a field that is sent
 * needlessly shows up in the comparison.
 */
const stored = makeCommunity('401', {
  name: 'Crew',
  background: 'http://files.test/bg.jpg',
  planIds: ['62'],
  canMessageCreator: true,
  canMessageEachOther: false,
});

describe('the community fields sent', () => {
  // Builds the input for an edit: the change is laid over the starting values, and the result is
  // compared with those same values. Without a change function both sides are equal.
  const edit = (community: typeof stored, change: (values: ReturnType<typeof startingValues>) => object = (v) => v) => {
    const start = startingValues(community, PLANS);
    return communityInput(start, { ...start, ...change(start) }, true);
  };

  // The ticked plan ids go out even when nothing changed; other fields go out when they differ
  // from the start. An edit that ends without a background also carries removeBackground, even if
  // there was none before, whereas creating does not. Removing a picture therefore sends both null
  // and the flag, and a new picture sends its data alone.
  it.each([
    [
      'creating with a name and one plan',
      () => {
        const start = startingValues(undefined, PLANS);
        const planIds = start.planIds.map((option) => ({ ...option, value: option.id === '62' }));
        return communityInput(start, { ...start, name: 'Runners', planIds }, false);
      },
      { name: 'Runners', planIds: ['62'] },
    ],
    [
      'creating with a switch turned on',
      () => {
        const start = startingValues(undefined, PLANS);
        const planIds = start.planIds.map((option) => ({ ...option, value: true }));
        return communityInput(start, { ...start, name: 'R', planIds, canMessageCreator: true }, false);
      },
      { name: 'R', planIds: ['61', '62'], canMessageCreator: true },
    ],
    ['an unchanged edit', () => edit(stored), { planIds: ['62'] }],
    [
      'an unchanged edit of a community without a background',
      () => edit({ ...stored, background: null }),
      { planIds: ['62'], removeBackground: true },
    ],
    [
      'an edit removing the background',
      () => edit(stored, () => ({ background: null })),
      { planIds: ['62'], background: null, removeBackground: true },
    ],
    [
      'an edit with a new picture',
      () => edit(stored, () => ({ background: 'data:image/png;base64,AAAA' })),
      { planIds: ['62'], background: 'data:image/png;base64,AAAA' },
    ],
  ])('%s', (_, build, expected) => {
    expect(build()).toEqual(expected);
  });

  // Plan 99 is held by the community but no longer on offer, so it gets no option; 61 is on offer
  // but not held, so it starts unticked.
  it('ticks only the available plans the community holds', () => {
    expect(startingValues({ ...stored, planIds: ['62', '99'] }, PLANS).planIds).toEqual([
      { id: '61', name: 'Free starter', value: false },
      { id: '62', name: 'Monthly membership', value: true },
    ]);
  });
});

describe('the community editor', () => {
  beforeEach(() => {
    mockIsExpert = true;
  });
  afterEach(() => jest.restoreAllMocks());

  // Renders the screen with the given route, then adds community 401 to the store and waits for
  // the plans and the form to settle. Tests that need the create form name no community or one
  // other than 401.
  const show = async (params: Record<string, string>, answers: Record<string, FakeAnswer> = {}) => {
    mockParams = params;
    const view = await renderOnStore(<UpsertCommunityScreen />, {
      answers: {
        AvailablePlans: { data: { availablePlans: PLANS.map((plan) => ({ ...plan, __typename: 'Plan' })) } },
        ...answers,
      },
    });
    act(() => {
      view.store.dispatch(fetchCommunity.success({ ...stored, posts: [] }, { communityId: '401' }));
    });
    await settle();
    const sent = (name: string) => view.graphql.operations.filter((op) => op.operationName === name);
    return { ...view, sent };
  };

  // The store holds 401 and the route asks for 999, so the lookup finds nothing and the form has
  // to fall back to creating.
  it('creates with the create texts when the route names a community the store does not know', async () => {
    await show({ communityId: '999' });
    expect(screen.getByText('Create new community')).toBeOnTheScreen();
    expect(screen.getByTestId('community-save')).toHaveTextContent('Create community');
  });

  // No plan is ticked at the start, so one press has to bring up both messages and send nothing.
  it('cannot save a name of blanks or no plan, and says so after the first try', async () => {
    const { sent } = await show({});
    fireEvent.changeText(screen.getByTestId('name'), '   ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('community-save'));
    });
    await settle();
    expect(screen.getByText('Please provide a community name')).toBeOnTheScreen();
    expect(screen.getByText('Please select a pricing plan')).toBeOnTheScreen();
    expect(sent('AddCommunity')).toHaveLength(0);
  });

  it('edits the stored community, sends the changed fields once, and keeps the form after a refusal', async () => {
    const alert = jest.spyOn(alertApi, 'alert').mockImplementation(() => undefined);
    // An Error as the answer makes the save fail, so the path after a refusal can be followed.
    const { sent, ports } = await show({ communityId: '401' }, { UpdateCommunity: new Error('refused') });
    expect(screen.getByText('Edit community')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('name'), 'Crew two');
    // Both presses come before a redraw, so the submit handler has to read the store to drop the
    // second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('community-save'));
      fireEvent.press(screen.getByTestId('community-save'));
    });
    // Filtered by title, so that alerts raised by other parts of the app do not disturb the count.
    const saveAlerts = () => alert.mock.calls.filter(([title]) => title === 'Something went wrong');
    await act(async () => {
      await waitUntil(() => saveAlerts().length > 0);
    });
    expect(sent('UpdateCommunity')).toHaveLength(1);
    // The name is the one change, from Crew to Crew two. The plans go along as in any edit, while
    // the background and both switches stay out.
    expect(sent('UpdateCommunity')[0].variables).toEqual({
      communityId: '401',
      community: { name: 'Crew two', planIds: ['62'] },
    });
    expect(saveAlerts().map((call) => call.slice(0, 2))).toEqual([
      ['Something went wrong', "We couldn't save community"],
    ]);
    // The typed name must survive the refusal and the button must be free again, so the user can
    // retry without entering anything twice.
    expect(screen.getByTestId('name').props.value).toBe('Crew two');
    expect(screen.getByTestId('community-save')).toBeEnabled();
    expect(ports.navigation.calls.filter((call) => call.op === 'navigate')).toEqual([]);
  });

  it('sends a member back to the list', async () => {
    mockIsExpert = false;
    const { ports, sent } = await show({ communityId: '401' });
    expect(ports.navigation.calls).toContainEqual(expect.objectContaining({ op: 'replace', name: 'community' }));
    expect(screen.queryByTestId('community-save')).toBeNull();
    // The form is what asks for the plans, so a member who never sees it causes no such request.
    expect(sent('AvailablePlans')).toHaveLength(0);
  });
});
