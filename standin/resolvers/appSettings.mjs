import { GraphQLError } from 'graphql';

function appOrThrow(context, appId) {
  const app = context.store.findApp(appId);
  if (!app) throw new GraphQLError(`No app with id ${appId}`, { extensions: { code: 'NOT_FOUND' } });
  return app;
}

// A picture field takes a file record id; null clears it.
function fileUrl(context, fileId) {
  if (fileId === null) return null;
  const file = context.store.findFile(fileId);
  if (!file) throw new GraphQLError(`No file with id ${fileId}`, { extensions: { code: 'NOT_FOUND' } });
  return file.url;
}

export default {
  AppsMutation: {
    updateAppSettings: (_root, { values, appId }, context) => {
      const app = appOrThrow(context, appId);
      if ('appIcon' in values) app.appIcon = fileUrl(context, values.appIcon);
      if (typeof values.name === 'string') app.name = values.name;
      if (typeof values.domain === 'string') app.domain = values.domain;
      return app;
    },
    updateAdvancedAppSettings: (_root, { values, appId }, context) => {
      const app = appOrThrow(context, appId);
      for (const field of ['logo', 'defaultBackground']) {
        if (field in values) app.branding = { ...app.branding, [field]: fileUrl(context, values[field]) };
      }
      return { logo: app.branding?.logo ?? null, defaultBackground: app.branding?.defaultBackground ?? null };
    },
  },
};
