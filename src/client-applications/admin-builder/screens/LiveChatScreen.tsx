/*
 * Shows the live chat view of the Creators plugin across the whole screen, without the admin's
 * frame or header, and hooks the screen into focus tracking.
 */
import { StyleSheet, View } from 'react-native';

import { Page } from '~/domainPlugins';
import type { PageData } from '~/domainPlugins';
import { Screens } from '~/navigation/adminScreens';

import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';

/**
 * The description depends on nothing from render, so one module-level object serves each render.
 */
const LIVE_CHAT_PAGE: PageData = {
  type: 'FullPageView',
  id: 'live-chat',
  domainPluginName: 'Creators',
  viewName: 'HubspotLiveChat',
};

export default function LiveChatScreen() {
  useEventTrackingOnScreenFocus(Screens.LiveChatScreen);
  return (
    <View style={styles.page} testID="admin-screen-LiveChatScreen">
      <Page data={LIVE_CHAT_PAGE} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
