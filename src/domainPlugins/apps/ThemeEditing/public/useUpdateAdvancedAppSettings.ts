export { CHANGES_SAVED, SAVE_FAILED, useUpdateAdvancedAppSettings } from '../useUpdateAdvancedAppSettings';
