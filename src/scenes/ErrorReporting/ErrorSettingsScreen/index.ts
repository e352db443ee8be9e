/*
 * Exports the settings screen already connected to the store, under its plain name.
 */
import { connector } from './connector';
import { ErrorSettingsScreen as ErrorSettingsScreenView } from './ErrorSettingsScreen';

export const ErrorSettingsScreen = connector(ErrorSettingsScreenView);
export default ErrorSettingsScreen;
