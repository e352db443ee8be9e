export { ErrorReportingScreen } from './ErrorReportingScreen';
export { ErrorSettingsScreen } from './ErrorSettingsScreen';
