import { useMemo } from 'react';

import {
  getChapterById,
  getCourseCompletionProgress,
  getIsChaptersLoading,
  getIsChaptersLoadingFailed,
  getIsRearranging,
  getAreChaptersRearranging,
  getLessonsOrderedByChapters,
} from '~/store/chapter/selectors';
import type { Chapter } from '~/store/chapter/types';
import { getAppId, getAppName, getSubdomain, getWebAppDomain } from '~/store/config/selectors';
import { courseLessons, courseSelector, getSortedCourses } from '~/store/course/selectors';
import { useAppSelector } from '~/store/hooks';
import {
  getAreWidgetsRearranging,
  getLessonErrorChapters,
  getLessonRefusedChapters,
  getRehydratedChapterId,
  orderedWidgetsByLessonId,
} from '~/store/lessonWidgets/selectors';
import { getNetworkIsConnected } from '~/store/network/selectors';
import { getPlans } from '~/store/plans/selectors';
import { getIsExpert } from '~/store/profile/selectors';
import { getSubscribedAt } from '~/store/subscriptions/selectors';
import { getAccessToken, getUserAuthenticated } from '~/store/user/selectors';

import { openLessons } from './lessonRules';

export type LessonRecord = Chapter & { id: string };

const NO_LESSONS: LessonRecord[] = [];
const NO_PLANS: { course_ids?: (string | number | null)[] | null }[] = [];

const withId = (chapter: Chapter | undefined): chapter is LessonRecord =>
  chapter !== undefined && chapter.id !== undefined && chapter.id !== null;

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
  const subscribedAt = useAppSelector((state) =>
    chapter?.product_id === undefined || chapter?.product_id === null
      ? undefined
      : getSubscribedAt(state, chapter.product_id),
  );
  const widgets = useAppSelector((state) => orderedWidgetsByLessonId(state, chapterId));
  const errorTable = useAppSelector(getLessonErrorChapters);
  const refusedTable = useAppSelector(getLessonRefusedChapters);
  const plans = (useAppSelector(getPlans) as typeof NO_PLANS | undefined) ?? NO_PLANS;

  const open = useMemo(() => {
    if (!chapter) return NO_LESSONS;
    const siblings = singleMode ? [chapter] : treeOrder;
    return openLessons({
      siblings: (siblings as Chapter[]).filter(withId),
      course,
      subscribedAt,
      lessonId: chapterId,
    });
  }, [chapter, singleMode, treeOrder, course, subscribedAt, chapterId]);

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
