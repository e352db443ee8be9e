// The public start requests: mobile plans, the sales page and the app settings (courses, communities, trackings and notifications have their own files).
import { withSignedMedia } from '../lib/media.mjs';
import { pictureUrl } from '../lib/pictures.mjs';

const same = (a, b) => String(a) === String(b);
const list = (context, key) => context.store.data[key] ?? [];

// "picture:<name>" and "media:<name>" values of a widget become the stand-in's own addresses.
function withSalesMedia(context, value) {
  if (typeof value === 'string' && value.startsWith('picture:')) return pictureUrl(context.origin, value);
  if (typeof value === 'string') return withSignedMedia(context.store, context.origin, value, 'longlive');
  if (Array.isArray(value)) return value.map((item) => withSalesMedia(context, item));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withSalesMedia(context, item)]));
  }
  return value;
}

export default {
  Query: {
    mobilePlans: (_root, { appId }, context) => list(context, 'mobilePlans').filter((plan) => same(plan.appId, appId)),
    salesPageWidgetList: (_root, { pageId }, context) =>
      list(context, 'salesPageWidgets')
        .filter((widget) => same(widget.pageId, pageId))
        .map((widget) => withSalesMedia(context, { ...widget, row_order: String(widget.row_order) })),
    velmoraAppSettings: (_root, _args, context) => context.store.data.velmoraAppSettings ?? null,
  },
};
