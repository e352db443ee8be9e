import { initializeServiceInterfaceHooks } from '../apps/shared/serviceInterfaceHooks';

import { AppsService } from './AppsService';
import { definePlugin } from './definePlugin';
import type { PartsTable } from './definePlugin';

type AppsViewName =
  | 'CreatorOnboardingFinalize'
  | 'CreatorOnboardingColorSelection'
  | 'CreatorOnboardingAppNameSelection'
  | 'CreatorOnboardingLogoSelection'
  | 'CreatorOnboardingAppPreview'
  | 'EndUsers'
  | 'PricingPlans'
  | 'CreatePlan'
  | 'EditPlan'
  | 'EndUserProfile'
  | 'MyApp'
  | 'Home'
  | 'ApplyForDevAccounts';

type AppsWidgetName =
  | 'ManageSubscription'
  | 'AppSettings'
  | 'SelectAppLanguageForm'
  | 'EndUserForm'
  | 'IosAppStatus'
  | 'AndroidAppStatus'
  | 'NavigationConfigList'
  | 'EditNavigationConfigForm'
  | 'HidePersonalDetailsInTrackingForm'
  | 'EndUserCourseProgress';

// Each admin page joins its table when it is built; the funnel's steps come from its own table.
const views: PartsTable<AppsViewName> = {};
const widgets: PartsTable<AppsWidgetName> = {};

export default definePlugin({
  name: 'Apps',
  views,
  widgets,
  service: AppsService,
  initialize: initializeServiceInterfaceHooks,
});
