// The public and signed-in start requests: sales page and trackings (courses and communities have their own files).
import { GraphQLError } from 'graphql';

import { requestApp, viewerId } from '../requestContext.mjs';

const same = (a, b) => String(a) === String(b);
const list = (context, key) => context.store.data[key] ?? [];

function requireViewer(context) {
  const userId = viewerId(context);
  if (userId === null) throw new GraphQLError('Unauthorized');
  return userId;
}

export default {
  Query: {
    mobilePlans: (_root, { appId }, context) => list(context, 'mobilePlans').filter((plan) => same(plan.appId, appId)),
    salesPageWidgetList: (_root, { pageId }, context) =>
      list(context, 'salesPageWidgets').filter((widget) => same(widget.pageId, pageId)),
    getTracking: (_root, _args, context) => {
      const app = requestApp(context);
      return app ? list(context, 'trackings').filter((tracking) => same(tracking.appId, app.id)) : [];
    },
    trackingDetails: (_root, _args, context) => {
      const userId = requireViewer(context);
      return list(context, 'trackings')
        .filter((tracking) => (tracking.memberIds ?? []).some((id) => same(id, userId)))
        .map(({ id }) => ({ id }));
    },
    velmoraAppSettings: (_root, _args, context) => context.store.data.velmoraAppSettings ?? null,
  },
};
