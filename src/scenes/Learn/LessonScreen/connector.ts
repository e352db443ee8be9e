/*
 * Gathers what the lesson screen needs from the store into one object and works out which lessons
 * are open at a given moment. The tree order and the subscription date give the next drip opening,
 * which sets a timer; the timer moves `now`, and `now` recomputes the open list. Nothing is
 * dispatched here, so the result follows what the store holds at render.
 */
import { useEffect, useMemo, useState } from 'react';

import { getAppId, getAppName, getSubdomain, getWebAppDomain } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import {
  getChapterById,
  getCourseCompletionProgress,
  getIsChaptersLoading,
  getIsChaptersLoadingFailed,
  getIsRearranging,
  getAreChaptersRearranging,
  getLessonsOrderedByChapters,
} from '~/store/learn/chapter/selectors';
import type { Chapter } from '~/store/learn/chapter/types';
import { courseLessons, courseSelector, getSortedCourses } from '~/store/learn/course/selectors';
import {
  getAreWidgetsRearranging,
  getLessonErrorChapters,
  getLessonRefusedChapters,
  getRehydratedChapterId,
  orderedWidgetsByLessonId,
} from '~/store/learn/lessonWidgets/selectors';
import { openLessons, subscribedAtOf, withId } from '~/store/lessonOpening/openLessons';
import type { LessonRecord } from '~/store/lessonOpening/openLessons';
import { getNetworkIsConnected } from '~/store/network/selectors';
import { getIsExpert } from '~/store/profile/selectors';
import { getPlans } from '~/store/purchases/plans/selectors';
import { getAccessToken, getUserAuthenticated } from '~/store/user/selectors';

import { nextDripOpening } from './lessonRules';

export type { LessonRecord };

const NO_LESSONS: LessonRecord[] = [];
// The longest wait a timer takes; a later opening is looked at again then.
const LONGEST_TIMER_MS = 2_147_483_647;
/**
 * Shared, because a literal `[]` at the fallback would be a new value on every render and rerun
 * whatever depends on `plans`.
 */
const NO_PLANS: { course_ids?: (string | number | null)[] | null }[] = [];

/** What the lesson screen reads from the store for one lesson of one course. */
export function useLessonScreenData({
  chapterId,
  courseId,
  singleMode,
}: {
  chapterId: string;
  courseId: string;
  singleMode: boolean;
}) {
  const chapter = useAppSelector((state) => getChapterById(state, chapterId));
  const course = useAppSelector((state) => courseSelector(state, courseId));
  const courses = useAppSelector(getSortedCourses);
  const treeOrder = useAppSelector((state) => getLessonsOrderedByChapters(state, courseId));
  const subscribedAt = useAppSelector((state) => subscribedAtOf(state, chapter));
  const widgets = useAppSelector((state) => orderedWidgetsByLessonId(state, chapterId));
  const errorTable = useAppSelector(getLessonErrorChapters);
  const refusedTable = useAppSelector(getLessonRefusedChapters);
  const plans = (useAppSelector(getPlans) as typeof NO_PLANS | undefined) ?? NO_PLANS;

  // A drip that passes while the lesson is shown opens its lesson: the open list is worked out
  // again then, at the time the timer wakes.
  const [now, setNow] = useState(() => Date.now());
  // Single mode needs no timer, as the shown chapter is its only candidate. Otherwise this is the
  // earliest opening later than `now`: with openings at +60 s and +29 days it gives +60 s.
  const nextOpening = useMemo(
    () => (singleMode ? undefined : nextDripOpening(treeOrder as Chapter[], subscribedAt, now)),
    [singleMode, treeOrder, subscribedAt, now],
  );
  useEffect(() => {
    if (nextOpening === undefined) return undefined;
    // The clock is read again because time has gone by since `now` was taken; an opening already
    // past counts as 0, not as a negative delay. The extra millisecond wakes just after the
    // moment: 60,000 ms ahead waits 60,001.
    const timer = setTimeout(
      () => setNow(Date.now()),
      Math.min(LONGEST_TIMER_MS, Math.max(0, nextOpening - Date.now()) + 1),
    );
    return () => clearTimeout(timer);
  }, [nextOpening]);

  // `now` comes from state, so this list and `nextOpening` are judged at the same moment, and
  // `setNow` is enough to recompute both.
  const open = useMemo(() => {
    if (!chapter) return NO_LESSONS;
    const siblings = singleMode ? [chapter] : treeOrder;
    return openLessons({
      siblings: (siblings as Chapter[]).filter(withId),
      course,
      subscribedAt,
      lessonId: chapterId,
      now: new Date(now),
    });
  }, [chapter, singleMode, treeOrder, course, subscribedAt, chapterId, now]);

  // Selectors called inside this literal are hooks, so an early return above it would change their
  // number between renders, which React does not allow. `isConnected` is false only when the store
  // holds exactly false; an unknown network counts as online.
  return {
    chapter,
    course,
    courses,
    open,
    widgets,
    plans,
    subscribed: course?.hasFullAccess === true,
    totalLessons: useAppSelector((state) => courseLessons(state, courseId)) ?? 0,
    completedLessons: useAppSelector((state) => getCourseCompletionProgress(state, courseId)),
    // Only a refusal locks the lesson; any other failure is drawn by the widget view, with a retry.
    widgetFetchFailed: Boolean(errorTable?.[chapterId] && refusedTable[chapterId]),
    isConnected: useAppSelector(getNetworkIsConnected) !== false,
    rehydratedChapterId: useAppSelector(getRehydratedChapterId),
    isAuthenticated: Boolean(useAppSelector(getUserAuthenticated)),
    isExpert: Boolean(useAppSelector(getIsExpert)),
    accessToken: useAppSelector(getAccessToken),
    webAppDomain: useAppSelector(getWebAppDomain),
    subdomain: useAppSelector(getSubdomain),
    appId: useAppSelector(getAppId),
    appName: useAppSelector(getAppName),
    chaptersLoading: useAppSelector(getIsChaptersLoading),
    chaptersFailed: useAppSelector(getIsChaptersLoadingFailed),
    isRearranging: Boolean(useAppSelector(getIsRearranging)),
    areChaptersRearranging: Boolean(useAppSelector(getAreChaptersRearranging)),
    areWidgetsRearranging: Boolean(useAppSelector(getAreWidgetsRearranging)),
  };
}
