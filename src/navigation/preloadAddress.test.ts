/*
 * Checks how an opened address becomes the access check to ask first, and the focused route
 * beneath that answer. A course address gives a course id, a lesson address gives both ids, and
 * everything else gives undefined.
 */
import { getCheckOfAddress, getOpenedRoute } from './preloadAddress';

const at = (path: string) => `https://northwind.example.com${path}`;

describe('what an opened address asks first', () => {
  // The query string must not disturb the ids, and a longer path such as a lesson's edit page must
  // not count as the lesson itself.
  it.each([
    ['/learn/products/305', { courseId: '305' }],
    ['/learn/products/304/lessons/9302?utm=mail', { chapterId: '9302', courseId: '304' }],
    ['/learn/products', undefined],
    ['/learn/products/304/lessons/9302/edit', undefined],
    ['/learn/communities/401/posts/501', undefined],
    ['/no/such/page', undefined],
  ])('%s: %j', (path, check) => {
    expect(getCheckOfAddress(at(path))).toEqual(check);
  });

  it("reads the focused route's params and tab, and nothing from a text that is no address", () => {
    expect(getOpenedRoute(at('/learn/communities/401/chats/701'))).toEqual({
      name: 'chat',
      params: expect.objectContaining({ chatId: '701' }),
      tab: 'community',
    });
    expect(getOpenedRoute(at('/'))).toEqual({ name: 'discover', params: {}, tab: 'discoverStack' });
    // The login route lies outside the tab navigator, so its result has no tab key.
    expect(getOpenedRoute(at('/login'))).toEqual({ name: 'login', params: {} });
    expect(getOpenedRoute('not an address')).toBeUndefined();
  });
});
