// Styling mode and its save. The view switch of the end-user app imports `useThemeEditingMode` from
// its own module, so the question and the save stay out of the start-up bundle.
export { useThemeEditingMode } from './useThemeEditingMode';
export {
  ExitStylingConfirmationModal,
  EXIT_CONFIRMATION_MODAL_DESCRIPTION,
  EXIT_CONFIRMATION_MODAL_TITLE,
} from './ExitStylingConfirmationModal';
export type { ExitStylingConfirmationModalProps } from './ExitStylingConfirmationModal';
export { useUpdateTheme } from './useUpdateTheme';
export type { UpdateThemeOptions } from './useUpdateTheme';
export { useUpdateAdvancedAppSettings } from './useUpdateAdvancedAppSettings';
export type {
  AdvancedAppSettings,
  AdvancedAppSettingsColors,
  UpdateAdvancedAppSettingsOptions,
} from './useUpdateAdvancedAppSettings';
