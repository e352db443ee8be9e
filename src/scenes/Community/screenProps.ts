import type { RouteProp } from '@react-navigation/native';

import type { CommunityParamList } from '~/navigation/types';

/** What a community screen reads of the props its stack hands in: its route, with typed parameters. */
export type CommunityRouteProps<Name extends keyof CommunityParamList> = { route: RouteProp<CommunityParamList, Name> };
