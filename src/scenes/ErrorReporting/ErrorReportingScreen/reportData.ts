import { wirePlatform } from '~/config/platform';
import type { PlatformUserFeedback, ReportFields, SentryUserFeedback } from '~/store/errorReporting/routines';
import type { SceneContext } from '~/store/errorReporting/slice';

/** Names this client's project at the crash reporter, as agreed with the backend. */
export const SENTRY_PROJECT = 'end-user-app';

export function initialName(profile: { first_name?: string | null; last_name?: string | null } | undefined) {
  return [profile?.first_name, profile?.last_name].filter((part) => Boolean(part)).join(' ');
}

// Later fields win: the context cannot overwrite what identifies the app and the platform.
export function platformFeedbackData(
  form: ReportFields,
  context: SceneContext | undefined,
  appId: string | undefined,
): PlatformUserFeedback {
  return { ...form, ...context, appId, platform: wirePlatform };
}

export function sentryFeedbackData(form: ReportFields, context: SceneContext | undefined): SentryUserFeedback {
  return { ...form, ...context, project: SENTRY_PROJECT };
}
