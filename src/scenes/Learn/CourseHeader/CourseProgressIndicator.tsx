/*
 * Reads two numbers for a course from the store, completed lessons and total lessons, and passes
 * them to ProgressCircle together with a translated label. The remaining ring props go through
 * untouched, but current, total, label and testID are set here.
 */
import { useTranslation } from 'react-i18next';

import { ProgressCircle } from '~/components/ProgressCircle';
import type { ProgressCircleProps } from '~/components/ProgressCircle';
import { useAppSelector } from '~/store/hooks';
import { completedLessonsInCourseCount, courseLessons } from '~/store/learn/course/selectors';

export type CourseProgressIndicatorProps = Pick<
  ProgressCircleProps,
  'valueColor' | 'r' | 'strokeWidth' | 'strokeColor' | 'color'
> & {
  course_id: string | number | null | undefined;
  circular?: boolean;
};

/** The member's ended lessons of the course over its lesson count, as a ring labelled "3/10". */
export function CourseProgressIndicator({ course_id, circular = false, ...ring }: CourseProgressIndicatorProps) {
  const current = useAppSelector((state) => completedLessonsInCourseCount(state, course_id));
  const total = useAppSelector((state) => courseLessons(state, course_id));
  const { t } = useTranslation('sections', { keyPrefix: 'courses.CourseProgressIndicator' });
  // Without circular nothing is drawn. The return comes after the hooks so that their order holds
  // if the prop changes.
  if (!circular) return null;
  return (
    <ProgressCircle
      current={current}
      total={total}
      {...ring}
      label={t('label', { current, total })}
      testID="course-progress"
    />
  );
}
