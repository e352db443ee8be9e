import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Avatar } from '~/components/Avatar';
import { FullScreenLoader } from '~/components/FullScreenLoader';
import { linkProps } from '~/components/HeadlessLink';
import { MaxWidth, ScreenHeading } from '~/components/Layout';
import { LoadFailedBanner } from '~/components/LoadFailed/LoadFailedBanner';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { Body, Heading } from '~/components/Typography';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { Solid } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getIsExpert } from '~/store/profile/selectors';
import { clear } from '~/store/tracking/trackingCheckIns/slice';
import type { CheckIn, GraphRange } from '~/store/tracking/trackingCheckIns/types';
import { useUserCheckInGraph } from '~/store/tracking/trackingCheckIns/useCheckInGraph';
import { useUserCheckIns } from '~/store/tracking/trackingCheckIns/useUserCheckIns';
import { getCurrentTrackingId, getGoalById } from '~/store/tracking/trackingGoals/selectors';

import { CheckInGraph } from '../components/CheckInGraph';
import { GoalGate, useRouteGoal } from '../components/GoalGate';
import { LEGACY } from '../components/TrackingContainer';
import { LIST_WINDOW } from '../components/TrackingTable';
import type { GoalUserDetailsScreenProps } from '../types';
import { formatCheckinDate, mailtoOf } from '../utils';

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 30px;
`;

const MailButton = styled(Pressable)`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const Item = styled(Pressable)<{ $odd: boolean }>`
  flex-direction: row;
  align-items: center;
  min-height: 32px;
  margin-bottom: 8px;
  padding: 0 8px;
  border-radius: 4px;
  background-color: ${({ theme, $odd }) => ($odd ? theme.colors.secondaryBackground : 'transparent')};
`;

const ArrowCell = styled.View`
  flex: 1;
  align-items: flex-end;
`;

type ItemProps = { checkIn: CheckIn; isOdd: boolean; onPress: (checkIn: CheckIn) => void };

export function CheckInListItem({ checkIn, isOdd, onPress }: ItemProps) {
  const theme = useTheme();
  const date = formatCheckinDate(checkIn.checkedInAt);
  return (
    <Item
      testID={`check-in-item-${checkIn.id}`}
      accessibilityRole="button"
      $odd={isOdd}
      onPress={() => onPress(checkIn)}
    >
      <Body size="xs" color="text" style={{ flex: 5 }}>
        {date}
      </Body>
      <Body size="xs" font="medium" color="text" style={{ flex: 4 }}>
        {String(checkIn.value)}
      </Body>
      <ArrowCell>{checkIn.note ? <Solid name="ArrowRight" size={18} color={theme.colors.text} /> : null}</ArrowCell>
    </Item>
  );
}

type ListProps = { checkIns: CheckIn[]; onPress: (checkIn: CheckIn) => void; onFetchMore: () => void };

export function CheckInList({ checkIns, onPress, onFetchMore }: ListProps) {
  return (
    <FlatList
      testID="check-in-list"
      style={{ flex: 1, marginTop: 16 }}
      data={checkIns}
      keyExtractor={(item) => item.id}
      onEndReached={onFetchMore}
      onEndReachedThreshold={0.5}
      windowSize={LIST_WINDOW}
      renderItem={({ item, index }) => <CheckInListItem checkIn={item} isOdd={index % 2 === 1} onPress={onPress} />}
    />
  );
}

export function GoalUserDetailsContainer({ goalId, userId }: { goalId: string; userId: string }) {
  const { t } = useTranslation('sections', { keyPrefix: 'tracking.GoalUserDetailsContainer' });
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { navigation, linking } = usePorts();
  const tracking = useTracking();
  const [range, setRange] = useState<GraphRange>('week');
  const trackingId = useAppSelector(getCurrentTrackingId);
  const goal = useAppSelector((state) => getGoalById(state, goalId));
  const isExpert = useAppSelector(getIsExpert);
  const list = useUserCheckIns({ goalId, trackingId, userId });
  const graph = useUserCheckInGraph({ userId, trackingId, goalId, range });
  const checkIns = list.data;

  // Another member's check-ins are not kept once their page is left.
  useEffect(
    () => () => {
      dispatch(clear());
    },
    [dispatch, goalId, trackingId, userId],
  );

  if (checkIns.length === 0) {
    if (list.failed) return <ServerErrorScreen onRetry={list.retry} />;
    return list.loading ? (
      <FullScreenLoader />
    ) : (
      <Body size="s" color="caption" testID="goal-user-no-check-ins" style={{ textAlign: 'center', marginTop: 24 }}>
        {t('noCheckIns')}
      </Body>
    );
  }
  const member = checkIns[0].user;
  const mailto = isExpert ? mailtoOf(member?.email) : undefined;
  const open = (checkIn: CheckIn) => {
    tracking.amplitude.track(ANALYTICS_EVENTS.ACTION_VIEW_CHECKIN_DETAILS, { context: { goalId } }, LEGACY);
    // The ids only: the rest is in the store, and route parameters end up in the address.
    void navigation.navigate('checkInDetails', { id: checkIn.id, goalId: checkIn.goalId, userId: checkIn.userId });
  };

  const failedReads = [list, graph].filter((read) => read.failed);
  return (
    <>
      {failedReads.length > 0 ? (
        <LoadFailedBanner testID="tracking-load-failed" onRetry={() => failedReads.forEach((read) => read.retry())} />
      ) : null}
      <Header testID="goal-user-header">
        <Avatar uri={member?.avatar ?? ''} username={member?.fullName ?? ''} size={64} />
        <Heading size="h5" font="bold" color="text" style={{ flex: 1, marginLeft: 16 }}>
          {member?.fullName ?? ''}
        </Heading>
        {mailto ? (
          <MailButton
            testID="goal-user-email"
            {...linkProps(() => void linking.openURL(mailto))}
            accessibilityLabel={t('writeEmail', { name: member?.fullName ?? '' })}
          >
            <Solid name="E-mail" size={20} color={theme.colors.buttonText} />
          </MailButton>
        ) : null}
      </Header>
      <CheckInGraph
        data={graph.data}
        range={range}
        loading={graph.loading}
        title={goal?.title ?? ''}
        onChangeRange={setRange}
      />
      <CheckInList checkIns={checkIns} onPress={open} onFetchMore={list.fetchMore} />
    </>
  );
}

export function GoalUserDetailsScreen({ route }: GoalUserDetailsScreenProps) {
  const { navigation } = usePorts();
  const goalId = route.params?.goalId;
  const userId = String(route.params?.userId ?? '');
  const { goal } = useRouteGoal(goalId);
  return (
    <MaxWidth testID="goal-user-details-screen" style={{ flex: 1 }}>
      <ScreenHeading
        title={goal?.title ?? ''}
        withBackButton
        onBackButtonPress={() => navigation.goBack(() => void navigation.popTo('goalDetails', { goalId }))}
      />
      <GoalGate goalId={goalId}>{(found) => <GoalUserDetailsContainer goalId={found.id} userId={userId} />}</GoalGate>
    </MaxWidth>
  );
}
