import type { LessonParams } from './useLessonParams';

/** What the lesson screen's platform steps read. */
export type LessonPlatformInput = {
  stack: { setParams(params: Partial<LessonParams>): void };
  params: LessonParams;
  chapterId: string;
  courseId: string;
  currentId: string | undefined;
  singleCourse: boolean;
  isCourseCarousel: boolean;
};
