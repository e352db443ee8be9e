/*
 * Draws one community: a heading with actions that depend on the role, a row of tabs and the panel
 * of the chosen tab. The tabs follow from the role, the community's messaging setting and whether
 * anyone is blocked, so they can change while the screen is open, and the shown tab is worked out
 * again on each render. Mounting announces that the community was entered and unmounting that it
 * was left. Visitors who press something reserved for members get a sign-in dialog, opened under a
 * named trigger. The terms and the personal details are asked for one after the other on top of
 * the content.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { truncateString } from '~/api/requestContext';
import { AddButton } from '~/components/AddButton';
import { Avatar } from '~/components/Avatar';
import { BottomDrawer } from '~/components/BottomDrawer';
import { Button } from '~/components/Button';
import { MaxWidth, ScreenHeading } from '~/components/Layout';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { SearchInput } from '~/components/SearchInput';
import { toastApi } from '~/components/Toast/toastHandler';
import { Body } from '~/components/Typography';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { isWeb } from '~/config/platform';
import { useIsMobile } from '~/hooks/useMedia';
import { usePorts } from '~/platform/PortsContext';
import { SignInDialog, useSignInModalState } from '~/scenes/Auth/public/SignInDialog';
import { unblockUser } from '~/store/community/blockedUsers/routines';
import { getBlockedUsersData, getHasBlockedUsers } from '~/store/community/blockedUsers/selectors';
import { useBlockedUsers } from '~/store/community/blockedUsers/useBlockedUsers';
import { getHasUnreadChatsInCommunity } from '~/store/community/chats/selectors';
import { enterCommunity, exitCommunity } from '~/store/community/communities/actions';
import {
  getCommunityById,
  getCommunityWithAccessList,
  getHasUnreadMentionsInCommunity,
  getIsCommunityMissing,
} from '~/store/community/communities/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getIsExpert } from '~/store/profile/selectors';
import { useIsAuthenticated } from '~/store/user/useIsAuthenticated';
import { convertStringToHex } from '~/theme/colors';

import { CommunityNotFound, CommunityTermsGate, useHasAcceptedCommunityTerms } from '../CommunityGates';
import { CommunityLinkButton } from '../CommunityLinkButton';
import type { CommunityRouteProps } from '../screenProps';
import { UserDetailsModal } from '../UserDetailsModal';
import { CommunityContainer } from './panels/ChannelsPanel';
import { ChatsContainer } from './panels/ChatsPanel';
import { MembersContainer } from './panels/MembersPanel';
import { filterBlocked, getCommunityTabs } from './tabs';
import type { BlockRow, CommunityTab } from './tabs';

/**
 * Must match the names passed to signIn.onOpen, or the dialog never shows. The tab presses build
 * theirs from the key: "Messages" becomes "messages_tab_press". Another guarded tab needs its own
 * entry here.
 */
const SIGN_IN_TRIGGERS = ['channel_press', 'messages_tab_press', 'members_tab_press'];

/**
 * Shows the number of channels with a word in the right plural form, and nothing while the number
 * is unknown.
 */
export function CommunityCounts({
  channelsCount,
  style,
}: {
  channelsCount: number | null | undefined;
  style?: StyleProp<TextStyle>;
}) {
  const { t } = useTranslation('shared', { keyPrefix: 'CommunityCounts' });
  // Compares with null and undefined rather than testing for falsy, so a community with 0 channels
  // still shows its count.
  if (channelsCount === null || channelsCount === undefined) return null;
  return (
    <Body size="xxs" color="primary" style={style} testID="community-counts">
      {`${channelsCount} ${t('channel', { count: channelsCount })}`}
    </Body>
  );
}

/**
 * Draws one row for each relation and reports the relation's id, not the member's, because
 * unblocking works on the relation. A missing target is tolerated: the avatar gets empty values
 * and the name falls back to the anonymous label.
 */
