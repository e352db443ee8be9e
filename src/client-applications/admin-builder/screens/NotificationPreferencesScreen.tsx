/*
 * Shows the notification preferences form, a widget of the Notifications plugin, in a scrolling
 * area under a header.
 */
import { createElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useWidget } from '~/domainPlugins';
import { Screens } from '~/navigation/adminScreens';

import { Header, ScreenContainer } from '../chrome';
import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';

export default function NotificationPreferencesScreen() {
  useEventTrackingOnScreenFocus(Screens.NotificationPreferencesScreen);
  // The lookup can come back empty. The header and the scroll area are drawn even then, so the
  // creator can still see which screen this is.
  const NotificationPreferencesForm = useWidget('Notifications', 'NotificationPreferencesForm');
  return (
    <ScreenContainer>
      <Header title="Notification Preferences" />
      <ScrollView style={styles.page} testID="admin-screen-NotificationPreferencesScreen">
        {NotificationPreferencesForm ? createElement(NotificationPreferencesForm) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flexGrow: 1 } });
