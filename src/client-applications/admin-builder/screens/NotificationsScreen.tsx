/*
 * Shows the news view of the Notifications plugin under a "Notifications" header in the admin
 * frame, and hooks the screen into focus tracking.
 */
import { StyleSheet, View } from 'react-native';

import { Page } from '~/domainPlugins';
import type { PageData } from '~/domainPlugins';
import { Screens } from '~/navigation/adminScreens';

import { Header, ScreenContainer } from '../chrome';
import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';

/**
 * The view takes no args, so a single module-level object is enough and stays the same between
 * renders.
 */
const NEWS_PAGE: PageData = {
  type: 'FullPageView',
  id: 'beamer-notifications',
  domainPluginName: 'Notifications',
  viewName: 'BeamerNotifications',
};

export default function NotificationsScreen() {
  useEventTrackingOnScreenFocus(Screens.NotificationsScreen);
  return (
    <ScreenContainer>
      <Header title="Notifications" />
      <View style={styles.page} testID="admin-screen-NotificationsScreen">
        <Page data={NEWS_PAGE} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
