import type { ComponentType } from 'react';

import type { ViewProps } from '../../types';
import type { FeatureParts } from '../featureParts';
import { AppSettings } from '../AppSettings/AppSettings';
import { HidePersonalDetailsInTrackingForm } from '../Privacy/privacyFields';
import { Home } from './Home';
import { AndroidAppStatus, IosAppStatus } from '../StoreStatus/AppStatusCard';
import { ApplyForDevAccounts } from '../StoreStatus/ApplyForDevAccounts';

// The joining table imports this one, so its own cast is not reachable yet while this loads.
const asPart = (component: ComponentType<never>) => component as unknown as ComponentType<ViewProps>;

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
