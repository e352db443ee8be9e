/*
 * Names the report types, whose values equal the `kind` values of a sent report, along with the
 * route data and route names.
 */
import type { SceneContext } from './slice';

export const REPORT_TYPE = { USER_FEEDBACK: 'userFeedback', SENTRY_ERROR: 'sentryError' } as const;
export type ReportType = (typeof REPORT_TYPE)[keyof typeof REPORT_TYPE];

/** The `data` parameter of the error-report route. */
export type ErrorReportData = { type: ReportType | string; context?: SceneContext };

export const ERROR_REPORTING_ROUTE = 'errorReporting';
export const ERROR_SETTINGS_ROUTE = 'errorSettings';
