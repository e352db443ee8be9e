import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Body } from '~/components/Typography';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { Outline } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getProfile } from '~/store/profile/selectors';
import { fetchGoalGraphData, fetchUserCheckIns, fetchUserGraphData } from '~/store/trackingCheckIns/routines';
import {
  getCheckInsByGoalIdAndUserId,
  getGraphByGoal,
  getGraphByUserAndGoalId,
  getLoading,
  getLoadingGraph,
} from '~/store/trackingCheckIns/selectors';
import type { CheckIn, Cursor, GraphRange } from '~/store/trackingCheckIns/types';
import { fetchGoalUsers } from '~/store/trackingGoalUsers/routines';
import type { GoalUser } from '~/store/trackingGoalUsers/routines';
import { getGoalUsersByGoalId, getLoading as getGoalUsersLoading } from '~/store/trackingGoalUsers/selectors';
import { getCurrentTrackingId, getGoalById } from '~/store/trackingGoals/selectors';
import { daysFromNow } from '~/utils/formatting';

import { CheckInGraph } from '../components/CheckInGraph';
import { GoalUserCell } from '../components/GoalUserCell';
import { LEGACY } from '../components/TrackingContainer';
import { TrackingTable } from '../components/TrackingTable';
import type { TrackingColumn } from '../components/TrackingTable';
import { usePaging } from '../components/usePaging';
import { formatCheckinDate } from '../utils';

export type PanelProps = { goalId: string; hasFocus: boolean };

const checkInCursor = (row: CheckIn): Cursor => ({ id: row.id, checkedInAt: row.checkedInAt });
const goalUserCursor = (row: GoalUser): Cursor => ({
  id: row.user.id,
  checkedInAt: row.lastCheckIn?.checkedInAt ?? null,
});

function Arrow({ testID }: { testID?: string }) {
  const theme = useTheme();
  return <Outline testID={testID} name="Arrowright" size={16} color={theme.colors.text} />;
}

/** The signed-in member's own check-ins on the goal, with a graph of their averages. */
export function YourActivityTrackingContainer({ goalId, hasFocus }: PanelProps) {
  const dispatch = useAppDispatch();
  const { navigation } = usePorts();
  const tracking = useTracking();
  const [range, setRange] = useState<GraphRange>('week');
  const userId = String(useAppSelector(getProfile)?.id ?? '');
  const trackingId = useAppSelector(getCurrentTrackingId);
  const loading = useAppSelector(getLoading);
  const loadingGraph = useAppSelector(getLoadingGraph);
  const goal = useAppSelector((state) => getGoalById(state, goalId));
  const checkIns = useAppSelector((state) => getCheckInsByGoalIdAndUserId(state, goalId, userId));
  const graphData = useAppSelector((state) => getGraphByUserAndGoalId(state, userId, goalId));

  useEffect(() => {
    tracking.amplitude.track(ANALYTICS_EVENTS.ACTION_VIEW_USER_ACTIVITY, { context: { goalId } }, LEGACY);
  }, [goalId, tracking]);
  // Asked again each time the screen regains focus: a member's page may have emptied the lists.
  useEffect(() => {
    if (hasFocus) dispatch(fetchUserCheckIns({ trackingId, goalId, userId }));
  }, [dispatch, goalId, hasFocus, trackingId, userId]);
  useEffect(() => {
    if (hasFocus) dispatch(fetchUserGraphData({ userId, trackingId, goalId, range }));
  }, [dispatch, goalId, hasFocus, range, trackingId, userId]);

  const nextPage = usePaging(
    checkIns,
    loading,
    checkInCursor,
    useCallback(
      (cursor: Cursor) => dispatch(fetchUserCheckIns({ trackingId, goalId, userId, cursor })),
      [dispatch, goalId, trackingId, userId],
    ),
  );
  const columns = useMemo<TrackingColumn<CheckIn>[]>(
    () => [
      {
        key: 'checkins',
        width: '1',
        rowStyles: { bold: true },
        render: (row) => (
          <Body size="xs" font="bold" color="text">
            {formatCheckinDate(row.checkedInAt)}
          </Body>
        ),
      },
      {
        key: 'value',
        width: '1',
        rowStyles: { bold: true },
        render: (row) => (
          <Body size="xs" font="bold" color="text">
            {String(row.value)}
          </Body>
        ),
      },
      { key: 'arrow', width: '0.4', render: () => <Arrow testID="trackingEntryArrowButton" /> },
    ],
    [],
  );

  const open = (row: CheckIn) => {
    tracking.amplitude.track(ANALYTICS_EVENTS.ACTION_VIEW_CHECKIN_DETAILS, { context: { goalId } }, LEGACY);
    void navigation.navigate('userCheckInDetails', { id: row.id, goalId });
  };

  return (
    <>
      <CheckInGraph
        data={graphData}
        range={range}
        loading={loadingGraph}
        title={goal?.title ?? ''}
        onChangeRange={setRange}
      />
      <TrackingTable
        testID="your-activity-table"
        headings={columns}
        data={checkIns}
        showHeadings={false}
        loading={loading && checkIns.length === 0}
        onRowClick={open}
        onEndReached={nextPage}
        style={{ marginTop: 16 }}
      />
    </>
  );
}

