/*
 * Runs the same two tests over both activity panels of the goal details: reading follows focus,
 * and a failed list read can be tried again. The panels map gives each panel's element, the
 * triggers it should dispatch and the failure of its list. The tests compare the dispatched
 * triggers with that map, so the order within reads matters: the list first, the graph second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchGoalGraphData, fetchUserCheckIns, fetchUserGraphData } from '~/store/tracking/trackingCheckIns/routines';
import { fetchGoalUsers } from '~/store/tracking/trackingGoalUsers/routines';
import { makeCheckIn, makeGoal } from '~/store/tracking/trackingShared/fixtures';
import { settleLists } from '~/test/settle';

import { AllUsersTrackingContainer, YourActivityTrackingContainer } from './panels';
import { TRACKING_ID, renderTracking } from '../testing/renderTracking';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

const MEMBER_ID = 7100;
const GOAL_ID = '511';
const failure = { message: 'Response not successful: Received status code 503' } as never;
/**
 * Names the list whose read fails; its goal and user are the same ones that show seeds and renders
 * with.
 */
const ownCheckIns = { trackingId: TRACKING_ID, goalId: GOAL_ID, userId: String(MEMBER_ID) };

const panels = {
  'your activity': {
    show: (hasFocus: boolean) => <YourActivityTrackingContainer goalId={GOAL_ID} hasFocus={hasFocus} />,
    reads: [fetchUserCheckIns.TRIGGER, fetchUserGraphData.TRIGGER],
    fail: () => fetchUserCheckIns.failure(failure, ownCheckIns),
  },
  'all users': {
    show: (hasFocus: boolean) => <AllUsersTrackingContainer goalId={GOAL_ID} hasFocus={hasFocus} />,
    reads: [fetchGoalUsers.TRIGGER, fetchGoalGraphData.TRIGGER],
    fail: () => fetchGoalUsers.failure(failure, { goalId: GOAL_ID }),
  },
};

async function show(name: keyof typeof panels, hasFocus: boolean) {
  const view = await renderTracking(panels[name].show(hasFocus), {
    profileId: MEMBER_ID,
    goals: [makeGoal(GOAL_ID, { isPublic: true })],
    checkIns: { goalId: GOAL_ID, userId: String(MEMBER_ID), rows: [makeCheckIn('41', { userId: String(MEMBER_ID) })] },
  });
  // Leaves out routines of other parts of the app, so the comparisons see this panel's two reads
  // alone.
  const asked = () => view.routineCalls().filter((type) => panels[name].reads.includes(type));
  return { ...view, asked };
}

describe.each(Object.keys(panels) as (keyof typeof panels)[])('the %s panel', (name) => {
  it('reads its list and graph only with focus, again at each regained focus', async () => {
    const { asked, rerender } = await show(name, false);
    expect(asked()).toEqual([]);
    rerender(panels[name].show(true));
    expect(asked()).toEqual(panels[name].reads);
    // Drawing again with focus unchanged must not read again: the count stays at 2. Losing and
    // regaining focus then brings it to 4.
    rerender(panels[name].show(true));
    expect(asked()).toHaveLength(2);
    rerender(panels[name].show(false));
    rerender(panels[name].show(true));
    expect(asked()).toEqual([...panels[name].reads, ...panels[name].reads]);
    await settleLists();
  });

  it('shows a failed read with a retry that asks again', async () => {
    const { asked, store } = await show(name, true);
    // Holds the two reads made on opening, so that the retry shows up as one more at the end.
    const before = asked();
    expect(screen.queryByTestId('tracking-load-failed')).toBeNull();
    await act(async () => {
      store.dispatch(panels[name].fail());
    });
    expect(screen.getByTestId('tracking-load-failed')).toHaveTextContent(/could not be loaded/);
    fireEvent.press(screen.getByTestId('tracking-load-failed-retry'));
    // The retry repeats the failed list read and leaves the graph alone, giving three triggers in
    // all.
    expect(asked()).toEqual([...before, panels[name].reads[0]]);
    await settleLists();
  });
});
