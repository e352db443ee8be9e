/*
 * Checks which route name comes out of an address's path; only the lookup runs, and no screen is
 * rendered or preloaded.
 */
import { getFocusedRouteOfAddress } from './preloadAddress';

describe('the screen an opened address draws', () => {
  it.each([
    ['/learn/products', 'products'],
    ['/learn/products/305', 'course'],
    ['/learn/products/304/lessons/9302?utm=mail', 'lessons'],
    ['/learn/communities/401/posts/501', 'postDetails'],
    ['/learn/communities/401/chats/701', 'chat'],
    ['/login?redirectTo=%2Flearn', 'login'],
    ['/', 'discover'],
    ['/no/such/page', 'notFound'],
  ])('%s draws %s', (path, route) => {
    // The innermost route is expected: the lessons address, with its query, gives lessons, not
    // course.
    expect(getFocusedRouteOfAddress(`https://northwind.example.com${path}`)).toBe(route);
  });

  it('reads nothing from a text that is no address', () => {
    expect(getFocusedRouteOfAddress('not an address')).toBeUndefined();
  });
});
