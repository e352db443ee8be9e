import { CourseSaleViewOverview } from '~/scenes/Learn/public/CourseSaleViewOverview';
import { courseSelector } from '~/store/learn/course/selectors';
import { useAppSelector } from '~/store/hooks';
import type { SalesPageWidgetOf } from '~/store/salesPageWidgets/routines';

/** The web shows the course's outline as a buyer sees it. */
export function CurriculumView({ data }: { data: SalesPageWidgetOf<'Curriculum'> }) {
  const course = useAppSelector((state) => (data.course_id ? courseSelector(state, data.course_id) : undefined));
  return <CourseSaleViewOverview course={course} />;
}
