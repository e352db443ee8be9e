import type { Store } from '@reduxjs/toolkit';

import type { RequestIdentity } from '~/api/requestContext';
import type { ApiCallAction } from '~/api/routines';
import { askAheadOfCheck } from '~/hooks/accessChecks/askAhead';
import type { QueryClient } from '~/hooks/accessChecks/checks';
import { Icon } from '~/icons';
import { getAsksOfAddress } from '~/navigation/preloadAddressAsks';
import { fetchProgress } from '~/store/community/participations/routines';
import { fetchCourseChapters } from '~/store/learn/chapter/routines';
import { getSortedCourses } from '~/store/learn/course/selectors';
import { getPlans } from '~/store/purchases/plans/selectors';
import { getAccessToken } from '~/store/user/selectors';
import type { RootState } from '~/store/types';

// Past this the start-up has gone wrong elsewhere; the screen asks for itself.
export const LISTS_WAIT_MS = 4_000;

type Lists = { courses: ReturnType<typeof getSortedCourses>; plans: NonNullable<ReturnType<typeof getPlans>> };

/** The member's courses and plans once both are held, as the screens' checks wait for them; nothing after `waitMs`. */
export function heldLists(store: Pick<Store<RootState>, 'getState' | 'subscribe'>, waitMs = LISTS_WAIT_MS) {
  return new Promise<Lists | undefined>((resolve) => {
    const read = () => {
      const state = store.getState();
      const courses = getSortedCourses(state);
      const plans = getPlans(state) ?? [];
      return courses.length > 0 && plans.length > 0 ? { courses, plans } : undefined;
    };
    const now = read();
    if (now) {
      resolve(now);
      return;
    }
    const finish = (lists: Lists | undefined) => {
      clearTimeout(timer);
      unsubscribe();
      resolve(lists);
    };
    const timer = setTimeout(() => finish(undefined), waitMs);
    const unsubscribe = store.subscribe(() => {
      const lists = read();
      if (lists) finish(lists);
    });
  });
}

// The routine's own call, through the API task, with its answer kept for the screen's fetch.
const askedAhead = (call: ApiCallAction): ApiCallAction => ({ ...call, payload: { ...call.payload, askAhead: true } });

/**
 * Asks what the screen of the opened address asks as it opens: its glyphs; a course's or lesson's
 * access checks at once, then, when they let the member in, the course's chapters and progress
 * through their routines, with the variables and session the screen's own fetches use; those
 * fetches then take the answers.
 */
export async function askAheadOfScreen(
  store: Pick<Store<RootState>, 'getState' | 'subscribe' | 'dispatch'>,
  client: QueryClient,
  url: string,
  who: RequestIdentity,
): Promise<void> {
  // A signed-out visitor's screens ask for themselves.
  if (!who.accessToken) return;
  const asks = getAsksOfAddress(url);
  if (asks?.glyphs) void Icon.preload();
  if (!asks?.courseId) return;
  const { courseId, chapterId, reads } = asks;
  const opens = await askAheadOfCheck(client, { courseId, chapterId }, who, heldLists(store));
  // A later session's screen asks for itself.
  if (!opens || getAccessToken(store.getState()) !== who.accessToken) return;
  if (reads.includes('chapters')) store.dispatch(askedAhead(fetchCourseChapters({ courseId })));
  if (reads.includes('progress')) store.dispatch(askedAhead(fetchProgress({ courseId })));
}
