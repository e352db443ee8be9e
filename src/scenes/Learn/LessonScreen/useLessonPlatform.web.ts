import { useEffect, useEffectEvent } from 'react';

import type { LessonPlatformInput } from './lessonPlatformInput';

// Once per run of the app: the first lesson screen on the web writes the layout into its route.
let webRouteNormalised = false;

/** The web: the first lesson screen of the run writes the layout into its route's parameters. */
export function useLessonPlatform({
  stack,
  params,
  chapterId,
  courseId,
  currentId,
  singleCourse,
  isCourseCarousel,
}: LessonPlatformInput) {
  const writeLayout = useEffectEvent(() => {
    if (webRouteNormalised) return;
    webRouteNormalised = true;
    stack.setParams({
      chapterId: currentId ?? chapterId,
      courseId,
      isCarousel: false,
      ...(singleCourse ? { singleCourse } : {}),
      ...params,
    });
  });
  useEffect(() => {
    if (webRouteNormalised || isCourseCarousel) return undefined;
    const timer = setTimeout(() => writeLayout(), 0);
    return () => clearTimeout(timer);
  }, [isCourseCarousel, currentId]);
}
