import { endUserNavigationUtils } from '~/navigation/instances';

type Params = Record<string, unknown>;
export type LearnScreen = { name: string; params?: Params };

/** What the course and chapter tasks use of the end-user navigation. */
export type LearnNavigation = {
  getCurrentScreen(): LearnScreen | undefined;
  getParams(): Params;
  navigate(name: string, params?: Params): Promise<void>;
  replace(name: string, params?: Params): void;
};

export const learnNavigation: LearnNavigation = endUserNavigationUtils;
