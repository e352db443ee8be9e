/*
 * Answers two listings of the store's apps, joining each app to its owner through ownerId. The
 * featured list strips the scheme from its picture addresses, while the search list keeps them
 * whole. An app whose expert is not found can still appear, with null in the expert's place.
 */
import { pictureUrl } from '../lib/pictures.mjs';

// Picture addresses of the featured list come without their scheme, as the platform sends them.
const withoutScheme = (address) => (address ? address.replace(/^[a-z]+:/i, '') : null);

const expertOf = (context, app) => context.store.findExpert(app.ownerId);

export default {
  Query: {
    featuredVelmoraApps: (_root, _args, context) =>
      context.store.data.apps.map((app) => ({
        name: app.name,
        appId: app.id,
        expertName: expertOf(context, app)?.fullName ?? null,
        image: withoutScheme(pictureUrl(context.origin, `picture:hub-cover-${app.domain}`)),
        icon: withoutScheme(pictureUrl(context.origin, `picture:hub-icon-${app.domain}`)),
      })),
    appsList: (_root, { search }, context) => {
      // The search text must be a string. An empty one matches each app, because every string
      // includes the empty string.
      const text = search.toLowerCase();
      return context.store.data.apps
        .filter((app) => {
          const expert = expertOf(context, app);
          return [app.name, expert?.fullName].some((name) => (name ?? '').toLowerCase().includes(text));
        })
        .map((app, index) => {
          const expert = expertOf(context, app);
          return {
            id: app.id,
            domain: app.domain,
            name: app.name,
            // Every other hit has no icon, as apps without one do.
            icon: index % 2 === 0 ? pictureUrl(context.origin, `picture:hub-icon-${app.domain}`) : null,
            user: expert ? { id: expert.id, avatar: expert.avatar, fullName: expert.fullName } : null,
          };
        });
    },
  },
};
