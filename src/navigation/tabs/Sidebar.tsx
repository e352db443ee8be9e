/*
 * Draws the side menu: the member's avatar when signed in, one row per tab, and a button that
 * folds the menu. The tab list and unread flags come from hooks, the focused row is worked out
 * from the navigator's index and the current screen, and presses leave through the navigation
 * port. The folded state lives here and is passed to the container, the rows and the toggle, so
 * they change together.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Avatar } from '~/components/Avatar';
import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';

import { getFocusedSidebarIndex } from './layout';
import { SidebarOption, SIDEBAR_TRANSITION } from './SidebarOption';
import { SidebarAvatarBox, SidebarContainer, ToggleButton } from './styles';
import type { TabRecord } from './tabBuilders';
import { useHasUnreadCommunity, useHasUnreadNotifications } from './TabIcons';
import { useTabsList } from './useTabsList';

/**
 * Null and undefined are both accepted, so the menu can be drawn before there is a profile; the
 * avatar then gets an empty uri.
 */
export type SidebarProfile = { profile_picture?: string | null } | null | undefined;

export type SidebarProps = {
  authenticated: boolean;
  profile: SidebarProfile;
  tabIndex: number;
  currentScreen: string | undefined;
};

export function Sidebar({ authenticated, profile, tabIndex, currentScreen }: SidebarProps) {
  const theme = useTheme();
  const { navigation } = usePorts();
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  // Local state: the menu starts expanded on each mount, and folding it lasts only as long as this
  // component stays mounted.
  const [isExpanded, setIsExpanded] = useState(true);
  const tabs = useTabsList();
  // Both flags are read once here and handed to every row; each row picks the one that matches its
  // own name.
  const hasUnreadMessages = useHasUnreadCommunity();
  const hasUnreadNotifications = useHasUnreadNotifications();
  // The current screen is taken into account as well as the tab index, so the result is compared
  // with positions in the tab list below rather than using the raw index.
  const focusedIndex = getFocusedSidebarIndex(tabIndex, currentScreen);
  // Navigates by the tab's route name, so reordering the list does not change where a row leads.
  const goTo = (option: TabRecord) => {
    navigation.navigate(option.name);
  };
  // The toggle's label names the action a press will take, while aria-expanded tells the present
  // state, so the two must flip together. The updater form works from the latest value even when
  // presses are batched.
  return (
    <SidebarContainer
      testID="sidebar"
      role="navigation"
      aria-label={t('mainMenu')}
      $expanded={isExpanded}
      style={SIDEBAR_TRANSITION}
    >
      {authenticated && (
        <SidebarAvatarBox>
          <Avatar
            testID="sidebar-avatar"
            uri={profile?.profile_picture ?? ''}
            size={50}
            isSecondaryBackground
            label={t('yourProfile')}
            onPress={() => navigation.navigate('profile')}
          />
        </SidebarAvatarBox>
      )}
      <View role="tablist">
        {tabs.map((option, index) => (
          <SidebarOption
            key={option.name}
            option={option}
            focused={index === focusedIndex}
            onOptionPress={goTo}
            isSidebarExpanded={isExpanded}
            hasUnreadMessages={hasUnreadMessages}
            hasUnreadNotifications={hasUnreadNotifications}
          />
        ))}
      </View>
      <ToggleButton
        testID="sidebar-toggle"
        role="button"
        aria-label={t(isExpanded ? 'collapseMenu' : 'expandMenu')}
        aria-expanded={isExpanded}
        onPress={() => setIsExpanded((value) => !value)}
      >
        <Icon name={isExpanded ? 'arrow-left-M-stroke' : 'arrow-right-M-stroke'} size={25} color={theme.colors.text} />
      </ToggleButton>
    </SidebarContainer>
  );
}
