/*
 * Draws the community list, or forwards a member who has exactly one community straight to it. The
 * list hook supplies the communities with their loading and failure state, and a pure rule turns
 * these into one of four views. An effect performs the forwarding, and only while the screen is
 * really in front of the reader. Removal runs in two stages: a card hands up its id, which opens
 * the confirmation dialog, and confirming dispatches the deletion, whose progress comes back from
 * the store as a busy overlay.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AddButton } from '~/components/AddButton';
import { MaxWidth, ScreenHeading } from '~/components/Layout';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { ConfirmationDialog } from '~/components/Modals';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { Spinner } from '~/components/Spinner';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { useIsSeenByReader } from '~/hooks/startLoader';
import { usePorts } from '~/platform/PortsContext';
import { deleteCommunity } from '~/store/community/communities/routines';
import { getIsCommunityDeleting } from '~/store/community/communities/selectors';
import { useCommunityList } from '~/store/community/communities/useCommunityList';
import { getNavigationConfig } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getIsExpert } from '~/store/profile/selectors';
import { toRGBAstring } from '~/theme/colors';

import { CommunityListCard } from './CommunityListCard';
import { EmptyCommunityList } from './EmptyCommunityList';
import { communityListView, listHeading } from './rules';
import { CommunityListScreenSkeleton } from '../CommunityScreen/panels/Skeletons';

/** The communities the person may enter; the creator also creates, edits, shares and removes them. */
export function CommunityListScreen() {
  const { t } = useTranslation('sections', { keyPrefix: 'community.CommunityListScreen' });
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const tracking = useTracking();
  const { navigation } = usePorts();
  const isFocused = useIsFocused();
  const screen = useNavigation();
  const isExpert = useAppSelector(getIsExpert);
  const { data: communityList, loading: isLoading, failed, retry } = useCommunityList({ focused: isFocused });
  const isDeleting = useAppSelector(getIsCommunityDeleting);
  // Undefined when no navigation config or community section is present; listHeading then picks
  // the fallback.
  const configuredTitle = useAppSelector(getNavigationConfig)?.communityData?.title;
  // Holds the id, not the community, so the dialog looks it up in the present list on each render
  // and closes by itself if that community has gone.
  const [removing, setRemoving] = useState<string | null>(null);
  const view = communityListView(isLoading, isExpert, communityList);
  // Taken out as a plain string because the view is a new object on every render; as a dependency
  // it would run the effect below each time.
  const singleId = view.kind === 'single' ? view.communityId : null;

  // Under the start's loader, a list the page's address only passes through (to a channel or a
  // chat of the community) takes no one anywhere: the address is opened over it. The navigator is
  // asked as it is now too: the drawn focus may be out of date, as when an address opened at the
  // start (a chat) has just been put over the list.
  const isSeen = useIsSeenByReader();
  useEffect(() => {
    // The first two checks are drawn values and rerun the effect when they change. The last asks
    // the navigator at this moment and triggers nothing by itself, so it can only hold back a
    // forward.
    if (isFocused && isSeen && singleId && screen.isFocused())
      void navigation.navigate('communityDetails', { communityId: singleId });
  }, [isFocused, isSeen, navigation, screen, singleId]);

  // Shared by the heading's button and the empty state, so both are tracked alike.
  const create = () => {
    tracking.amplitude.track(ANALYTICS_EVENTS.ACTION_CREATE_COMMUNITY, {}, { useLegacyStructure: true });
    void navigation.navigate('upsertCommunity');
  };

  // Stands below all the hooks, as React needs the same hooks in the same order on each render.
  // Nothing is drawn, so the list does not flash up before the forward.
  if (view.kind === 'single') return null;
  // With "402" chosen from 401 and 402 this finds the second community; once 402 has left the list
  // it is undefined and no dialog is drawn.
  const pending = removing === null ? undefined : communityList.find((community) => community.id === removing);

  // A failed read must not look like an empty list. With no rows, the error screen replaces both
  // the skeleton and the empty state; with rows already held, the banner goes above them and they
  // stay usable. The create button stays visible during loading but has no handler until the list
  // is there.
  return (
    <MaxWidth style={styles.screen} testID="community-list-screen">
      <ScreenHeading title={listHeading(isLoading, configuredTitle, t('defaultScreenHeading'))}>
        {isExpert ? (
          <AddButton
            size="s"
            text={t('addButton')}
            testID="createCommunityButton"
            onPress={isLoading ? undefined : create}
          />
        ) : null}
      </ScreenHeading>
      {failed && communityList.length > 0 ? <LoadFailedBanner onRetry={retry} /> : null}
      {failed && communityList.length === 0 ? <ServerErrorScreen onRetry={retry} /> : null}
      {!failed && view.kind === 'loading' ? <CommunityListScreenSkeleton /> : null}
      {!failed && view.kind === 'empty' ? <EmptyCommunityList isExpert={isExpert} onCreate={create} /> : null}
      {view.kind === 'list' ? (
        <FlatList
          data={communityList}
          keyExtractor={(community) => community.id}
          contentContainerStyle={styles.list}
          testID="community-list"
          renderItem={({ item }) => <CommunityListCard community={item} isExpert={isExpert} onDelete={setRemoving} />}
        />
      ) : null}
      {pending ? (
        <ConfirmationDialog
          testID="remove-community-dialog"
          title={t('removeDialog.title')}
          text={t('removeDialog.body')}
          confirmText={t('removeDialog.confirmButtonLabel')}
          onConfirm={() => {
            // Uses the community captured by this render, so clearing the id on the next line does
            // not affect what is deleted.
            dispatch(deleteCommunity({ id: pending.id }));
            // Closes the dialog without waiting for the deletion; from here the overlay shows that
            // it is running.
            setRemoving(null);
          }}
          onDecline={() => setRemoving(null)}
        >
          <View style={styles.preview}>
            <CommunityListCard community={pending} isExpert={false} onDelete={() => undefined} isPreview />
          </View>
        </ConfirmationDialog>
      ) : null}
      {isDeleting ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.overlay,
            { backgroundColor: toRGBAstring(theme.colors.background, 0.7) },
          ]}
          testID="community-deleting"
          aria-busy
        >
          <Spinner size="large" />
        </View>
      ) : null}
    </MaxWidth>
  );
}

/**
 * The overlay fills the screen's whole area with the background at 0.7 opacity, and its zIndex
 * lifts it over the heading and the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  preview: { width: '100%', marginTop: 16 },
  overlay: { alignItems: 'center', justifyContent: 'center', zIndex: 20 },
});
