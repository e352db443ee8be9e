// The public start requests: mobile plans, the sales page and the app settings (courses, communities, trackings and notifications have their own files).
const same = (a, b) => String(a) === String(b);
const list = (context, key) => context.store.data[key] ?? [];

export default {
  Query: {
    mobilePlans: (_root, { appId }, context) => list(context, 'mobilePlans').filter((plan) => same(plan.appId, appId)),
    salesPageWidgetList: (_root, { pageId }, context) =>
      list(context, 'salesPageWidgets').filter((widget) => same(widget.pageId, pageId)),
    velmoraAppSettings: (_root, _args, context) => context.store.data.velmoraAppSettings ?? null,
  },
};
