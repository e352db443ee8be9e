/*
 * Lists the members of a community with search, paging and an unblock action. The typed text is
 * held in the container and debounced before it reaches the members hook, so the input stays
 * responsive while requests wait for a pause. The hook's rows and flags decide which of the error,
 * skeleton, list and empty views appear. A press on a row opens a chat with that member, unless
 * the member is blocked, in which case the row offers unblocking, which the container dispatches
 * to the store.
 */
import { Suspense, useEffect, useState } from 'react';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Avatar } from '~/components/Avatar';
import { Button } from '~/components/Button';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { NotFound } from '~/components/NotFound';
import { SearchInput } from '~/components/SearchInput';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { Spinner } from '~/components/Spinner';
import { Path, Svg } from '~/components/Svg';
import { Body, Heading } from '~/components/Typography';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { useDebounce } from '~/hooks/useDebounce';
import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { unblockUser } from '~/store/community/blockedUsers/routines';
import type { CommunityRecipient } from '~/store/community/communities/types';
import { useCommunityMembers } from '~/store/community/communityUsers/useCommunityMembers';
import { getExpertId } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { convertStringToHex } from '~/theme/colors';
import { DateFormatType, formatRelative } from '~/utils/formatting';

import { nextPage, PAGE_SIZE } from './rules';
import { MembersContainerSkeleton } from './Skeletons';

/**
 * A rosette with a check mark, laid over the creator's avatar. It is hidden from assistive
 * technology because the row also states the role in words.
 */
