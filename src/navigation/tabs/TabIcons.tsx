/*
 * Draws one bottom tab as a glyph over its label, and adds an unread dot for the community and
 * profile tabs. The dotted variants wrap the plain icon and read their unread state from the store
 * through small hooks. The exported record has the keys that `TabDrawers` asks for, so it can be
 * passed to `createTabBuilders`.
 */
import { useTheme } from 'styled-components/native';

import { ALLOW_FONT_SCALING } from '~/config/fontScaling';
import { AdminIcon } from '~/icons';
import { useAppSelector } from '~/store/hooks';

import { getHasUnreadChats, getHasUnreadMentions, getNotificationsHistoryUnreadCount } from './selectors';
import { Dot, TabIconContainer, TabLabel } from './styles';
import type { TabIconProps } from './tabBuilders';

export function EndUserTabIcon({ tab, focused }: TabIconProps) {
  const theme = useTheme();
  const Glyph = tab.iconComponent ?? AdminIcon;
  return (
    <TabIconContainer>
      <Glyph
        name={focused ? tab.iconActive : tab.icon}
        size={30}
        color={theme.colors.text}
        style={{ opacity: focused ? 1 : 0.4 }}
        allowFontScaling={ALLOW_FONT_SCALING}
      />
      <TabLabel $focused={focused} numberOfLines={1} allowFontScaling={ALLOW_FONT_SCALING}>
        {tab.label}
      </TabLabel>
    </TabIconContainer>
  );
}

export function useHasUnreadCommunity() {
  // Both selectors run before the `||`: joining the hook calls directly would skip the second one
  // when the first is true, and React needs the same hooks on every render.
  const hasUnreadChats = useAppSelector(getHasUnreadChats);
  const hasUnreadMentions = useAppSelector(getHasUnreadMentions);
  return hasUnreadChats || hasUnreadMentions;
}

/**
 * A missing notifications slice counts as 0 unread, so no dot is drawn.
 */
export function useHasUnreadNotifications() {
  return useAppSelector(getNotificationsHistoryUnreadCount) > 0;
}

export function CommunityTabIcon(props: TabIconProps) {
  const hasUnread = useHasUnreadCommunity();
  return (
    <TabIconContainer>
      <EndUserTabIcon {...props} />
      {hasUnread && <Dot testID="community-unread-dot" $top={2} $right={10} />}
    </TabIconContainer>
  );
}

export function ProfileIcon(props: TabIconProps) {
  const hasUnread = useHasUnreadNotifications();
  return (
    <TabIconContainer testID="profileButton">
      <EndUserTabIcon {...props} />
      {hasUnread && <Dot testID="profile-unread-dot" $top={2} $right={0} />}
    </TabIconContainer>
  );
}

export const TAB_DRAWERS = { EndUserTabIcon, CommunityTabIcon, ProfileIcon };
