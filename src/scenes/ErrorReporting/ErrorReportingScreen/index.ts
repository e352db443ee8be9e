/*
 * Exports the report screen already connected to the store, under its plain name.
 */
import { connector } from './connector';
import { ErrorReportingScreen as ErrorReportingScreenView } from './ErrorReportingScreen';

export const ErrorReportingScreen = connector(ErrorReportingScreenView);
export default ErrorReportingScreen;
