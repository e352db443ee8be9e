/*
 * Chooses what the tracking tab shows: an error screen, a skeleton, a "nothing found" note,
 * nothing at all, the goal tiles or an empty state. The early returns are tried in that order,
 * each relying on the ones before it, and they stand below the hooks so that the hooks run on each
 * render. Goals come from the store and are narrowed by filterText for display, while the choice
 * between error, loading and empty looks at the unfiltered list. A signed-in member with exactly
 * one goal is sent on to it by an effect instead of seeing a list.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { MaxWidth } from '~/components/Layout';
import { LoadFailedBanner } from '~/components/LoadFailed/LoadFailedBanner';
import NotFound from '~/components/NotFound/NotFound';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { Heading } from '~/components/Typography';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { usePreviewOverrides } from '~/hooks/previewOverrides';
import { usePorts } from '~/platform/PortsContext';
import { getExpert } from '~/store/app/selectors';
import { getShouldHidePersonalDetailsInTracking } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import { getIsExpert } from '~/store/profile/selectors';
import { getCurrentTrackingId } from '~/store/tracking/trackingGoals/selectors';
import type { TrackingGoal } from '~/store/tracking/trackingGoals/types';
import { useTrackingGoals } from '~/store/tracking/trackingGoals/useTrackingGoals';
import { useTrackings } from '~/store/tracking/trackings/useTrackings';
import { useIsAuthenticated } from '~/store/user/useIsAuthenticated';

import { filterByMatchingText } from '../utils';
import { Fab } from './Fab';
import { GoalTile } from './GoalTile';
import { Skeleton, TRACKING_SKELETON_BARS } from './Skeleton';
import { TrackingEmptyState } from './TrackingEmptyState';

export const LEGACY = { useLegacyStructure: true } as const;

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

export type TrackingContainerProps = {
  hasFocus: boolean;
  /**
   * Called in place of opening a goal when a visitor who is not signed in presses a tile.
   */
  onUnauthenticatedInteraction: () => void;
  filterText?: string;
};

/** The goals of the current tracking as tiles, or what stands in for them. */
export function TrackingContainer({ hasFocus, onUnauthenticatedInteraction, filterText = '' }: TrackingContainerProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'tracking.TrackingContainer' });
  const { navigation } = usePorts();
  const tracking = useTracking();
  const trackingId = useAppSelector(getCurrentTrackingId);
  const trackings = useTrackings();
  const { data: goals, loading, failed: goalsFailed, retry: retryGoals } = useTrackingGoals();
  const isExpert = useAppSelector(getIsExpert);
  const expertName = useAppSelector(getExpert)?.fullName;
  const savedHiding = Boolean(useAppSelector(getShouldHidePersonalDetailsInTracking));
  // An override of false still wins over a saved true, because ?? falls through only on null or
  // undefined.
  const hidePersonalDetails = usePreviewOverrides().hidePersonalDetailsInTracking ?? savedHiding;
  const isAuthenticated = useIsAuthenticated();
  const shown = useMemo(() => filterByMatchingText(goals, filterText), [goals, filterText]);
  // Counts the unfiltered goals: a search that narrows five goals to one does not trigger the
  // jump.
  const isOneGoalJump = isAuthenticated && !isExpert && goals.length === 1;

  // Sends the page view on mount and again when the current tracking changes; gaining focus does
  // not repeat it.
  useEffect(() => {
    tracking.amplitude.track(ANALYTICS_EVENTS.PAGEVIEW_TRACKING, { context: { userTrackingId: trackingId } }, LEGACY);
  }, [tracking, trackingId]);

  // A member with one goal goes straight to it, each time the tab gains focus.
  const onlyGoalId = isOneGoalJump ? goals[0].id : undefined;
  // Depends on the id and not on the goals array, so a refetch that returns the same single goal
  // does not navigate again while the tab stays focused. If the goal arrives after focus, the id
  // changes from undefined and the jump happens then.
  useEffect(() => {
    if (hasFocus && onlyGoalId) void navigation.navigate('goalDetails', { goalId: onlyGoalId, returnToDiscover: true });
  }, [hasFocus, navigation, onlyGoalId]);

  // Keeps its identity between renders until sign-in state, navigation or the owner's callback
  // changes.
  const onSelectGoal = useCallback(
    (goalId: string) => {
      if (!isAuthenticated) onUnauthenticatedInteraction();
      else void navigation.navigate('goalDetails', { goalId });
    },
    [isAuthenticated, navigation, onUnauthenticatedInteraction],
  );

  const addGoal = () => {
    tracking.amplitude.track(ANALYTICS_EVENTS.ACTION_CREATE_GOAL, { context: { trackingId } }, LEGACY);
    void navigation.navigate('newTrackingGoal');
  };

  // Asks again only for the reads that failed, which may be one or both.
  const retry = () => {
    if (trackings.failed) trackings.retry();
    if (goalsFailed) retryGoals();
  };
  const failed = Boolean(trackings.failed) || goalsFailed;
  // Tested before loading, so a failure of one read shows even while the goals are still loading.
  // With goals already held, the failure becomes a banner above the list instead.
  if (failed && goals.length === 0) return <ServerErrorScreen onRetry={retry} />;
  // The skeleton is for a first load only; a refetch with goals on hand leaves the tiles in place.
  if (loading && goals.length === 0) {
    return (
      <MaxWidth withPaddings={false} testID="tracking-skeleton">
        <Skeleton bars={TRACKING_SKELETON_BARS} />
      </MaxWidth>
    );
  }
  // Goals exist but the filter matched none. Testing goals.length as well keeps a tracking without
  // goals out of here, so it reaches the empty state below.
  if (goals.length > 0 && shown.length === 0) {
    return <TrackingEmptyState icon={<NotFound />} title={t('nothingFound')} subtitle={t('trySearching')} />;
  }
  // The effect above leads to the goal's details, so no tile is drawn for the single goal.
  if (isOneGoalJump) return null;
  if (goals.length > 0) {
    return (
      <FlatList
        ListHeaderComponent={failed ? <LoadFailedBanner testID="tracking-goals-failed" onRetry={retry} /> : null}
        testID="tracking-goals"
        data={shown}
        keyExtractor={(goal) => goal.id}
        contentContainerStyle={{ paddingTop: 16, paddingBottom: 24 }}
        renderItem={({ item }: { item: TrackingGoal }) => (
          <GoalTile
            {...item}
            expertName={expertName}
            hidePersonalDetails={hidePersonalDetails}
            onSelectGoal={onSelectGoal}
          />
        )}
      />
    );
  }
  // Reached only with no goals, no failure and no load under way. The expert gets a button to
  // create the first goal; others see just the text.
  return (
    <Centre testID="tracking-no-goals">
      <Heading size="h4" font="bold" color="text" style={{ textAlign: 'center' }}>
        {isExpert ? t('expertTitle') : `${t('userTitle')} 😉`}
      </Heading>
      {isExpert ? (
        <Fab
          testID="addFirstTrackingButton"
          accessibilityLabel={t('expertTitle')}
          onPress={addGoal}
          style={{ marginTop: 24 }}
        />
      ) : null}
    </Centre>
  );
}
