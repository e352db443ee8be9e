/*
 * Draws a panel with a title, a text and a button that leads to adding a lesson. The button
 * navigates to `addLesson` with the course, this section as the parent chapter and the day above
 * it, if there is one. `LectureNode` shows the panel only for an expert, in an open and empty
 * section.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '~/components/Button';
import { Body } from '~/components/Typography';
import { usePorts } from '~/platform/PortsContext';

import { EmptyBox } from './styles';

export type EmptyLectureProps = {
  courseId: string;
  chapterId: string;
  /**
   * The id of the day above the section; `null` is turned into `undefined`, so the route gets no
   * day.
   */
  parentId?: string | null;
};

/** What the creator sees in a section without lessons. */
export function EmptyLecture({ courseId, chapterId, parentId }: EmptyLectureProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'ChapterTree.LectureNode.EmptyLecture' });
  // Navigation comes from the ports context, so the panel must be rendered inside its provider.
  const { navigation } = usePorts();
  return (
    <EmptyBox testID="empty-lecture">
      <Body font="medium" color="text" style={{ fontSize: 20, lineHeight: 26, textAlign: 'center' }}>
        {t('title')}
      </Body>
      <Body size="s" font="regular" color="text" style={{ opacity: 0.5, textAlign: 'center', marginTop: 4 }}>
        {t('body')}
      </Body>
      <Button
        testID="empty-lecture-add"
        size="s"
        style={{ minWidth: 196, marginTop: 16 }}
        onPress={() =>
          void navigation.navigate('addLesson', {
            courseId,
            parentChapterId: chapterId,
            parentDayId: parentId ?? undefined,
          })
        }
      >
        {t('addButtonLabel')}
      </Button>
    </EmptyBox>
  );
}
