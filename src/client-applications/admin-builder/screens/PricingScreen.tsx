/*
 * Shows the list of pricing plans, a view of the Apps plugin, in the admin frame and reports one
 * screen view per mount. The view knows nothing of the route for editing: it calls back with a
 * plan's id, and this screen navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTracking } from '~/config/analytics/useTracking';
import { Page } from '~/domainPlugins';
import type { PageData } from '~/domainPlugins';
import { useOnMount } from '~/hooks/lifecycle';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';

import { ScreenContainer } from '../chrome';

export default function PricingScreen() {
  const navigation = useNavigation<AdminNavigation>();
  const tracking = useTracking();
  // Once per mount, not per focus.
  useOnMount(() =>
    tracking.amplitude.trackScreenView(Screens.PricingScreen, {
      trigger: 'display',
      label: Screens.PricingScreen,
      component: 'screen',
      component_event: 'screen_view',
      context: null,
      non_interaction: true,
      intent: 'navigation',
    }),
  );
  // The callback needs navigation, so the page is built during render. Editing plan "12" opens
  // EditPlanScreen with { planId: "12" }, the param name that screen reads.
  const page: PageData = {
    type: 'FullPageView',
    id: 'pricing-plans',
    domainPluginName: 'Apps',
    viewName: 'PricingPlans',
    args: { onEditPlan: (planId: string) => navigation.navigate(Screens.EditPlanScreen, { planId }) },
  };
  return (
    <ScreenContainer>
      <View style={styles.page} testID="admin-screen-PricingScreen">
        <Page data={page} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
