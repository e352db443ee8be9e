/*
 * Checks what TrackingContainer and GoalGate show, and where they navigate, for different users,
 * goal lists and load results. The container tests go through show, which renders with a given
 * profile and goals and returns the navigation spy, the store and the recorded routine calls. Load
 * failures are produced by dispatching the routine's actions straight to the store inside act, so
 * the components react as they would to a real answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getTracking } from '~/store/tracking/trackingGoals/routines';
import { makeGoal } from '~/store/tracking/trackingShared/fixtures';

import { GoalGate } from './GoalGate';
import { TrackingContainer } from './TrackingContainer';
import { CREATOR_ID, renderTracking } from '../testing/renderTracking';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

/**
 * Any id other than CREATOR_ID will do: it makes the profile a signed-in member, not the expert.
 */
const MEMBER_ID = 7100;
const ONE_GOAL = [makeGoal('511')];

/**
 * An undefined profileId stands for a visitor who is not signed in.
 */
async function show(profileId: number | undefined, goals = ONE_GOAL, hasFocus = true) {
  const onUnauthenticated = jest.fn();
  const view = await renderTracking(
    <TrackingContainer hasFocus={hasFocus} onUnauthenticatedInteraction={onUnauthenticated} />,
    { profileId, goals },
  );
  // The spy is set once rendering has finished, so it records only later calls. The focus test
  // therefore mounts without focus and gains it through rerender.
  const navigate = jest.spyOn(view.ports.navigation, 'navigate');
  return { ...view, navigate, onUnauthenticated };
}

// Puts the real navigate back, so no calls carry over from one test to the next.
afterEach(() => jest.restoreAllMocks());

describe('goal list', () => {
  it('takes a member with one goal straight to it each time the tab gains focus', async () => {
    const { navigate, rerender } = await show(MEMBER_ID, ONE_GOAL, false);
    const tab = (hasFocus: boolean) => (
      <TrackingContainer hasFocus={hasFocus} onUnauthenticatedInteraction={jest.fn()} />
    );
    expect(navigate).not.toHaveBeenCalled();
    // Focus has to drop to false in between: the effect depends on hasFocus, and two renders with
    // true in a row would run it only once.
    rerender(tab(true));
    rerender(tab(false));
    rerender(tab(true));
    // Comparing the whole call list also proves that losing focus navigates nowhere.
    expect(navigate.mock.calls).toEqual([
      ['goalDetails', { goalId: '511', returnToDiscover: true }],
      ['goalDetails', { goalId: '511', returnToDiscover: true }],
    ]);
  });

  it.each([
    ['the creator with one goal', CREATOR_ID, ONE_GOAL],
    ['a member with two goals', MEMBER_ID, [makeGoal('512'), makeGoal('511')]],
  ])('shows %s the tiles and opens a goal only when pressed', async (_, profileId, goals) => {
    const { navigate } = await show(profileId, goals);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('goal-tile-511'));
    // A pressed tile passes no returnToDiscover, unlike the automatic jump.
    expect(navigate).toHaveBeenCalledWith('goalDetails', { goalId: '511' });
  });

  // The visitor holds a single goal as well, but the jump requires being signed in, so the tile is
  // there to press.
  it('asks a visitor to sign in instead of opening a goal', async () => {
    const { navigate, onUnauthenticated } = await show(undefined);
    fireEvent.press(screen.getByTestId('goal-tile-511'));
    expect(onUnauthenticated).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a failed read of the tracking', () => {
  const failure = { message: 'Response not successful: Received status code 503' } as never;

  it.each([
    ['no goals held: the error screen', [], 'server-error-screen'],
    ['goals held: a banner over them', ONE_GOAL, 'tracking-goals-failed'],
  ])('shows with %s, whose retry asks again', async (_, goals, testID) => {
    const { store, routineCalls } = await show(CREATOR_ID, goals);
    await act(async () => {
      store.dispatch(getTracking.failure(failure));
    });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // A failed read must not look like an empty tracking, so the "no goals" view has to be absent
    // in both cases.
    expect(screen.queryByTestId('tracking-no-goals')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(routineCalls()).toContain(getTracking.TRIGGER);
  });
});

describe('a goal opened from a link', () => {
  // Each row lists the steps dispatched after rendering; the empty list leaves the tracking as
  // loaded, without goal 999.
  it.each([
    ['the tracking answered without it: not found', [], 'goal-not-found'],
    ['the tracking could not be read: the error with a retry', ['failed'], 'server-error-screen'],
    ['its retry has no answer yet: the loader, not "not found"', ['failed', 'asked again'], 'full-screen-loader'],
  ] as [string, string[], string][])('when %s', async (_, steps, testID) => {
    const { store } = await renderTracking(<GoalGate goalId="999">{() => null}</GoalGate>, { profileId: MEMBER_ID });
    await act(async () => {
      if (steps.includes('failed')) store.dispatch(getTracking.failure({ message: 'down' } as never));
      // Comes after the failure, so the loader can appear only if the pending action lifts the
      // failed state.
      if (steps.includes('asked again')) store.dispatch(getTracking.pending());
    });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});
