/*
 * Checks which reads and glyphs an opened address asks for ahead of its screen. Courses and
 * lessons name their ids and reads, posts and chats need glyphs alone, and other addresses give
 * undefined.
 */
import { getOpenedRoute } from './preloadAddress';
import { getAsksOfAddress } from './preloadAddressAsks';

const at = (path: string) => `https://northwind.example.com${path}`;

describe('what an opened address asks for as it opens', () => {
  // An empty reads list differs from undefined: a post still wants its glyphs early, while the
  // product list wants nothing. A lesson asks for progress on top of the chapters a course asks
  // for.
  it.each([
    ['/learn/products/305', { courseId: '305', reads: ['chapters'], glyphs: true }],
    [
      '/learn/products/304/lessons/9302?utm=mail',
      { courseId: '304', chapterId: '9302', reads: ['chapters', 'progress'], glyphs: true },
    ],
    ['/learn/communities/401/posts/501', { reads: [], glyphs: true }],
    ['/learn/communities/401/chats/701', { reads: [], glyphs: true }],
    ['/learn/products', undefined],
    ['/learn/products/304/lessons/9302/edit', undefined],
    ['/learn/products/304/lessons/new', undefined],
    ['/learn/profile', undefined],
    ['/no/such/page', undefined],
  ])('%s: %j', (path, asks) => {
    // The whole object is compared, so an extra read or a stray id on a glyph-only address fails
    // the row.
    expect(getAsksOfAddress(at(path))).toEqual(asks);
  });

  it("reads the focused route's params, and nothing from a text that is no address", () => {
    expect(getOpenedRoute(at('/learn/communities/401/chats/701'))).toEqual({
      name: 'chat',
      params: expect.objectContaining({ chatId: '701' }),
    });
    expect(getOpenedRoute('not an address')).toBeUndefined();
    expect(getAsksOfAddress('not an address')).toBeUndefined();
  });
});
