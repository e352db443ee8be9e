// The stand-in serves the onboarding funnel and the hub at hosts of their own; Chromium sends every
// *.localhost host to the loopback address.

/** The address of `path` on the stand-in at `<host>.localhost` ('onboarding' or 'hub'). */
export function urlAtHost(env, host, path = '/') {
  const url = new URL(path, env.standin.url);
  url.hostname = `${host}.localhost`;
  return url.href;
}
