/*
 * Shows one goal with its check-in activity, arranged by who is looking. The screen resolves the
 * goal from the route and passes it through GoalGate to the details, along with whether the screen
 * has focus, which the two activity panels use to time their reads. Members can add a check-in;
 * experts can delete the goal after a confirmation. Which panel opens, and whether tabs are
 * offered, follows from the expert flag and the goal's isPublic.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { MaxWidth, ScreenHeading } from '~/components/Layout';
import { ConfirmationDialog } from '~/components/Modals/ConfirmationDialog';
import { Tab, TabList, TabPanel, TabPanels, Tabs } from '~/components/Tabs';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { useHasFocus } from '~/hooks/useHasFocus';
import { Outline } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getIsExpert } from '~/store/profile/selectors';
import { deleteGoal } from '~/store/tracking/trackingGoals/routines';
import { getCurrentTrackingId } from '~/store/tracking/trackingGoals/selectors';
import type { TrackingGoal } from '~/store/tracking/trackingGoals/types';

import { Fab } from '../components/Fab';
import { GoalGate, useRouteGoal } from '../components/GoalGate';
import { LEGACY } from '../components/TrackingContainer';
import type { GoalDetailsScreenProps } from '../types';
import { AllUsersTrackingContainer, YourActivityTrackingContainer } from './panels';

const TrashRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin: 8px 0;
`;

const TabsRow = styled.View`
  margin-bottom: 32px;
`;

const Body = styled.View`
  flex: 1;
`;

/**
 * hasFocus is passed down from the screen because it is derived from the screen's own navigation
 * prop, which the details do not get.
 */
type DetailsProps = { goal: TrackingGoal; hasFocus: boolean };

function GoalDetails({ goal, hasFocus }: DetailsProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'tracking.GoalDetailsScreen' });
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { navigation } = usePorts();
  const tracking = useTracking();
  const isExpert = useAppSelector(getIsExpert);
  const trackingId = useAppSelector(getCurrentTrackingId);
  // True while the confirmation is open: the trash button merely asks, and deleteGoal is
  // dispatched on confirming.
  const [isDeleting, setDeleting] = useState(false);
  // A member on a public goal can switch between both panels. A member on a private goal gets no
  // tabs and stays on panel 0, their own activity; an expert gets none either and starts on panel
  // 1, all users. The order of the panels below must therefore match both the tabs and the
  // defaultActive index.
  const withTabs = !isExpert && goal.isPublic;

  // Tracks the press that opens the form, so a check-in later abandoned has been counted as well.
  const addCheckIn = () => {
    tracking.amplitude.track(ANALYTICS_EVENTS.ACTION_CREATE_CHECKIN, { context: { goalId: goal.id } }, LEGACY);
    void navigation.navigate('addCheckin', { goalId: goal.id });
  };

  return (
    <Body>
      {isExpert ? (
        <TrashRow>
          <Pressable
            testID="deleteTrackingButton"
            accessibilityRole="button"
            accessibilityLabel={t('deleteGoal')}
            onPress={() => setDeleting(true)}
          >
            <Outline name="Trash-outline-icon" size={20} color={theme.colors.text} />
          </Pressable>
        </TrashRow>
      ) : null}
      <Tabs defaultActive={isExpert ? 1 : 0}>
        {withTabs ? (
          <TabsRow>
            <TabList>
              <Tab testID="yourActivityTab">{t('yourActivity')}</Tab>
              <Tab testID="allUsersTab">{t('allUsers')}</Tab>
            </TabList>
          </TabsRow>
        ) : null}
        <TabPanels>
          <TabPanel>
            <YourActivityTrackingContainer goalId={goal.id} hasFocus={hasFocus} />
          </TabPanel>
          <TabPanel>
            <AllUsersTrackingContainer goalId={goal.id} hasFocus={hasFocus} />
          </TabPanel>
        </TabPanels>
      </Tabs>
      {isExpert ? null : (
        <Fab
          testID="createTrackingEntryButton"
          accessibilityLabel={t('addCheckIn')}
          onPress={addCheckIn}
          style={{ position: 'absolute', right: 16, bottom: 16 }}
        />
      )}
      {isDeleting ? (
        <ConfirmationDialog
          testID="deleteTrackingConfirmation"
          text={t('modalTitle')}
          confirmText={t('modalConfirmButton').toUpperCase()}
          onConfirm={() => dispatch(deleteGoal({ trackingId, id: goal.id }))}
          onDecline={() => setDeleting(false)}
        />
      ) : null}
    </Body>
  );
}

export function GoalDetailsScreen({ route, navigation: screenNavigation }: GoalDetailsScreenProps) {
  const { navigation } = usePorts();
  const tracking = useTracking();
  // Focus is read from the screen's own navigation prop, while moves go through the navigation of
  // the ports; hence the two names.
  const hasFocus = useHasFocus(screenNavigation);
  const goalId = route.params?.goalId;
  const returnToDiscover = Boolean(route.params?.returnToDiscover);
  const { goal } = useRouteGoal(goalId);

  // Sits outside the gate, so the page view is sent with the route's goalId even if the goal has
  // not been found yet, and again when the screen is given another goal.
  useEffect(() => {
    tracking.amplitude.track(ANALYTICS_EVENTS.PAGEVIEW_GOAL_DETAILS, { context: { goalId } }, LEGACY);
  }, [goalId, tracking]);

  // The callback given to goBack names the place to land: 'products' when the route carries
  // returnToDiscover, otherwise 'tracking'.
  const back = () => navigation.goBack(() => void navigation.popTo(returnToDiscover ? 'products' : 'tracking'));

  return (
    <MaxWidth testID="goal-details-screen" style={{ flex: 1 }}>
      <ScreenHeading title={goal?.title ?? ''} withBackButton onBackButtonPress={back} />
      <GoalGate goalId={goalId}>{(found) => <GoalDetails goal={found} hasFocus={hasFocus} />}</GoalGate>
    </MaxWidth>
  );
}
