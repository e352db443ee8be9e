import type { NavigationPort } from '~/platform/navigation';

export type LearnScreen = { name: string; key?: string; params?: Record<string, unknown> };

/** What the course and chapter tasks use of the end-user navigation (the saga context's `navigation`). */
export type LearnNavigation = Pick<NavigationPort, 'navigate' | 'replace'> & {
  getCurrentScreen(): LearnScreen | undefined;
  getParams(): Record<string, unknown>;
};
