import type { RouteProp } from '@react-navigation/native';

import type { CommunityParamList } from '~/navigation/types';

/** What a community screen reads of the props its stack hands in: its route, with typed parameters. */
export type CommunityRouteProps<Name extends keyof CommunityParamList> = { route: RouteProp<CommunityParamList, Name> };

/** A parameter a link may add beside the route's own: a text, or nothing. */
export const textParam = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A switch a link may add: `true`, `"true"` and the like come as they are, anything else as nothing. */
export const switchParam = (value: unknown): string | boolean | undefined =>
  typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
