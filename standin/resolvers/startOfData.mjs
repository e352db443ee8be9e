// The public and signed-in start requests: sales page and preferences (courses, communities and trackings have their own files).
import { GraphQLError } from 'graphql';

import { viewerId } from '../requestContext.mjs';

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
    notificationsPreferences: (_root, _args, context) => {
      const userId = requireViewer(context);
      const stored = list(context, 'notificationPreferences').find((entry) => same(entry.userId, userId));
      return (
        stored ?? {
          isDirectionMentionEnabled: true,
          isChannelMentionEnabled: true,
          isAppRemindersEnabled: true,
          isReplyToCommentEnabled: true,
          isDirectMessageEnabled: true,
        }
      );
    },
    velmoraAppSettings: (_root, _args, context) => context.store.data.velmoraAppSettings ?? null,
  },
};