export function CreatorBadge() {
  const { colors } = useTheme();
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID="creator-badge" aria-hidden>
      <Path
        d="M7 0l1.6 1.2 2-.2.6 1.9 1.7 1.1-.6 1.9.6 1.9-1.7 1.1-.6 1.9-2-.2L7 14l-1.6-1.2-2 .2-.6-1.9L1.1 10l.6-1.9L1.1 6.2l1.7-1.1.6-1.9 2 .2z"
        fill={colors.primary}
      />
      <Path d="M4.3 7.2l1.8 1.8 3.6-3.6" stroke={colors.text} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/**
 * The Suspense fallback is null here, so the texts appear at once and the illustration is added
 * above them when it is ready.
 */
export function CommunityNoMembers() {
  const { t } = useTranslation('shared', { keyPrefix: 'CommunityNoMembers' });
  return (
    <View style={styles.empty} testID="no-members">
      <Suspense fallback={null}>
        <NotFound />
      </Suspense>
      <Heading size="h3" font="bold" color="text" style={styles.emptyTitle}>
        {t('title')}
      </Heading>
      <Body size="m" color="caption" style={styles.center}>
        {t('description')}
      </Body>
    </View>
  );
}

/**
 * Accepts the usual FlatList props apart from the two this list supplies itself, which is how the
 * container can pass a footer straight through.
 */
type ListProps = Omit<ComponentProps<typeof FlatList<CommunityRecipient>>, 'data' | 'renderItem'> & {
  data: CommunityRecipient[];
  communityId: string;
  expertId: unknown;
  onFetchMore: () => void;
  /**
   * Takes the id of the block relation, which is separate from the member's own id.
   */
  unblockMember: (relationId: string) => void;
  /**
   * Fades the whole list to 0.3 opacity, for rows that serve as a backdrop rather than real
   * content.
   */
  withPlaceholders?: boolean;
};

function MemberRow({
  member,
  communityId,
  expertId,
  unblockMember,
}: {
  member: CommunityRecipient;
  communityId: string;
  expertId: unknown;
  unblockMember: (relationId: string) => void;
}) {
  const { t } = useTranslation('shared', { keyPrefix: 'CommunityMembersList' });
  const theme = useTheme();
  const tracking = useTracking();
  const { navigation } = usePorts();
  // The strict comparison makes a member without a blockStatus count as not blocked.
  const isBlocked = member.blockStatus?.isBlocked === true;
  // Both ids are converted to numbers because they may differ in type: '42' and 42 match. An
  // undefined expertId becomes NaN, which equals nothing, so no row is then marked as the creator.
  const isCreator = Number(member.id) === Number(expertId);
  const name = member.fullName || t('anonymousMember');
  // Blocked takes precedence over the creator label, and the join date is the fallback. A member
  // with no subscribedAt gets a dash in place of the date.
  const status = isBlocked
    ? t('blocked')
    : isCreator
      ? t('admin')
      : `${t('joined')} ${member.subscribedAt ? formatRelative(member.subscribedAt, { format: DateFormatType.WITH_YEAR }) : '-'}`;
  // Records the event before navigating. The chat is addressed by recipient, since this row does
  // not know whether a conversation already exists.
  const open = () => {
    tracking.amplitude.track(
      ANALYTICS_EVENTS.ACTION_START_CONVERSATION_WITH_MEMBER,
      { context: { userId: member.id } },
      { useLegacyStructure: true },
    );
    navigation.navigate('chat', { communityId, recipientId: member.id });
  };
  // Blocking disables the row's own press and drops its button role, so no chat can be opened from
  // here. The unblock button inside keeps its own handler, which does nothing if the block has no
  // relationId.
  return (
    <Pressable
      role={isBlocked ? undefined : 'button'}
      disabled={isBlocked}
      onPress={open}
      testID={`member-${member.id}`}
      style={[styles.memberRow, { borderBottomColor: theme.colors.divider }]}
    >
      <View>
        <Avatar
          size={50}
          textSize="h5"
          uri={member.avatar ?? ''}
          username={member.fullName ?? ''}
          color={convertStringToHex(String(member.id ?? ''))}
        />
        {isCreator ? (
          <View style={styles.badge}>
            <CreatorBadge />
          </View>
        ) : null}
      </View>
      <View style={styles.memberTexts}>
        <Body size="m" font="bold" color="text" numberOfLines={1}>
          {name}
        </Body>
        <Body size="s" color={isBlocked ? 'caption' : 'text'} style={styles.status}>
          {status}
        </Body>
      </View>
      {isBlocked ? (
        <Button
          size="s"
          variant="ghost"
          onPress={() => member.blockStatus?.relationId && unblockMember(member.blockStatus.relationId)}
        >
          {t('unblock')}
        </Button>
      ) : (
        <Icon name="message-2-M-stroke" size={24} />
      )}
    </Pressable>
  );
}

/**
 * The caller's props are spread first, so the ones written after them win: a passed testID, style
 * or onEndReached has no effect, while footer props get through.
 */
export function CommunityMembersList({
  data,
  communityId,
  expertId,
  onFetchMore,
  unblockMember,
  withPlaceholders = false,
  ...listProps
}: ListProps) {
  return (
    <FlatList
      {...listProps}
      data={data}
      testID="members-list"
      style={withPlaceholders ? { opacity: 0.3 } : undefined}
      contentContainerStyle={styles.list}
      keyExtractor={(member, index) => member.id ?? String(index)}
      onEndReached={onFetchMore}
      onEndReachedThreshold={0.5}
      renderItem={({ item }) => (
        <MemberRow member={item} communityId={communityId} expertId={expertId} unblockMember={unblockMember} />
      )}
    />
  );
}

/** The Members tab: everyone in the community, searched by name and paged by 20. */
export function MembersContainer({ communityId }: { communityId: string }) {
  const { t } = useTranslation('sections', { keyPrefix: 'community.CommunityScreen.MembersContainer' });
  const dispatch = useAppDispatch();
  const tracking = useTracking();
  const expertId = useAppSelector(getExpertId);
  const [search, setSearch] = useState('');
  // The search follows the text after 250 ms without a change. Typing "ann" quickly therefore
  // leads to one query for "ann", not to three.
  const name = useDebounce(search, 250);
  const { data: users, loading, failed, retry, loadMore } = useCommunityMembers(communityId, name);

  useEffect(() => {
    tracking.amplitude.track(ANALYTICS_EVENTS.PAGEVIEW_MEMBERS, { communityId });
  }, [communityId, tracking]);
  // An empty name is skipped, so neither opening the tab nor clearing the field counts as a
  // search. Depending on the debounced name keeps single keystrokes out of the analytics.
  useEffect(() => {
    if (name) tracking.amplitude.track(ANALYTICS_EVENTS.ACTION_SEARCH_MEMBER, { communityId });
  }, [communityId, name, tracking]);

  // The page to request is derived from the number of rows already loaded, so no separate page
  // counter has to be kept in step when the search changes. A falsy result ends the paging.
  const fetchMore = () => {
    const page = nextPage(users.length);
    if (page) loadMore(page);
  };

  // The conditions pair the flags with the row count, so loaded members stay on screen during a
  // reload or after a failure, the latter with a banner. Without rows, the error, skeleton or
  // empty view takes their place. The footer spinner also needs at least one full page: with 20
  // per page, reloading 7 members shows none, as no further page is being fetched.
  return (
    <View style={styles.panel} testID="members-panel">
      <View style={styles.search}>
        <SearchInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('searchPlaceholder')}
          aria-label={t('searchPlaceholder')}
        />
      </View>
      {failed && users.length > 0 ? <LoadFailedBanner onRetry={retry} /> : null}
      {failed && users.length === 0 ? <ServerErrorScreen onRetry={retry} /> : null}
      {loading && users.length === 0 ? <MembersContainerSkeleton /> : null}
      {users.length > 0 ? (
        <CommunityMembersList
          data={users}
          communityId={communityId}
          expertId={expertId}
          onFetchMore={fetchMore}
          unblockMember={(relationId) => dispatch(unblockUser({ relationId, communityId }))}
          ListFooterComponent={loading && users.length >= PAGE_SIZE ? <Spinner size="small" /> : null}
          ListFooterComponentStyle={styles.footer}
        />
      ) : null}
      {!loading && !failed && users.length === 0 ? <CommunityNoMembers /> : null}
    </View>
  );
}

/**
 * The badge is positioned absolutely against the view that wraps the avatar, so it sits on the
 * picture's lower right corner without affecting the row layout.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%' },
  search: { paddingHorizontal: 16, paddingTop: 8 },
  list: { paddingVertical: 16, paddingHorizontal: 16 },
  footer: { paddingBottom: 10 },
  memberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingBottom: 16,
    marginBottom: 8,
    borderBottomWidth: 1,
  },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  memberTexts: { flex: 1 },
  status: { fontSize: 12, opacity: 0.5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyTitle: { textAlign: 'center', marginVertical: 24 },
  center: { textAlign: 'center' },
});
