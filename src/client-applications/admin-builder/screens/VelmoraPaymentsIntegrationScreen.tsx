/*
 * Shows the payments integration view of the Creators plugin across the whole screen, without the
 * admin's frame or header. One screen view is reported when the screen mounts; coming back to a
 * screen that stayed mounted adds no second one.
 */
import { StyleSheet, View } from 'react-native';

import { useTracking } from '~/config/analytics/useTracking';
import { Page } from '~/domainPlugins';
import type { PageData } from '~/domainPlugins';
import { useOnMount } from '~/hooks/lifecycle';
import { Screens } from '~/navigation/adminScreens';

/**
 * The provider is fixed to Stripe here rather than read from the route, so the page can be a
 * module-level constant.
 */
const PAYMENTS_PAGE: PageData = {
  type: 'FullPageView',
  id: 'velmora-payments-integration',
  domainPluginName: 'Creators',
  viewName: 'VelmoraPaymentsIntegration',
  args: { provider: 'Stripe' },
};

export default function VelmoraPaymentsIntegrationScreen() {
  const tracking = useTracking();
  // Once per opening, not per focus.
  useOnMount(() =>
    tracking.amplitude.trackScreenView(Screens.VelmoraPaymentsIntegrationScreen, {
      trigger: 'display',
      label: Screens.VelmoraPaymentsIntegrationScreen,
      component: 'screen',
      component_event: 'screen_view',
      context: null,
      non_interaction: true,
      intent: 'navigation',
    }),
  );
  return (
    <View style={styles.page} testID="admin-screen-VelmoraPaymentsIntegrationScreen">
      <Page data={PAYMENTS_PAGE} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
