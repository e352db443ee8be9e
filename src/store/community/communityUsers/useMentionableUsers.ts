/*
 * Joins a community's stored mention suggestions with the requests that fill them. Opening and
 * searching each replace the list with a first page, while paging appends to it. There is one list
 * per community, so paging has to be given the text of the last search, or pages of different
 * searches would mix.
 */
import { useCallback, useMemo } from 'react';

import { readFlags, readId } from '~/store/community/communities/reads';
import type { Id } from '~/store/community/communities/types';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { useFetchRule } from '~/store/useFetchRule';

import { fetchMentionableUsers, PEOPLE_PAGE_SIZE } from './routines';
import { getLoading, getMentionableUsersByCommunityId } from './selectors';
import { searchRead } from './slice';

/** Mention candidates of a community: the first page once it opens, then searched and paged 20 at a time. */
export function useMentionableUsers(communityId: Id | number | undefined) {
  const dispatch = useAppDispatch();
  const mentionableUsers = useAppSelector((state) => getMentionableUsersByCommunityId(state, communityId));
  // Shared with the members list, unlike `failed`, which comes from this community's own read.
  const areMentionableUsersLoading = useAppSelector(getLoading);
  // Holds no search text, for example `301:`, so typing a search leaves the key as it is.
  const key = communityId ? searchRead({ communityId }) : undefined;
  const status = readFlags(useAppSelector((state) => state.communityUsers.reads?.[readId('mentionable', key)]));
  const retry = useCallback(() => {
    if (communityId) dispatch(fetchMentionableUsers({ communityId }));
  }, [communityId, dispatch]);
  // Asked on every opening: the list holds the last search's people.
  useFetchRule({ key, held: false, loading: status.loading, failed: status.failed, fetch: retry });
  const onSuggestionSearch = useCallback(
    (userQuery: string) => {
      if (communityId) dispatch(fetchMentionableUsers({ communityId, userQuery }));
    },
    [communityId, dispatch],
  );
  const count = mentionableUsers.length;
  const onSuggestionPagination = useCallback(
    (userQuery: string) => {
      // The held count gives the next page: 20 people ask for page 2. With 33 the last page came
      // back short, so nothing follows, and with 0 there is no first page to continue.
      if (!communityId || count === 0 || count % PEOPLE_PAGE_SIZE !== 0) return;
      dispatch(fetchMentionableUsers({ communityId, page: count / PEOPLE_PAGE_SIZE + 1, userQuery }));
    },
    [communityId, dispatch, count],
  );
  const { failed } = status;
  // The same object is returned until one of its fields changes, so it can serve as a dependency.
  return useMemo(
    () => ({ mentionableUsers, areMentionableUsersLoading, failed, retry, onSuggestionSearch, onSuggestionPagination }),
    [areMentionableUsersLoading, failed, mentionableUsers, onSuggestionPagination, onSuggestionSearch, retry],
  );
}
