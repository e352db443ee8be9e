import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Page } from '~/domainPlugins';
import type { PageData } from '~/domainPlugins';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation, AdminScreenProps } from '~/navigation/types';
import { idParam } from '~/utils/routeParams';

import { ScreenContainer } from '../chrome';
import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';

// The desktop Pricing stack holds the plan list beside this screen; on phones it is a tab of the root's tabs.
function openPlanList(navigation: AdminNavigation) {
  if (navigation.getState().routeNames.includes(Screens.PricingScreen)) navigation.navigate(Screens.PricingScreen);
  else navigation.navigate(Screens.tabs, { screen: Screens.PricingScreen });
}

export default function EditPlanScreen() {
  const route = useRoute<AdminScreenProps<'EditPlanScreen'>['route']>();
  useEventTrackingOnScreenFocus(route.name);
  const navigation = useNavigation<AdminNavigation>();
  // The plan's id comes from the address too.
  const planId = idParam(route.params?.planId);
  const page = useMemo<PageData | null>(
    () =>
      planId
        ? {
            type: 'FullPageView',
            id: `edit-plan-${planId}`,
            domainPluginName: 'Apps',
            viewName: 'EditPlan',
            // A removed or unknown plan leaves nothing to edit: back to the plan list.
            args: {
              planId,
              onDeletePlan: () => openPlanList(navigation),
              onBackToPlans: () => openPlanList(navigation),
            },
          }
        : null,
    [planId, navigation],
  );
  if (!page) return null;
  return (
    <ScreenContainer>
      <View style={styles.page} testID="admin-screen-EditPlanScreen">
        <Page data={page} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
