import { endUserNavigationUtils } from '~/navigation/instances';

export type LearnScreen = { name: string; params?: Record<string, unknown> };

/** What the course and chapter tasks use of the end-user navigation. */
export type LearnNavigation = Pick<typeof endUserNavigationUtils, 'navigate' | 'replace'> & {
  getCurrentScreen(): LearnScreen | undefined;
  getParams(): Record<string, unknown>;
};

export const learnNavigation: LearnNavigation = endUserNavigationUtils;
