import { useCallback } from 'react';

import { useAppSelector } from '~/store/hooks';
import { getIsThemeEditing } from '~/store/config/selectors';

export function useThemeEditingMode(): { isThemeEditing: boolean; toggleThemeEditing: () => void } {
  const isThemeEditing = Boolean(useAppSelector(getIsThemeEditing));
  const toggleThemeEditing = useCallback(() => {}, []);
  return { isThemeEditing, toggleThemeEditing };
}

export type ExitStylingConfirmationModalProps = {
  isVisible: boolean;
  isLoading: boolean;
  onClose: () => void;
  onConfirm: () => void;
};

export function ExitStylingConfirmationModal(_props: ExitStylingConfirmationModalProps) {
  return null;
}

export function useUpdateTheme(_options: { onSuccess?: (colors: Record<string, string>) => void }) {
  return { isLoading: false, saveTheme: () => {} };
}
