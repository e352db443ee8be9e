import type { FeatureParts } from '../featurePart';
import { ApplyForDevAccounts } from './ApplyForDevAccounts';
import { AndroidAppStatus, IosAppStatus } from './AppStatusCard';

/** This feature's views and widgets, by plugin: the store status. */
export const storeStatusParts: FeatureParts = {
  Apps: {
    views: { ApplyForDevAccounts },
    widgets: { IosAppStatus, AndroidAppStatus },
  },
};
