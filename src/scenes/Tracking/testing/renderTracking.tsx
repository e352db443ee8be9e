import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fetchUserCheckIns } from '~/store/tracking/trackingCheckIns/routines';
import type { CheckIn } from '~/store/tracking/trackingCheckIns/types';
import { getTracking } from '~/store/tracking/trackingGoals/routines';
import type { TrackingGoal } from '~/store/tracking/trackingGoals/types';
import { fetchTrackings } from '~/store/tracking/trackings/routines';
import { apiTasks } from '~/test/apiTasks';
import { createTestStore } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

export const CREATOR_ID = 7001;
export const TRACKING_ID = '501';

export type TrackingWorld = {
  /** The signed-in person's id; none for a visitor. */
  profileId?: number;
  goals?: TrackingGoal[];
  checkIns?: { goalId: string; userId: string; rows: CheckIn[] };
  /** The server's answers, by operation; given, the API task runs and sends what the screen asks. */
  answers?: Record<string, FakeAnswer>;
};

/**
 * A tracking screen on the real store with no tasks running (but the API task, given answers): the
 * person, the tracking and its check-ins are put in as their fetches would, so what the screen
 * asks for can be read back.
 */
export async function renderTracking(
  ui: ReactElement,
  { profileId, goals = [], checkIns, answers }: TrackingWorld = {},
) {
  const base = createTestStore().store.getState().config;
  const signedIn = profileId !== undefined;
  const view = await renderOnStore(ui, {
    flagProvider: true,
    answers,
    saga: answers ? apiTasks : function* idle() {},
    stored: {
      config: { ...base, environment: { ...base.environment, OWNER_ID: CREATOR_ID } },
      ...(signedIn
        ? {
            user: { access_token: 't', authenticated: true, currentUser: { id: profileId } },
            profile: { profile: { id: profileId }, loading: false, error: null, saved: false },
          }
        : {}),
    },
  });
  await act(async () => {
    view.store.dispatch(fetchTrackings.success([{ id: TRACKING_ID }], {}));
    view.store.dispatch(getTracking.success({ id: TRACKING_ID, hasFullAccess: true, goals }, {}));
    if (checkIns) {
      const { goalId, userId, rows } = checkIns;
      view.store.dispatch(fetchUserCheckIns.success(rows, { trackingId: TRACKING_ID, goalId, userId }));
    }
  });
  await settle();
  return view;
}
