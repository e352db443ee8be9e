import { useCallback } from 'react';

import { ExitStylingConfirmationModal } from './ExitStylingConfirmationModal';
import { useThemeEditingMode } from './useThemeEditingMode';
import { useUpdateTheme } from './useUpdateTheme';

export type ExitStylingQuestionProps = { isVisible: boolean; onClose: () => void };

/** "Done styling?": saves the styling, then closes and leaves styling mode; a failed save keeps it open. */
export function ExitStylingQuestion({ isVisible, onClose }: ExitStylingQuestionProps) {
  const { toggleThemeEditing } = useThemeEditingMode();
  const onSaved = useCallback(() => {
    onClose();
    toggleThemeEditing();
  }, [onClose, toggleThemeEditing]);
  const { isLoading, saveTheme } = useUpdateTheme({ onSuccess: onSaved });
  return (
    <ExitStylingConfirmationModal isVisible={isVisible} isLoading={isLoading} onClose={onClose} onConfirm={saveTheme} />
  );
}
