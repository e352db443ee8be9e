import type { RootState } from '~/store/types';

// The shell's selectors, offered to plugin code under one roof: one implementation each.
export { getAppId, getAppName, getSubdomain, getWebAppDomain } from '~/store/config/selectors';
export { getCourses } from '~/store/learn/course/selectors';
export { getCommunities } from '~/store/community/communities/selectors';
export { getExpertTrackingIds } from '~/store/tracking/trackingGoals/selectors';
export { getAccessToken } from '~/store/user/selectors';
export { getProfile } from '~/store/profile/selectors';

/** The whole app configuration state. */
export const getAppConfig = (state: Pick<RootState, 'config'>) => state.config;

/** The third label from the right of the web-app domain; empty when it has fewer than three labels. */
export function webAppSubdomainOf(domain: string | null | undefined): string {
  const labels = (domain ?? '').split('.');
  return labels.length >= 3 ? labels[labels.length - 3] : '';
}
