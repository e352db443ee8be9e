/*
 * Renders two views of one goal: the signed-in member's own check-ins, and the goal's members with
 * their totals. Both follow the same path: ids come from the props and the store, two hooks read
 * the rows and the graph, and the results feed a graph above a table. The graph range is local
 * state that starts at a week. Failures of both reads meet in one banner, and a row press leads to
 * a detail screen through the navigation port.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { LoadFailedBanner } from '~/components/LoadFailed/LoadFailedBanner';
import { Body } from '~/components/Typography';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { Outline } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { useAppSelector } from '~/store/hooks';
import { getProfile } from '~/store/profile/selectors';
import type { CheckIn, GraphRange } from '~/store/tracking/trackingCheckIns/types';
import { useGoalCheckInGraph, useUserCheckInGraph } from '~/store/tracking/trackingCheckIns/useCheckInGraph';
import { useUserCheckIns } from '~/store/tracking/trackingCheckIns/useUserCheckIns';
import { getCurrentTrackingId, getGoalById } from '~/store/tracking/trackingGoals/selectors';
import type { GoalUser } from '~/store/tracking/trackingGoalUsers/routines';
import { useGoalUsers } from '~/store/tracking/trackingGoalUsers/useGoalUsers';
import { daysFromNow } from '~/utils/formatting';

import { CheckInGraph } from '../components/CheckInGraph';
import { GoalUserCell } from '../components/GoalUserCell';
import { LEGACY } from '../components/TrackingContainer';
import { TrackingTable } from '../components/TrackingTable';
import type { TrackingColumn } from '../components/TrackingTable';
import { formatCheckinDate } from '../utils';

/**
 * `hasFocus` is handed to the read hooks as `focused`; the panels render the same elements
 * whatever its value.
 */
export type PanelProps = { goalId: string; hasFocus: boolean };

function Arrow({ testID }: { testID?: string }) {
  const theme = useTheme();
  return <Outline testID={testID} name="Arrowright" size={16} color={theme.colors.text} />;
}

/**
 * The part of a read hook's result that the banner needs, so list and graph results both fit.
 * Whatever `retry` returns is ignored.
 */
type Read = { failed: boolean; retry: () => unknown };

/** One banner for a panel's failed reads: the retry asks again for each that failed. */
function FailedReads({ reads }: { reads: Read[] }) {
  // Reads that succeeded are left alone: with the check-ins loaded and the graph failed, a press
  // on retry calls only the graph's.
  const failed = reads.filter((read) => read.failed);
  if (failed.length === 0) return null;
  return <LoadFailedBanner testID="tracking-load-failed" onRetry={() => failed.forEach((read) => read.retry())} />;
}

/** The signed-in member's own check-ins on the goal, with a graph of their averages. */
export function YourActivityTrackingContainer({ goalId, hasFocus }: PanelProps) {
  const { navigation } = usePorts();
  const tracking = useTracking();
  const [range, setRange] = useState<GraphRange>('week');
  // Without the fallback, a missing profile would turn into the text "undefined" and be passed on
  // as an id.
  const userId = String(useAppSelector(getProfile)?.id ?? '');
  const trackingId = useAppSelector(getCurrentTrackingId);
  const goal = useAppSelector((state) => getGoalById(state, goalId));
  const checkIns = useUserCheckIns({ trackingId, goalId, userId, focused: hasFocus });
  // Only this read takes the range, so switching it leaves the arguments of the table's read
  // unchanged.
  const graph = useUserCheckInGraph({ userId, trackingId, goalId, range, focused: hasFocus });

  // Runs on mount and again when the panel is given another goal; it does not wait for `hasFocus`.
  useEffect(() => {
    tracking.amplitude.track(ANALYTICS_EVENTS.ACTION_VIEW_USER_ACTIVITY, { context: { goalId } }, LEGACY);
  }, [goalId, tracking]);

  // The empty dependency list holds because the cells use nothing but the row and module-level
  // code. A renderer that starts to use props, state or a translation needs that value listed, or
  // it keeps showing the old one.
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

  // The event is sent before navigation starts, and the route carries just the ids of the check-in
  // and the goal.
  const open = (row: CheckIn) => {
    tracking.amplitude.track(ANALYTICS_EVENTS.ACTION_VIEW_CHECKIN_DETAILS, { context: { goalId } }, LEGACY);
    void navigation.navigate('userCheckInDetails', { id: row.id, goalId });
  };

  // The table is told it is loading only while it has no rows. With 20 rows present and another
  // page on its way, the length test makes the flag false, so a further fetch is not presented as
  // a first load.
  return (
    <>
      <FailedReads reads={[checkIns, graph]} />
      <CheckInGraph
        data={graph.data}
        range={range}
        loading={graph.loading}
        title={goal?.title ?? ''}
        onChangeRange={setRange}
      />
      <TrackingTable
        testID="your-activity-table"
        headings={columns}
        data={checkIns.data}
        showHeadings={false}
        loading={checkIns.loading && checkIns.data.length === 0}
        onRowClick={open}
        onEndReached={checkIns.fetchMore}
        style={{ marginTop: 16 }}
      />
    </>
  );
}

/** Everybody's activity: a graph of check-in counts and the goal's members. */
export function AllUsersTrackingContainer({ goalId, hasFocus }: PanelProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'tracking.AllUsersTrackingContainer' });
  const { navigation } = usePorts();
  const [range, setRange] = useState<GraphRange>('week');
  const trackingId = useAppSelector(getCurrentTrackingId);
  const goalUsers = useGoalUsers({ goalId, focused: hasFocus });
  const graph = useGoalCheckInGraph({ goalId, trackingId, range, focused: hasFocus });

  // The headings are translated, unlike the personal panel's keys, so the columns are rebuilt when
  // `t` changes.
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
        // The condition tests the date, not the day count, so a count of 0 is still printed as "0"
        // while a member without a check-in gets a blank cell.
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
        // `??` replaces only a missing check-in or value: a last value of 0 shows as "0", where
        // `||` would blank it.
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

  // The graph is asked for `count` here, while the personal panel leaves `stat` unset. A row press
  // sends the member's id from `row.user` along with the goal's id.
  return (
    <>
      <FailedReads reads={[goalUsers, graph]} />
      <CheckInGraph
        data={graph.data}
        range={range}
        stat="count"
        loading={graph.loading}
        title={t('graphTitle')}
        onChangeRange={setRange}
      />
      <TrackingTable
        testID="all-users-table"
        headings={columns}
        data={goalUsers.data}
        loading={goalUsers.loading && goalUsers.data.length === 0}
        onRowClick={(row) => void navigation.navigate('goalUserDetails', { goalId, userId: row.user.id })}
        onEndReached={goalUsers.fetchMore}
        style={{ marginTop: 16 }}
      />
    </>
  );
}
