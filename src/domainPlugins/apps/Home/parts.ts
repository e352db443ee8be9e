import { asPart } from '../featurePart';
import type { FeatureParts } from '../featurePart';
import { AppSettings } from '../AppSettings/AppSettings';
import { HidePersonalDetailsInTrackingForm } from '../Privacy/privacyFields';
import { Home } from './Home';
import { AndroidAppStatus, IosAppStatus } from '../StoreStatus/AppStatusCard';
import { ApplyForDevAccounts } from '../StoreStatus/ApplyForDevAccounts';

/** This feature's views and widgets, by plugin: the home, the store status and the app settings. */
export const homeParts: FeatureParts = {
  Apps: {
    views: { Home: asPart(Home), ApplyForDevAccounts: asPart(ApplyForDevAccounts) },
    widgets: {
      IosAppStatus: asPart(IosAppStatus),
      AndroidAppStatus: asPart(AndroidAppStatus),
      AppSettings: asPart(AppSettings),
      HidePersonalDetailsInTrackingForm: asPart(HidePersonalDetailsInTrackingForm),
    },
  },
};
