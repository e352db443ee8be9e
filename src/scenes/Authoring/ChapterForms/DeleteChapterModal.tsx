/*
 * Asks for confirmation before a chapter is removed and words the dialog by the chapter's type.
 * Confirming dispatches the removal, asks for a course refresh and closes at once, without
 * awaiting either; declining only closes.
 */
import { useTranslation } from 'react-i18next';

import { ConfirmationDialog } from '~/components/Modals';
import type { DeleteChapterDialogProps } from '~/scenes/Learn/public/ChapterSettings';
import { useAppDispatch } from '~/store/hooks';
import { deleteChapter } from '~/store/learn/chapter/routines';
import { useCourseRefresh } from '~/store/learn/course/useEditedCourse';

/** Removes a lesson or a section with all its content, once confirmed. */
export function DeleteChapterModal({ courseId, chapter, onClose }: DeleteChapterDialogProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'DeleteChapterModal' });
  const dispatch = useAppDispatch();
  // The course's lesson count changes with the removal.
  const refreshCourse = useCourseRefresh(courseId);
  // Every type other than `Lesson` is worded as a section, a day included.
  const chapterType = t(chapter.type === 'Lesson' ? 'lesson' : 'section');
  return (
    <ConfirmationDialog
      testID="delete-chapter-dialog"
      title={t('title')}
      text={t('body', { chapterType })}
      confirmText={t('confirmButtonLabel', { chapterType })}
      cancelText={t('cancelButtonLabel')}
      confirmButtonProps={{ testID: 'delete-chapter-confirm' }}
      onConfirm={() => {
        // The id is sent as a string, whatever type the chapter carries it in.
        dispatch(deleteChapter({ courseId, chapterId: String(chapter.id) }));
        refreshCourse();
        onClose();
      }}
      onDecline={onClose}
    />
  );
}
