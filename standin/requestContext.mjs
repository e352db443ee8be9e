// Request helpers shared by resolvers.

export function header(context, name) {
  return context.request.headers.get(name);
}

export function bearerToken(context) {
  const value = header(context, 'authorization') ?? '';
  const match = /^bearer\s+(.+)$/i.exec(value);
  return match ? match[1] : null;
}

// The app a request is made for, named by its x-app-id header.
export function requestApp(context) {
  return context.store.findApp(header(context, 'x-app-id'));
}

export function viewerId(context) {
  return context.store.userIdForToken(bearerToken(context));
}
