/*
 * Shows a course's chapter tree in a read-only sales setting, with syncing and subscription turned
 * off, above a link that navigates to the curriculum screen with the course's id.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { usePorts } from '~/platform/PortsContext';
import { LinkRow } from '~/scenes/SalesPage/public/Faq';
import type { Course } from '~/store/learn/course/types';

import { ConnectedChapterTree } from '../ChapterTree/ConnectedChapterTree';

/** A course's outline as a buyer sees it, one lesson previewable, and a way to the whole outline. */
export function CourseSaleViewOverview({ course }: { course?: Course | null }) {
  const { t } = useTranslation('sections', {
    keyPrefix: 'salesPage.SalesPageWidgets.Curriculum.CourseSaleViewOverview',
  });
  const { navigation } = usePorts();
  // No course means nothing is rendered, not even the link; past this point course.id can be read
  // without a check.
  if (!course) return null;
  const showMore = () => void navigation.navigate('curriculum', { courseId: course.id });
  return (
    <View testID="course-sale-overview">
      <ConnectedChapterTree
        courseId={String(course.id)}
        course={course}
        syncable={false}
        subscribed={false}
        singleMode
        previewableLimit={1}
      />
      <LinkRow text={t('showMore')} onPress={showMore} testID="curriculum-show-more" />
    </View>
  );
}
