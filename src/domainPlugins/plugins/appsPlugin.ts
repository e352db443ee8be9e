import { initializeServiceInterfaceHooks } from '../apps/shared/serviceInterfaceHooks';

import { AppsService } from './AppsService';
import { definePlugin } from './definePlugin';
import type { PartsTable } from './definePlugin';
import type { ViewName, WidgetName } from './partNames';

// Each admin page joins its table when it is built; the funnel's steps come from its own table.
const views: PartsTable<ViewName<'Apps'>> = {};
const widgets: PartsTable<WidgetName<'Apps'>> = {};

export default definePlugin({
  name: 'Apps',
  views,
  widgets,
  service: AppsService,
  initialize: initializeServiceInterfaceHooks,
});
