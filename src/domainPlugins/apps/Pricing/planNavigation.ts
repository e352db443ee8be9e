import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';

// The desktop Pricing stack holds the plan list beside the plan pages; on phones it is a tab of the root's tabs.
export function openPlanList(navigation: AdminNavigation) {
  if (navigation.getState()?.routeNames.includes(Screens.PricingScreen)) navigation.navigate(Screens.PricingScreen);
  else navigation.navigate(Screens.tabs, { screen: Screens.PricingScreen });
}
