/*
 * Shows the tracking start page: a heading with actions, the goals below it and a sign-in dialog
 * on top when needed. Search and the goals' container both open that dialog for visitors who are
 * not signed in, each under its own trigger, and the shared modal state decides whether it is
 * shown. A feature flag controls the search button, and the expert role controls the button for
 * adding a goal.
 */
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';

import { AddButton } from '~/components/AddButton';
import { Button } from '~/components/Button';
import { MaxWidth, ScreenHeading } from '~/components/Layout';
import { open as openToast } from '~/components/Toast/toastHandler';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { useHasFocus } from '~/hooks/useHasFocus';
import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { SignInDialog, useSignInModalState } from '~/scenes/Auth/public/SignInDialog';
import { getNavigationConfig } from '~/store/config/selectors';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { useAppSelector } from '~/store/hooks';
import { getIsExpert } from '~/store/profile/selectors';
import { getCurrentTrackingId } from '~/store/tracking/trackingGoals/selectors';
import { useIsAuthenticated } from '~/store/user/useIsAuthenticated';

import { LEGACY, TrackingContainer } from '../components/TrackingContainer';
import type { TrackingScreenProps } from '../types';

/**
 * Keys under which the modal state tracks who asked for the dialog. A new trigger must also be
 * added to `isDialogOpen`, or opening it shows nothing.
 */
export const SIGN_IN_DIALOG_TRIGGERS = {
  SELECT_GOALS: 'tracking_select_goals',
  PRESS_SEARCH_ICON: 'tracking_press_search_icon',
} as const;

const Actions = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Two navigation objects are in play: the screen's own prop serves only to follow focus, while the
 * one from the ports performs the route changes.
 */
export function TrackingScreen({ navigation: screenNavigation }: TrackingScreenProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'tracking.TrackingScreen' });
  const theme = useTheme();
  const { navigation } = usePorts();
  const tracking = useTracking();
  const hasFocus = useHasFocus(screenNavigation);
  // The heading comes from the navigation config and stays empty while that has no tracking title.
  const title = useAppSelector(getNavigationConfig)?.trackingData?.title ?? '';
  const isExpert = useAppSelector(getIsExpert);
  const trackingId = useAppSelector(getCurrentTrackingId);
  const isAuthenticated = useIsAuthenticated();
  const [isSearchVisible] = useFeatureFlag(
    FEATURE_FLAGS.TRACKING_FILTER_GOALS_VISIBLE,
    FLAG_DEFAULTS.TRACKING_FILTER_GOALS_VISIBLE as boolean,
  );
  const signIn = useSignInModalState();
  // One dialog serves both triggers, so either being open is enough to show it.
  const isDialogOpen =
    signIn.getIsOpen(SIGN_IN_DIALOG_TRIGGERS.SELECT_GOALS) ||
    signIn.getIsOpen(SIGN_IN_DIALOG_TRIGGERS.PRESS_SEARCH_ICON);

  // Without a sign-in the press opens the dialog and does not navigate.
  const search = () => {
    if (!isAuthenticated) signIn.onOpen(SIGN_IN_DIALOG_TRIGGERS.PRESS_SEARCH_ICON);
    else void navigation.navigate('trackingSearch');
  };
  // Has no role check of its own; it relies on its button being rendered only for experts.
  const addGoal = () => {
    tracking.amplitude.track(ANALYTICS_EVENTS.ACTION_CREATE_GOAL, { context: { trackingId } }, LEGACY);
    void navigation.navigate('newTrackingGoal');
  };

  // The search button's right margin of 8 separates it from the add button, so it drops to 0 when
  // the user is no expert.
  return (
    <MaxWidth testID="tracking-screen" style={{ flex: 1 }}>
      <ScreenHeading title={title}>
        <Actions>
          {isSearchVisible ? (
            <Button
              testID="trackingSearchButton"
              variant="ghost"
              size="s"
              accessibilityLabel={t('search')}
              onPress={search}
              style={{ marginRight: isExpert ? 8 : 0, borderWidth: 0 }}
            >
              <Icon name="search-M-stroke" size={24} color={theme.colors.text} />
            </Button>
          ) : null}
          {isExpert ? (
            <AddButton
              testID="addNewTrackingButton"
              size="s"
              text=""
              accessibilityLabel={t('addGoal')}
              onPress={addGoal}
            />
          ) : null}
        </Actions>
      </ScreenHeading>
      <TrackingContainer
        hasFocus={hasFocus}
        onUnauthenticatedInteraction={() => signIn.onOpen(SIGN_IN_DIALOG_TRIGGERS.SELECT_GOALS)}
      />
      {isDialogOpen ? (
        <SignInDialog
          title={t('signInDialog.title')}
          text={t('signInDialog.text')}
          onDecline={signIn.onClose}
          onClose={signIn.onClose}
          onComplete={() => {
            // Closes the dialog, then confirms with a toast. The press that opened the dialog is
            // not repeated here, so someone who came from search remains on this page and can
            // press it again.
            signIn.onClose();
            openToast(t('onSignInMesssage'), 'success-M-stroke');
          }}
        />
      ) : null}
    </MaxWidth>
  );
}
