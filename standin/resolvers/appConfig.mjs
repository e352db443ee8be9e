// The app configuration an end-user app (or the hub) loads at start.

// A fixture app without its own apiUrl answers with the stand-in's origin.
function configOf(app, context) {
  if (!app) return null;
  return { ...app, apiUrl: app.apiUrl ?? context.origin };
}

export default {
  Query: {
    mobileAppConfig: (_root, { appId }, context) => configOf(context.store.findApp(appId), context),
    velmoraAppConfig: (_root, { appId }, context) => configOf(context.store.findApp(appId), context),
  },
};
