import type { ComponentType } from 'react';

import type { ViewProps } from '../../types';
import type { FeatureParts } from '../featureParts';
import { DownloadVelmoraApp } from './DownloadVelmoraApp';
import { EditNavigationConfigForm } from './EditNavigationConfigForm';
import { MyApp } from './MyApp';
import { NavigationConfigList } from './NavigationConfigList';

// Widgets drawn with their own properties by the pages that place them (a value import of the
// joined table's `asPart` would make a cycle with it).
const asPart = (component: ComponentType<never>) => component as unknown as ComponentType<ViewProps>;

/** This feature's views and widgets, by plugin. */
export const appLookParts: FeatureParts = {
  Apps: {
    views: { MyApp: asPart(MyApp) },
    widgets: {
      NavigationConfigList: asPart(NavigationConfigList),
      EditNavigationConfigForm: asPart(EditNavigationConfigForm),
    },
  },
  Marketing: { widgets: { DownloadVelmoraApp: asPart(DownloadVelmoraApp) } },
};
