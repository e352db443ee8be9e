// What the authoring files share: the creator signed in and on a screen of their own content, and
// the operations the stand-in was sent.
export const CREATOR = { email: 'maya@northwind-movement.test', password: 'northwind-creator' };
export const byId = (id) => `[data-testid="${id}"]:visible`;

/** The requests of one operation the file's stand-in has received so far. */
export const sentTo = (env, operation) => env.standin.requests.filter((entry) => entry.operationName === operation);

export async function openAsCreator(env, t, viewport, path, screen = 'lessons-screen') {
  const page = await env.openApp(t, { viewport, path: '/login' });
  await page.locator(byId('username')).fill(CREATOR.email);
  await page.locator(byId('password')).fill(CREATOR.password);
  await page.locator(byId('loginButton')).click();
  await page.waitVisible(
    '[data-testid^="placeholder-"]:visible, [data-testid="products-screen"]:visible, [data-testid="discover-screen"]:visible >> nth=0',
  );
  await page.goto(new URL(path, env.standin.url).href, { waitUntil: 'load' });
  await page.waitVisible(byId(screen));
  return page;
}
