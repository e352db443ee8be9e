import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { Button } from '~/components/Button';
import { FullScreenLoader } from '~/components/FullScreenLoader';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { Body, Heading } from '~/components/Typography';
import { usePorts } from '~/platform/PortsContext';
import { useAppSelector } from '~/store/hooks';
import { getGoalById, getIsTrackingLoaded } from '~/store/tracking/trackingGoals/selectors';
import type { TrackingGoal } from '~/store/tracking/trackingGoals/types';
import { useTrackingGoals } from '~/store/tracking/trackingGoals/useTrackingGoals';

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

/** The goal of a route; none while the tracking is still on its way. */
export function useRouteGoal(goalId: unknown) {
  const goal = useAppSelector((state) =>
    getGoalById(state, typeof goalId === 'string' ? goalId : String(goalId ?? '')),
  );
  const isLoaded = useAppSelector(getIsTrackingLoaded);
  return { goal, isWaiting: !goal && !isLoaded };
}

export function GoalNotFound() {
  const { t } = useTranslation('sections', { keyPrefix: 'tracking.GoalNotFound' });
  const { navigation } = usePorts();
  return (
    <Centre testID="goal-not-found">
      <Heading size="h5" font="bold" color="text" style={{ textAlign: 'center' }}>
        {t('title')}
      </Heading>
      <Body size="s" color="caption" style={{ textAlign: 'center', marginTop: 8 }}>
        {t('text')}
      </Body>
      <Button testID="goal-not-found-back" style={{ marginTop: 20 }} onPress={() => void navigation.popTo('tracking')}>
        {t('back')}
      </Button>
    </Centre>
  );
}

/**
 * Draws its children with the route's goal; a link opened before the tracking arrived shows the
 * loader (so does the tracking's retry), then "not found" when the goal is not there, or the error
 * with a retry when the tracking could not be read.
 */
export function GoalGate({ goalId, children }: { goalId: unknown; children: (goal: TrackingGoal) => ReactNode }) {
  const { goal, isWaiting } = useRouteGoal(goalId);
  const goals = useTrackingGoals();
  if (goal) return <>{children(goal)}</>;
  if (goals.failed) return <ServerErrorScreen onRetry={goals.retry} />;
  // The retry after a failure has no answer yet: it says nothing of the goal.
  return isWaiting || goals.loading ? <FullScreenLoader /> : <GoalNotFound />;
}
