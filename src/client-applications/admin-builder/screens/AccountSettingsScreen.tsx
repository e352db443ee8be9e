/*
 * Builds the account page from a profile card and two widgets looked up by plugin and widget name.
 * The subscription widget hands a URL back through a callback, and the screen picks how to open it
 * for the platform it runs on. A widget that is not found leaves its slot empty while the rest of
 * the page still renders.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isWeb } from '~/config/platform';
import { useWidget } from '~/domainPlugins';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { GrayscaleColors } from '~/theme/tokens';
import { openUrlInExternalWindow } from '~/utils/links';

import { AccountProfileInfoCard } from '../account/AccountProfileInfoCard';
import { Header, ScreenContainer } from '../chrome';
import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';

export default function AccountSettingsScreen() {
  const navigation = useNavigation<AdminNavigation>();
  useEventTrackingOnScreenFocus(Screens.AccountSettingsScreen);
  const { linking } = usePorts();
  // Both lookups may give nothing, so the render below tests each result before passing it to
  // createElement.
  const ChangePassword = useWidget('Creators', 'ChangePassword');
  const ManageSubscription = useWidget('Apps', 'ManageSubscription');
  // On the web the URL opens outside this page through the linking port; elsewhere it travels as a
  // route parameter to the portal screen, which keeps the user inside the app.
  const onManageSubscription = (url: string) => {
    if (isWeb) openUrlInExternalWindow(linking, url);
    else navigation.navigate(Screens.StripeCustomerPortalScreen, { stripeCustomerPortalUrl: url });
  };
  return (
    <ScreenContainer>
      <Header title="Account Settings" style={styles.header} />
      <ScrollView style={styles.page} testID="admin-screen-AccountSettingsScreen">
        <AccountProfileInfoCard />
        <View style={styles.widget}>
          {ManageSubscription ? createElement(ManageSubscription, { args: { onManageSubscription } }) : null}
        </View>
        <View style={styles.widget}>{ChangePassword ? createElement(ChangePassword) : null}</View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: GrayscaleColors.gray10 },
  page: { flex: 1 },
  widget: { marginHorizontal: 24 },
});
