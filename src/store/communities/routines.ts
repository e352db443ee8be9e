/*
 * Pairs the communities query with the type of its answer. `key` names the answer's field, so the
 * payload is typed as the list itself, or null.
 */
import { createAPIRoutine } from '~/api/routines';

import { COMMUNITIES } from './graphql';

export type Community = {
  id: string | number;
  name: string | null;
  description: string | null;
  image: string | null;
  row_order: number | null;
  hasFullAccess: boolean | null;
  unreadMessagesCount: number | null;
};

export const fetchList = createAPIRoutine<Community[] | null>('communitiesList/FETCH', {
  query: COMMUNITIES,
  key: 'communities',
});
