/*
 * Looks up the owner of the app the request names, and the signed-in person's own app, answering
 * null when either has no app to start from.
 */
import { requestApp, viewerId } from '../requestContext.mjs';

export default {
  Query: {
    expert: (_root, _args, context) => {
      const app = requestApp(context);
      return app ? context.store.findExpert(app.ownerId) : null;
    },
    creatorApp: (_root, _args, context) => {
      const userId = viewerId(context);
      if (userId === null) return null;
      const app = context.store.data.apps.find((candidate) => String(candidate.ownerId) === String(userId));
      // The request's origin stands in for a missing apiUrl.
      return app ? { id: app.id, ownerId: app.ownerId, apiUrl: app.apiUrl ?? context.origin } : null;
    },
  },
};
