// What the authoring files share: the creator signed in and on a screen of their own content, and
// the operations the stand-in was sent.
import { CREATOR, logIn, openWithSession, sessionOf } from './signedIn.mjs';

export const byId = (id) => `[data-testid="${id}"]:visible`;

/** The requests of one operation the file's stand-in has received so far. */
export const sentTo = (env, operation) => env.standin.requests.filter((entry) => entry.operationName === operation);

// These tests are about authoring, not signing in (the sign-in form has its own tests): the
// creator's session is stored before the app opens at `path`.
export async function openAsCreator(env, t, viewport, path, screen = 'lessons-screen') {
  const page = await openWithSession(env, t, viewport, sessionOf(await logIn(env, CREATOR)), path);
  await page.waitVisible(byId(screen));
  return page;
}
