import { useEffect, useEffectEvent } from 'react';

import { useCheckCourseStatus, useCheckValidLesson } from '~/hooks/accessChecks';

import type { useLessonScreenData } from './connector';
import type { LessonStatus } from './lessonRules';

type Checks = {
  chapterId: string;
  courseId: string;
  isNarrow: boolean;
  isFocused: boolean;
  data: ReturnType<typeof useLessonScreenData>;
};

/** The lesson's and the course's access, asked of the server beside the lesson's own reads. */
export function useLessonChecks({ chapterId, courseId, isNarrow, isFocused, data }: Checks) {
  const { chapterStatus, checkValidLesson } = useCheckValidLesson();
  const [courseStatus, checkCourse] = useCheckCourseStatus();
  const { accessToken, subdomain, appId, appName, courses, plans, isConnected } = data;

  // Phones and narrow windows only.
  useEffect(() => {
    if (!isNarrow || !isFocused || !chapterId) return;
    void checkValidLesson({
      chapterId,
      accessToken: accessToken ?? null,
      subdomain,
      appId,
      appName,
      // A check that fails is not taken for a missing lesson: the widget view shows that failure.
      isConnected: false,
    });
  }, [isNarrow, isFocused, chapterId, accessToken, subdomain, appId, appName, checkValidLesson]);

  // Asked again only when the course list or the plans' courses change, not for each new copy of them.
  const courseIds = courses.map((item) => String(item.id)).join(',');
  const planCourses = JSON.stringify(plans.map((plan) => plan.course_ids ?? []));
  const askCourse = useEffectEvent(() => {
    if (courses.length === 0 || plans.length === 0) return;
    void checkCourse(courseId, accessToken, subdomain, appId, appName, courses, plans, isConnected);
  });
  useEffect(() => askCourse(), [courseIds, planCourses]);

  const courseAnswered = courseStatus !== undefined;
  return {
    lessonStatus: chapterStatus as LessonStatus,
    hasAccess: courseAnswered && courseStatus !== 'FORBIDDEN',
  };
}
