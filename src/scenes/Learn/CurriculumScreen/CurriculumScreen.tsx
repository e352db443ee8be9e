/*
 * Shows a course outline read from the store by the route's course id, with a header that goes
 * back. The screen starts no load itself; it passes what the selector returns to the chapter tree.
 * Subscription and syncing are switched off whatever the member's access, and a preview limit of 1
 * is set.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { LessonHeader } from '~/components/Layout/LessonHeader';
import type { EndUserRootParamList } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { useAppSelector } from '~/store/hooks';
import { courseSelector } from '~/store/learn/course/selectors';

import { ConnectedChapterTree } from '../ChapterTree/ConnectedChapterTree';
import { LearnLayout } from '../LearnLayout';

/** The sales page's preview of a course outline: only its first lesson opens. */
export function CurriculumScreen({ route }: Pick<StackScreenProps<EndUserRootParamList, 'curriculum'>, 'route'>) {
  const params = route.params;
  const { t } = useTranslation('sections', { keyPrefix: 'navigation.routes' });
  const { navigation } = usePorts();
  // Missing params or a missing id become an empty string, so the selector and the tree still
  // receive a string; a numeric id is turned into text.
  const courseId = String(params?.courseId ?? '');
  const course = useAppSelector((state) => courseSelector(state, courseId));
  return (
    <LearnLayout
      testID="curriculum-screen"
      header={<LessonHeader title={t('curriculum')} onBack={() => navigation.goBack()} />}
    >
      <ConnectedChapterTree
        courseId={courseId}
        course={course}
        syncable={false}
        subscribed={false}
        previewableLimit={1}
        singleMode
      />
    </LearnLayout>
  );
}
export default CurriculumScreen;