export function BlockedMembersList({
  memberRelations,
  onUnblockMemberPress,
}: {
  memberRelations: BlockRow[];
  onUnblockMemberPress: (relationId: string) => void;
}) {
  const { t } = useTranslation('sections', {
    keyPrefix: 'community.CommunityScreen.BlockedMembersContainer.BlockedMembersList.BlockedMember',
  });
  // Decides how much of a name fits beside the button: 23 characters up to a width of 450, 50
  // above it.
  const isNarrow = useWindowDimensions().width <= 450;
  return (
    <View>
      {memberRelations.map((relation) => (
        <View key={relation.id} style={styles.blockedRow} testID={`blocked-${relation.id}`}>
          <Avatar
            size={40}
            textSize="h5"
            uri={relation.target?.avatar ?? ''}
            username={relation.target?.fullName ?? ''}
            color={convertStringToHex(String(relation.target?.id ?? ''))}
          />
          <View style={styles.flex}>
            <Body size="m" font="bold" color="text">
              {truncateString(relation.target?.fullName || t('anonymousMember'), isNarrow ? 23 : 50)}
            </Body>
            <Body size="xs" color="caption">
              {t('blockedLabel')}
            </Body>
          </View>
          <Button size="s" variant="outline" onPress={() => onUnblockMemberPress(relation.id)}>
            {t('unblockButtonLabel')}
          </Button>
        </View>
      ))}
    </View>
  );
}

/**
 * Holds the search text and passes the filtered relations to the list. The full set stays at hand,
 * because leaving the tab after the last unblock depends on it and not on what the search shows.
 */
function BlockedMembersContainer() {
  const { t, i18n } = useTranslation('sections', { keyPrefix: 'community.CommunityScreen.BlockedMembersContainer' });
  const dispatch = useAppDispatch();
  const tracking = useTracking();
  const { navigation } = usePorts();
  const relations = useAppSelector(getBlockedUsersData) as BlockRow[];
  const [search, setSearch] = useState('');
  useEffect(() => tracking.amplitude.track(ANALYTICS_EVENTS.PAGEVIEW_BLOCKED), [tracking]);
  // The language is a dependency as well, so switching it filters the names afresh.
  const shown = useMemo(
    () => filterBlocked(relations, search, t('anonymousMember'), i18n.language),
    [i18n.language, relations, search, t],
  );
  return (
    <View style={styles.panel} testID="blocked-members">
      <SearchInput
        value={search}
        onChangeText={setSearch}
        placeholder={t('searchPlaceholder')}
        aria-label={t('searchPlaceholder')}
      />
      <BlockedMembersList
        memberRelations={shown}
        onUnblockMemberPress={(relationId) => {
          // Read before the dispatch, while the relation still counts. It looks at the full set:
          // with three blocked and a search that shows one, the length is 3 and the person stays
          // here.
          const wasLast = relations.length === 1;
          tracking.amplitude.track(ANALYTICS_EVENTS.EVENT_MEMBER_UNBLOCKED);
          dispatch(unblockUser({ relationId }));
          // With nobody left to unblock, this panel has no further use, and the person goes to the
          // community list without waiting for the request's result.
          if (wasLast) navigation.replace('community');
        }}
      />
    </View>
  );
}

/**
 * Reads the community by the id in the route and combines it with role and sign-in state. All
 * hooks run before the not-found return, and the panel is chosen before the layout is drawn, so a
 * change has to keep that order.
 */