/** Everybody's activity: a graph of check-in counts and the goal's members. */
export function AllUsersTrackingContainer({ goalId, hasFocus }: PanelProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'tracking.AllUsersTrackingContainer' });
  const dispatch = useAppDispatch();
  const { navigation } = usePorts();
  const [range, setRange] = useState<GraphRange>('week');
  const trackingId = useAppSelector(getCurrentTrackingId);
  const loading = useAppSelector(getGoalUsersLoading);
  const loadingGraph = useAppSelector(getLoadingGraph);
  const goalUsers = useAppSelector((state) => getGoalUsersByGoalId(state, goalId));
  const graphData = useAppSelector((state) => getGraphByGoal(state, goalId));

  useEffect(() => {
    if (hasFocus) dispatch(fetchGoalUsers({ goalId }));
  }, [dispatch, goalId, hasFocus]);
  useEffect(() => {
    if (hasFocus) dispatch(fetchGoalGraphData({ goalId, trackingId, range }));
  }, [dispatch, goalId, hasFocus, range, trackingId]);

  const nextPage = usePaging(
    goalUsers,
    loading,
    goalUserCursor,
    useCallback((cursor: Cursor) => dispatch(fetchGoalUsers({ goalId, cursor })), [dispatch, goalId]),
  );
  const columns = useMemo<TrackingColumn<GoalUser>[]>(
    () => [
      {
        key: 'users',
        name: t('tableUsers'),
        width: '3',
        headingStyles: { bold: true },
        render: (row) => <GoalUserCell fullName={row.user.fullName} avatar={row.user.avatar} />,
      },
      {
        key: 'days',
        name: t('tableDaySinceCheckIn'),
        width: '1',
        center: true,
        headingStyles: { upperCase: true },
        render: (row) => (
          <Body size="xs" font="bold" color="text">
            {row.lastCheckIn?.checkedInAt ? String(daysFromNow(row.lastCheckIn.checkedInAt)) : ''}
          </Body>
        ),
      },
      {
        key: 'checkins',
        name: t('tableTotalCheckIns'),
        width: '1',
        center: true,
        headingStyles: { upperCase: true },
        render: (row) => (
          <Body size="xs" font="bold" color="text">
            {String(row.totalCheckIns)}
          </Body>
        ),
      },
      {
        key: 'value',
        name: t('tableLastCheckIn'),
        width: '1',
        center: true,
        headingStyles: { upperCase: true },
        render: (row) => (
          <Body size="xs" font="bold" color="text">
            {String(row.lastCheckIn?.value ?? '')}
          </Body>
        ),
      },
      { key: 'arrow', name: '', width: '0.4', render: () => <Arrow /> },
    ],
    [t],
  );

  return (
    <>
      <CheckInGraph
        data={graphData}
        range={range}
        stat="count"
        loading={loadingGraph}
        title={t('graphTitle')}
        onChangeRange={setRange}
      />
      <TrackingTable
        testID="all-users-table"
        headings={columns}
        data={goalUsers}
        loading={loading && goalUsers.length === 0}
        onRowClick={(row) => void navigation.navigate('goalUserDetails', { goalId, userId: row.user.id })}
        onEndReached={nextPage}
        style={{ marginTop: 16 }}
      />
    </>
  );
}
