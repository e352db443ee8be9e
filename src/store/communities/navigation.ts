import { endUserNavigationUtils } from '~/navigation';

type Params = Record<string, unknown>;

/** What the community tasks use of the end-user navigation. */
export type CommunityNavigation = {
  getParams(): Params;
  navigate(name: string, params?: Params): Promise<void>;
  replace(name: string, params?: Params): void;
};

export const communityNavigation: CommunityNavigation = endUserNavigationUtils;
