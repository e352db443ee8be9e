/*
 * Wraps ConfirmationDialog twice, with a difference in who acts on a confirm: the layout dialog
 * hands the decision to its caller, while the delete dialog dispatches the deletion and changes
 * the screen itself. Neither keeps an open flag; both call onClose on confirm and on decline, and
 * the parent has to stop rendering them.
 */
import { useTranslation } from 'react-i18next';

import { ConfirmationDialog } from '~/components/Modals';
import { usePorts } from '~/platform/PortsContext';
import { useAppDispatch } from '~/store/hooks';
import { deleteCourse } from '~/store/learn/course/routines';
import { CourseLevelType } from '~/store/learn/course/types';

export type ChangeContentLayoutModalProps = {
  /**
   * THREE_LEVEL selects the three-level text, and any other level falls to the one-level text.
   */
  courseLevel: CourseLevelType;
  onConfirm: () => void;
  onClose: () => void;
};

/** Asks before the tree is converted so the carousel layout can be saved. */
export function ChangeContentLayoutModal({ courseLevel, onConfirm, onClose }: ChangeContentLayoutModalProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'CourseForm.ChangeContentLayoutModal' });
  return (
    <ConfirmationDialog
      testID="change-layout-dialog"
      title={t('title')}
      text={t(courseLevel === CourseLevelType.THREE_LEVEL ? 'bodyForThreeLevel' : 'bodyForOneLevel')}
      confirmText={t('confirmButtonLabel')}
      cancelText={t('cancelButtonLabel')}
      confirmButtonProps={{ testID: 'change-layout-confirm' }}
      onConfirm={() => {
        // Closing comes first so that state set by onConfirm is applied after, and not overwritten
        // by, what onClose sets.
        onClose();
        onConfirm();
      }}
      onDecline={onClose}
    />
  );
}

export type DeleteCourseModalProps = { courseId: string; onClose: () => void };

/** Removes the product with all its content, once confirmed. */
export function DeleteCourseModal({ courseId, onClose }: DeleteCourseModalProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'DeleteCourseModal' });
  const dispatch = useAppDispatch();
  const { navigation } = usePorts();
  return (
    <ConfirmationDialog
      testID="delete-course-dialog"
      title={t('title')}
      text={t('body')}
      confirmText={t('confirmButtonLabel')}
      cancelText={t('cancelButtonLabel')}
      confirmButtonProps={{ testID: 'delete-course-confirm' }}
      onConfirm={() => {
        // The result is not awaited: the dialog closes and the screen changes while the deletion
        // may still be running.
        dispatch(deleteCourse({ courseId }));
        onClose();
        // The name check keeps the products screen from being replaced by itself when the dialog
        // was opened there.
        if (navigation.getCurrentScreenName() !== 'products') navigation.replace('products');
      }}
      onDecline={onClose}
    />
  );
}
