import { AppsService } from './AppsService';
import { definePlugin } from './definePlugin';
import type { ViewTable, WidgetTable } from './partNames';
import { initializeServiceInterfaceHooks } from '../apps/shared/serviceInterfaceHooks';

// Each admin page joins its table when it is built; the funnel's steps come from its own table.
const views: ViewTable<'Apps'> = {};
const widgets: WidgetTable<'Apps'> = {};

export default definePlugin({
  name: 'Apps',
  views,
  widgets,
  service: AppsService,
  initialize: initializeServiceInterfaceHooks,
});