export function CommunityScreen({ route }: CommunityRouteProps<'communityDetails'>) {
  const communityId = route.params?.communityId;
  const tab = route.params?.tab;
  const { t } = useTranslation('sections', { keyPrefix: 'community.CommunityScreen' });
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const tracking = useTracking();
  const { navigation } = usePorts();
  const hasFocus = useIsFocused();
  const isMobile = useIsMobile();
  const isAuthenticated = useIsAuthenticated();
  const isExpert = useAppSelector(getIsExpert);
  const termsAccepted = useHasAcceptedCommunityTerms();
  const community = useAppSelector((state) => getCommunityById(state, communityId));
  // Only leads to the not-found view when no community is held either; one already in the store
  // goes on being shown.
  const isMissing = useAppSelector((state) => getIsCommunityMissing(state, communityId));
  const hasUnreadMessages = useAppSelector((state) => getHasUnreadChatsInCommunity(state, communityId));
  const hasUnreadMentions = useAppSelector((state) => getHasUnreadMentionsInCommunity(state, communityId));
  const hasBlockedUsers = useAppSelector(getHasBlockedUsers);
  const communityList = useAppSelector(getCommunityWithAccessList);
  const signIn = useSignInModalState();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Where the creator's menu opens, in page coordinates; set from the press before the drawer
  // opens.
  const [popup, setPopup] = useState({ top: 0, left: 0 });

  // Runs before the community has loaded too. The comparison with true then gives false, so the
  // tabs may change once the answer arrives.
  const tabs = useMemo(
    () => getCommunityTabs(isExpert, community?.canMessageEachOther === true, hasBlockedUsers),
    [community?.canMessageEachOther, hasBlockedUsers, isExpert],
  );
  // Read once, on mount: a later change of the route's tab does not move the selection. A tab this
  // person does not have gives the first one.
  const [current, setCurrent] = useState<CommunityTab>(() =>
    tabs.includes(tab as CommunityTab) ? (tab as CommunityTab) : tabs[0],
  );
  // A chosen tab can disappear, as "Blocked" may once nobody is blocked. Falling back here keeps a
  // valid tab on screen without an extra state update, and index below relies on it being found.
  const shownTab = tabs.includes(current) ? current : tabs[0];

  // Each enter is paired with an exit. When the id goes from 401 to 402, React runs the cleanup
  // first, so the order is enter 401, exit, enter 402. Without an id neither is sent.
  useEffect(() => {
    if (!communityId) return undefined;
    dispatch(enterCommunity({ communityId }));
    return () => {
      dispatch(exitCommunity());
    };
  }, [communityId, dispatch]);
  // Blocking concerns signed-in members only; for visitors and the creator the hook is switched
  // off.
  const blocked = useBlockedUsers({ enabled: isAuthenticated && !isExpert });

  // Visitors are stopped at Messages and Members before the selection changes, so they stay on
  // their present tab with the sign-in dialog over it. The other tabs switch at once.
  const pressTab = (key: CommunityTab) => {
    if (!isAuthenticated && (key === 'Messages' || key === 'Members')) {
      signIn.onOpen(`${key.toLowerCase()}_tab_press`);
      return;
    }
    setCurrent(key);
  };
  const openDrawer = (event: GestureResponderEvent) => {
    // Web only, and not on narrow layouts. The click is sent while the drawer is still closed, so
    // it cannot count as a click outside the one about to open.
    if (isWeb && !isMobile && typeof document !== 'undefined') document.body.click();
    // Puts the menu 20 below the press and 220 to its left: a press at x 600, y 100 gives left
    // 380, top 120.
    setPopup({ top: event.nativeEvent.pageY + 20, left: event.nativeEvent.pageX - 220 });
    setDrawerOpen(true);
  };
  // A member with exactly one community gets no back button, because the list would send them
  // straight back here. With none or several, and for the creator, the button stays.
  const withBack = isExpert || communityList.length !== 1;
  // Only these two tabs can carry an unread dot; for the others the lookup gives undefined and
  // nothing is drawn.
  const markers: Partial<Record<CommunityTab, boolean>> = { Channels: hasUnreadMentions, Messages: hasUnreadMessages };
  const index = tabs.indexOf(shownTab);

  // Used by both the drawer and the channel panel. Closing the drawer is harmless when it was
  // never open.
  const createChannel = () => {
    setDrawerOpen(false);
    tracking.amplitude.track(
      ANALYTICS_EVENTS.ACTION_CREATE_CHANNEL,
      { context: { communityId } },
      { useLegacyStructure: true },
    );
    navigation.navigate('newChannel', { communityId });
  };
  // The panels take a string, so a missing id becomes an empty one.
  const id = String(communityId ?? '');
  let panel = null;
  // Panels are picked by the tab's position, so the order returned by getCommunityTabs matters
  // here: the second is the chats, the third is blocked members or members by its key, and the
  // rest falls to the channels. A visitor whose address opened the second tab sees no panel, since
  // chats need an account.
  if (index === 1)
    panel = isAuthenticated ? (
      <ChatsContainer
        hasFocus={hasFocus}
        communityId={id}
        canMessageCreator={community?.canMessageCreator === true}
        canMessageEachOther={community?.canMessageEachOther === true}
      />
    ) : null;
  else if (index === 2)
    panel = shownTab === 'Blocked' ? <BlockedMembersContainer /> : <MembersContainer communityId={id} />;
  else
    panel = (
      <CommunityContainer
        hasFocus={hasFocus}
        communityId={id}
        onUnauthenticatedInteraction={() => signIn.onOpen('channel_press')}
        onNewChannelClick={createChannel}
      />
    );

  // Returns before the terms gate and the details dialog, so nobody is asked to accept terms for a
  // community that does not exist.
  if (isMissing && !community)
    return (
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="community-screen">
        <CommunityNotFound kind="community" />
      </View>
    );

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="community-screen">
      <MaxWidth style={styles.screen}>
        <ScreenHeading
          title={community?.name || t('defaultTitle')}
          withBackButton={withBack}
          isTitleTruncated={!isExpert}
          onBackButtonPress={() => navigation.goBack(() => navigation.replace('community', {}))}
        >
          <View style={styles.headingRow}>
            <CommunityCounts channelsCount={community?.channelsCount} />
            {isExpert ? (
              <AddButton size="s" text={t('addButton')} testID="communityCreateChannelButton" onPress={openDrawer} />
            ) : (
              <>
                <CommunityLinkButton communityId={communityId} />
                {shownTab === 'Messages' && community?.canMessageEachOther ? (
                  <AddButton
                    size="s"
                    text={t('newMessageButton')}
                    onPress={() => navigation.navigate('newMessage', { communityId })}
                  />
                ) : null}
              </>
            )}
          </View>
        </ScreenHeading>
        <View style={styles.tabs} role="tablist">
          {tabs.map((key) => (
            <Pressable
              key={key}
              role="tab"
              aria-selected={key === shownTab}
              testID={
                key === 'Channels'
                  ? 'communityChannelsTab'
                  : key === 'Messages'
                    ? 'communityMessagesTab'
                    : `community${key}Tab`
              }
              onPress={() => pressTab(key)}
              style={[styles.tab, key === shownTab ? { borderBottomColor: theme.colors.primary } : null]}
            >
              <Body size="m" font="bold" color={key === shownTab ? 'primary' : 'text'}>
                {t(`${key}Tab`)}
              </Body>
              {markers[key] ? (
                <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} testID={`${key}-dot`} />
              ) : null}
            </Pressable>
          ))}
        </View>
        {blocked.failed ? <LoadFailedBanner testID="blocked-load-failed" onRetry={blocked.retry} /> : null}
        {panel}
      </MaxWidth>
      {isExpert ? (
        <BottomDrawer
          isOpen={drawerOpen}
          onOpen={() => setDrawerOpen(true)}
          onClose={() => setDrawerOpen(false)}
          displayDots={false}
          customPopupPosition={popup}
          options={[
            {
              icon: 'channel-create-S-stroke',
              text: t('drawerOptions.createChannel'),
              shouldClose: true,
              onPress: createChannel,
            },
            {
              icon: 'message-1-S-stroke',
              text: t('drawerOptions.createMessage'),
              shouldClose: true,
              onPress: () => navigation.navigate('newMessage', { communityId }),
            },
          ]}
        />
      ) : null}
      {SIGN_IN_TRIGGERS.some((trigger) => signIn.getIsOpen(trigger)) ? (
        <SignInDialog
          title={t('signInDialog.title')}
          text={t('signInDialog.text')}
          onDecline={signIn.onClose}
          onClose={signIn.onClose}
          onComplete={() => {
            // Signing in does not carry out the press that led here: the tab was never changed, so
            // the person stays where they were and presses again.
            signIn.onClose();
            toastApi.open(t('onSignInMesssage'), 'success-M-stroke');
          }}
        />
      ) : null}
      {/* One dialog at a time: the details are asked for once the terms are accepted. */}
      {isAuthenticated && hasFocus && termsAccepted ? <UserDetailsModal /> : null}
      <CommunityTermsGate hasFocus={hasFocus} from="community" />
    </View>
  );
}

/**
 * Every tab has a transparent bottom border of 2, so selecting one colours it without shifting the
 * labels. The dot hangs 8 past the tab's right edge, which uses half of the 16 between tabs and
 * keeps it clear of the next label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  tabs: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, marginTop: 8 },
  tab: { paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  dot: { position: 'absolute', top: 4, right: -8, width: 6, height: 6, borderRadius: 3 },
  panel: { padding: 16, gap: 8 },
  blockedRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
});
