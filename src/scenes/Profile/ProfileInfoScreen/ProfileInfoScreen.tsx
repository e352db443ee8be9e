import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { alertApi } from '~/components/Alert/AlertHandler';
import { automationProps } from '~/components/automation';
import { Avatar } from '~/components/Avatar';
import { Button } from '~/components/Button';
import { FullScreenTransparentOverlay } from '~/components/FullScreenTransparentOverlay';
import { linkProps } from '~/components/HeadlessLink';
import { MaxWidth, ScreenContent, ScreenHeading } from '~/components/Layout';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { Body, Heading } from '~/components/Typography';
import { isInIframe, isWeb } from '~/config/platform';
import { useIsScreenSizeGreaterThan } from '~/hooks/useMedia';
import { getSharedText } from '~/i18n';
import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import LoginScreen from '~/scenes/Auth/public/LoginScreen';
import { useLastActivities } from '~/store/activities/useLastActivities';
import { getIsThemeEditing, getNavigationConfig } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getNotificationsHistoryUnreadCount } from '~/store/notifications/selectors';
import { getProfile } from '~/store/profile/selectors';
import { isSubscribed as isSubscribedSelector } from '~/store/purchases/subscriptions/selectors';
import { useStats } from '~/store/stats/useStats';
import { getUserAuthenticated } from '~/store/user/selectors';
import { deauthenticateUser } from '~/store/user/slice';
import { Breakpoint } from '~/theme/tokens';
import { formatBigNumbersToString } from '~/utils/numbers';

import { ActivityList } from './ActivityList';
import { LinkWithArrow } from '../components/LinkWithArrow';

export type ProfileInfoScreenProps = { isSalesPageEnabled: boolean };

export function showUpgradeMessage(openPlans: () => void) {
  alertApi.alert(
    getSharedText('libs.upgradeMessage.title') ?? '',
    getSharedText('libs.upgradeMessage.description'),
    [
      { text: getSharedText('libs.upgradeMessage.cancelBtnLabel') ?? '', style: 'cancel' },
      { text: getSharedText('libs.upgradeMessage.pickAPlanBtnLabel') ?? '', onPress: openPlans },
    ],
    { cancelable: true },
  );
}

function Bell({ unreadCount }: { unreadCount: number }) {
  const theme = useTheme();
  const { navigation } = usePorts();
  const { t } = useTranslation('sections', { keyPrefix: 'navigation.routes' });
  return (
    <Pressable
      {...automationProps('notificationHistoryButton')}
      role="button"
      // The visible count is part of the name.
      aria-label={
        unreadCount > 0 ? `${t('notifications')} ${formatBigNumbersToString(unreadCount)}` : t('notifications')
      }
      onPress={() => void navigation.navigate('notifications')}
    >
      <Icon name="notification-M-stroke" size={24} color={theme.colors.text} />
      {unreadCount > 0 ? (
        <Badge testID="unread-badge">
          <BadgeText>{formatBigNumbersToString(unreadCount)}</BadgeText>
        </Badge>
      ) : null}
    </Pressable>
  );
}

