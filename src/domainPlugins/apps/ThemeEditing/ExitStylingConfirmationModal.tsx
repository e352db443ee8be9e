/*
 * Puts fixed texts into the shared confirmation modal and passes visibility, loading and both
 * handlers straight through, so the caller owns the state and decides what confirming does.
 */
import { ConfirmationModal } from '~/guiElements/sheets/ConfirmationModal';

export const EXIT_CONFIRMATION_MODAL_TITLE = 'Done styling?';
export const EXIT_CONFIRMATION_MODAL_DESCRIPTION =
  "Exit styling mode and save any changes you've made to your app's colors.";

export type ExitStylingConfirmationModalProps = {
  isVisible: boolean;
  /**
   * True while the save runs; the modal then ignores a press on its confirm button.
   */
  isLoading: boolean;
  onClose: () => void;
  onConfirm: () => void;
};

/** The question asked when the creator leaves styling mode. */
export function ExitStylingConfirmationModal({
  isVisible,
  isLoading,
  onClose,
  onConfirm,
}: ExitStylingConfirmationModalProps) {
  return (
    <ConfirmationModal
      isVisible={isVisible}
      isLoading={isLoading}
      title={EXIT_CONFIRMATION_MODAL_TITLE}
      description={EXIT_CONFIRMATION_MODAL_DESCRIPTION}
      closeButtonText="Not yet"
      confirmButtonText="Save & exit"
      onClose={onClose}
      onConfirm={onConfirm}
    />
  );
}
