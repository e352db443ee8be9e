import type { FeatureParts } from '../featurePart';
import { AndroidAppStatus, IosAppStatus } from './AppStatusCard';
import { ApplyForDevAccounts } from './ApplyForDevAccounts';

/** This feature's views and widgets, by plugin: the store status. */
export const storeStatusParts: FeatureParts = {
  Apps: {
    views: { ApplyForDevAccounts },
    widgets: { IosAppStatus, AndroidAppStatus },
  },
};