export function ProfileInfoScreen({ isSalesPageEnabled }: ProfileInfoScreenProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'profile.ProfileInfoScreen' });
  const { navigation } = usePorts();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getProfile);
  const isSubscribed = useAppSelector(isSubscribedSelector);
  const authenticated = useAppSelector(getUserAuthenticated);
  const isThemeEditing = Boolean(useAppSelector(getIsThemeEditing));
  const unreadCount = useAppSelector(getNotificationsHistoryUnreadCount) ?? 0;
  const title = useAppSelector(getNavigationConfig)?.profileData?.title ?? '';
  const logOut = () => dispatch(deauthenticateUser());
  const isWide = useIsScreenSizeGreaterThan(Breakpoint.desktop - 1);
  const theme = useTheme();
  const isDesktop = isWeb && Boolean(theme.media?.isDesktop);
  const focused = useIsFocused();
  const { data: stats, failed: statsFailed, retry: retryStats } = useStats({ focused });
  // Asked here for the history one tap away.
  useLastActivities({ focused });

  if (!authenticated) return <LoginScreen />;

  const logOutButton = (
    <Button
      {...automationProps('logOutButton')}
      variant="outline"
      color="text"
      fullWidth
      disabled={isThemeEditing}
      onPress={() => {
        navigation.replace('profile', {});
        logOut();
      }}
    >
      {t('logout')}
    </Button>
  );

  return (
    <View style={{ flex: 1 }} testID="profile-info-screen">
      <ScreenContent contentContainerStyle={{ flexGrow: 1 }}>
        <MaxWidth style={{ paddingBottom: 32 }}>
          <ScreenHeading title={title}>
            <Bell unreadCount={unreadCount} />
          </ScreenHeading>
          <Person>
            <Pressable {...linkProps(() => void navigation.navigate('settings'))} aria-label={t('settingsTitle')}>
              <Avatar uri={profile.profile_picture ?? ''} size={isWeb ? 104 : 96} />
            </Pressable>
            <View style={{ flex: 1 }}>
              <Heading size={isWeb ? 'h4' : 'h6'} font="bold" color="text" testID="profileUserName">
                {`${profile.first_name ?? ''} ${profile.last_name ?? ''}`}
              </Heading>
              <Body size="s" color="text" style={{ opacity: 0.7 }}>
                {profile.email ?? ''}
              </Body>
            </View>
          </Person>
          <Columns $sideBySide={isDesktop}>
            <Column $sideBySide={isDesktop}>
              <LinkWithArrow target="favorites" title={t('favoriteTitle')} leftIcon="star-M-stroke" />
              <View>
                {statsFailed ? <LoadFailedBanner testID="stats-failed" onRetry={retryStats} /> : null}
                <ActivityList data={stats} />
                {!isSubscribed && isSalesPageEnabled ? (
                  <UpgradeLock
                    testID="upgrade-lock"
                    role="button"
                    aria-label={getSharedText('libs.upgradeMessage.title')}
                    onPress={() => showUpgradeMessage(() => void navigation.navigate('discoverStack'))}
                  />
                ) : null}
              </View>
              {isWide ? logOutButton : null}
            </Column>
            <Column $sideBySide={isDesktop}>
              <LinkWithArrow
                target="lastActivities"
                title={t('activityTitle')}
                description={t('activitySubtitle')}
                automationName="settingsActivityHistory"
              />
              <LinkWithArrow
                target="settings"
                title={t('settingsTitle')}
                description={t('settingsSubtitle')}
                automationName="accountSettingsSave"
              />
              {!isWeb ? (
                <LinkWithArrow
                  target="notificationPreferences"
                  title={t('notificationsTitle')}
                  description={t('notificationSubtitle')}
                />
              ) : null}
              <LinkWithArrow
                target="support"
                title={t('supportTitle')}
                description={t('supportSubtitle')}
                automationName="accountSupportbutton"
              />
              {!isWide ? logOutButton : null}
            </Column>
          </Columns>
        </MaxWidth>
      </ScreenContent>
      {isThemeEditing || isInIframe ? <FullScreenTransparentOverlay /> : null}
    </View>
  );
}

const Badge = styled.View`
  position: absolute;
  top: -6px;
  right: -6px;
  min-width: 16px;
  height: 16px;
  padding: 0 3px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const BadgeText = styled.Text`
  font-size: 10px;
  color: ${({ theme }) => theme.colors.background};
`;

const Person = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.x2};
  margin: ${({ theme }) => theme.spacing.x3} 0;
`;

const Columns = styled.View<{ $sideBySide: boolean }>`
  flex-direction: ${({ $sideBySide }) => ($sideBySide ? 'row' : 'column')};
  gap: ${({ theme }) => theme.spacing.x2};
`;

const Column = styled.View<{ $sideBySide: boolean }>`
  ${({ $sideBySide }) => ($sideBySide ? 'flex: 1;' : '')}
  gap: ${({ theme }) => theme.spacing.x2};
`;

const UpgradeLock = styled.Pressable`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.background}b3;
`;
