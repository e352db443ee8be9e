import type { Community } from '~/store/community/communities/types';

export type ListView =
  { kind: 'loading' } | { kind: 'single'; communityId: string } | { kind: 'list' } | { kind: 'empty' };

/** What the list screen shows; the loading state goes before the single-community rule. */
export function communityListView(isLoading: boolean, isExpert: boolean, communities: Community[]): ListView {
  if (isLoading) return { kind: 'loading' };
  if (!isExpert && communities.length === 1) return { kind: 'single', communityId: communities[0].id };
  return communities.length > 0 ? { kind: 'list' } : { kind: 'empty' };
}

/** While loading the heading always has a title; once loaded only a configured one. */
export const listHeading = (isLoading: boolean, configured: string | null | undefined, fallback: string) =>
  configured || (isLoading ? fallback : '');
