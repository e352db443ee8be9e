import { useCallback, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { LoadFailedBanner } from '~/components/LoadFailed/LoadFailedBanner';
import { Spinner } from '~/components/Spinner';
import { ensureScreenTexts } from '~/i18n';
import { joinMemberStores } from '~/store/chunks/joinMemberStores';
import { useAppSelector } from '~/store/hooks';
import { courseSelector } from '~/store/learn/course/selectors';
import type { Course } from '~/store/learn/course/types';
import type { SalesPageWidgetOf } from '~/store/salesPageWidgets/routines';

type Overview = ComponentType<{ course?: Course | null }>;
type Readiness = { kind: 'waiting' } | { kind: 'ready'; Overview: Overview } | { kind: 'failed' };

// The outline's own code (the chapter tree's entries), and what it reads: the chapters and the
// lesson records, which join the store with a member's slices, and texts that the start-up bundle
// leaves to the screens. It draws once all are in, so that the sales page starts without them.
function useOutline() {
  const [readiness, setReadiness] = useState<Readiness>({ kind: 'waiting' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let isCurrent = true;
    setReadiness({ kind: 'waiting' });
    Promise.all([import('~/scenes/Learn/public/CourseSaleViewOverview'), joinMemberStores(), ensureScreenTexts()]).then(
      ([{ CourseSaleViewOverview }]) => isCurrent && setReadiness({ kind: 'ready', Overview: CourseSaleViewOverview }),
      () => isCurrent && setReadiness({ kind: 'failed' }),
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
  const { readiness, retry } = useOutline();
  if (readiness.kind === 'failed') return <LoadFailedBanner onRetry={retry} testID="curriculum-load-failed" />;
  if (readiness.kind === 'waiting') return <Spinner testID="curriculum-loading" />;
  const { Overview } = readiness;
  return <Overview course={course} />;
}
