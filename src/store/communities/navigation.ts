import { endUserNavigationUtils } from '~/navigation';

/** What the community tasks use of the end-user navigation. */
export type CommunityNavigation = Pick<typeof endUserNavigationUtils, 'getParams' | 'navigate' | 'replace'>;

export const communityNavigation: CommunityNavigation = endUserNavigationUtils;
