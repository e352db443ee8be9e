import { useCallback, useEffect, useState } from 'react';

import { LoadFailedBanner } from '~/components/LoadFailed/LoadFailedBanner';
import { Spinner } from '~/components/Spinner';
import { ensureScreenTexts } from '~/i18n';
import { CourseSaleViewOverview } from '~/scenes/Learn/public/CourseSaleViewOverview';
import { joinMemberStores } from '~/store/chunks/joinMemberStores';
import { courseSelector } from '~/store/learn/course/selectors';
import { useAppSelector } from '~/store/hooks';
import type { SalesPageWidgetOf } from '~/store/salesPageWidgets/routines';

type Readiness = 'waiting' | 'ready' | 'failed';

// The outline reads the chapters and the lesson records, which join the store with a member's
// slices, and texts that the start-up bundle leaves to the screens: it draws once both are in,
// so that the sales page itself starts without them.
function useOutlineReadiness() {
  const [readiness, setReadiness] = useState<Readiness>('waiting');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let isCurrent = true;
    setReadiness('waiting');
    Promise.all([joinMemberStores(), ensureScreenTexts()]).then(
      () => isCurrent && setReadiness('ready'),
      () => isCurrent && setReadiness('failed'),
    );
    return () => {
      isCurrent = false;
    };
  }, [attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { readiness, retry };
}

/** The web shows the course's outline as a buyer sees it. */
export function CurriculumView({ data }: { data: SalesPageWidgetOf<'Curriculum'> }) {
  const course = useAppSelector((state) => (data.course_id ? courseSelector(state, data.course_id) : undefined));
  const { readiness, retry } = useOutlineReadiness();
  if (readiness === 'failed') return <LoadFailedBanner onRetry={retry} testID="curriculum-load-failed" />;
  if (readiness === 'waiting') return <Spinner testID="curriculum-loading" />;
  return <CourseSaleViewOverview course={course} />;
}
