/*
 * Renders the searchable member list from which a direct message is started. Typed text is held in
 * `search`, and a debounced copy, `name`, drives both the member query and the search event. The
 * members that come back, with the loading and failed flags, decide whether the body is a list, an
 * error or the empty state. Scrolling turns the count of held members into the next page to load.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MaxWidth, ScreenHeading } from '~/components/Layout';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { SearchInput } from '~/components/SearchInput';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { Spinner } from '~/components/Spinner';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { useDebounce } from '~/hooks/useDebounce';
import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { unblockUser } from '~/store/community/blockedUsers/routines';
import { useCommunityMembers } from '~/store/community/communityUsers/useCommunityMembers';
import { useAppDispatch } from '~/store/hooks';

import { CommunityMembersList, CommunityNoMembers } from '../CommunityScreen/panels/MembersPanel';
import { nextPage } from '../CommunityScreen/panels/rules';
import type { CommunityRouteProps } from '../screenProps';

export const SEARCH_PAUSE_MS = 250;

/** Picks the member a first direct message goes to: searched by name, paged by 20. */
export function NewMessageScreen({ route }: CommunityRouteProps<'newMessage'>) {
  const communityId = route.params?.communityId;
  const { t } = useTranslation('sections', { keyPrefix: 'community.NewMessageScreen' });
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const tracking = useTracking();
  const { navigation } = usePorts();
  const [search, setSearch] = useState('');
  // The input is bound to `search`, so it keeps up with typing, while the query waits for a pause:
  // typing "ann" with 100 ms between keys asks for "ann" once, not for "a" and "an" too.
  const name = useDebounce(search, SEARCH_PAUSE_MS);
  const { data: members, loading, failed, retry, loadMore } = useCommunityMembers(communityId, name);

  // Runs for a settled name, not for a keystroke. A cleared field gives an empty name and is not
  // counted as a search.
  useEffect(() => {
    if (!communityId || !name) return;
    tracking.amplitude.track(
      ANALYTICS_EVENTS.ACTION_SEARCH_MEMBER,
      { context: { communityId } },
      { useLegacyStructure: true },
    );
  }, [communityId, name, tracking]);

  // The page comes from how many members are held; when there is no further page, nothing is
  // asked.
  const fetchMore = () => {
    const page = nextPage(members.length);
    if (page) loadMore(page);
  };

  // A failure with members held puts a banner above them and keeps the list; with none it takes
  // the whole body. The empty state needs no failure, no load in progress and no members, so it
  // stays away while a search is running.
  return (
    <MaxWidth style={styles.screen} testID="new-message-screen">
      <ScreenHeading
        title={t('title')}
        withBackButton
        onBackButtonPress={() => void navigation.navigate('communityDetails', { communityId, tab: 'Messages' })}
      />
      <View style={styles.search}>
        <SearchInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('searchPlaceholder')}
          aria-label={t('searchPlaceholder')}
          icon={<Icon name="search-M-stroke" color={theme.colors.text} />}
          testID="new-message-search"
        />
      </View>
      {failed && members.length > 0 ? <LoadFailedBanner onRetry={retry} /> : null}
      {failed && members.length === 0 ? (
        <ServerErrorScreen onRetry={retry} />
      ) : members.length > 0 || loading ? (
        <CommunityMembersList
          data={members}
          communityId={communityId ?? ''}
          expertId={undefined}
          onFetchMore={fetchMore}
          unblockMember={(relationId) => dispatch(unblockUser({ relationId, communityId }))}
          ListHeaderComponent={loading ? <Spinner size="small" /> : null}
        />
      ) : (
        <CommunityNoMembers />
      )}
    </MaxWidth>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 16, marginBottom: 16 },
});
