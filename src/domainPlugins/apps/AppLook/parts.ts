import type { FeatureParts } from '../featurePart';
import { DownloadVelmoraApp } from './DownloadVelmoraApp';
import { EditNavigationConfigForm } from './EditNavigationConfigForm';
import { MyApp } from './MyApp';
import { NavigationConfigList } from './NavigationConfigList';

/** This feature's views and widgets, by plugin. */
export const appLookParts: FeatureParts = {
  Apps: {
    views: { MyApp },
    widgets: {
      NavigationConfigList,
      EditNavigationConfigForm,
    },
  },
  Marketing: { widgets: { DownloadVelmoraApp } },
};
