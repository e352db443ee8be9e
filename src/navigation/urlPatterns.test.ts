/*
 * Pins down the URL tables and the helpers that read addresses: row counts and order, suffix and
 * whole-path matching, query parsing, the address sent to analytics and the tab opened first. The
 * table checks use exact counts and positions, so adding or moving a route means updating the
 * numbers here as well. The matching cases use patterns in the form the tables hold and so show
 * which addresses a row can take.
 */
import { getInitialTab } from '~/store/init/initialTab';
import { matchSuffix, matchWholePath, buildQueryText, getQueryParams } from '~/utils/matchers';

import { stripSecretQuery } from './analyticsAddress';
import {
  ADMIN_BUILDER_URL_PATTERNS,
  ADMIN_SUPPORTED_DEEP_LINKING_SCREENS,
  END_USER_SUPPORTED_DEEP_LINKING_SCREENS,
  END_USER_URL_PATTERNS,
  Screens,
} from './urlPatterns';

describe('URL tables', () => {
  it('hold every row in matching order and the deep-link sets', () => {
    // The web deletion page opens by its address, signed out too.
    expect(END_USER_URL_PATTERNS).toHaveLength(53);
    expect(END_USER_URL_PATTERNS).toContainEqual({ screen: 'deleteAccount', url: 'delete-account' });
    // The position matters as well as the content: a row inserted anywhere above discover shifts
    // it from index 15 and fails here.
    expect(END_USER_URL_PATTERNS[15]).toEqual({ screen: 'discover', url: '', stack: ['learn', 'discoverStack'] });
    expect(ADMIN_BUILDER_URL_PATTERNS).toHaveLength(41);
    expect(ADMIN_BUILDER_URL_PATTERNS[40]).toEqual({ screen: 'tabs', url: 'admin' });
    expect(ADMIN_BUILDER_URL_PATTERNS.filter((row) => row.stack).map((row) => row.screen)).toEqual([
      'HomeScreen',
      'MyAppScreen',
      'UsersScreen',
      'PricingScreen',
      'MoreScreen',
    ]);
    expect(END_USER_SUPPORTED_DEEP_LINKING_SCREENS.size).toBe(17);
    // A set drops repeated names, so this equality also proves that no admin screen has two rows.
    expect([...ADMIN_SUPPORTED_DEEP_LINKING_SCREENS]).toEqual(ADMIN_BUILDER_URL_PATTERNS.map((row) => row.screen));
  });

  it('name every admin screen by its own name', () => {
    // One more than the 41 admin rows: with no screen repeated there, exactly one name in Screens
    // has no address of its own.
    expect(Object.keys(Screens)).toHaveLength(42);
    Object.entries(Screens).forEach(([key, value]) => expect(value).toBe(key));
    ADMIN_BUILDER_URL_PATTERNS.forEach((row) => expect(Object.values(Screens)).toContain(row.screen));
  });
});

// Extra leading segments are accepted, letter case counts and parameters come out decoded. A "?"
// parameter still needs its slash: 'register' fails against 'register/:redirectTo?', which is why
// the end-user table has a plain 'register' row too. The empty pattern takes an empty path or one
// ending in "/", but not 'learn'.
describe('suffix match', () => {
  it.each([
    ['learn/products/5', 'learn/products/:courseId', true, { courseId: '5' }],
    ['foo/bar/learn/products/5', 'learn/products/:courseId', true, { courseId: '5' }],
    ['learn/products', 'learn/products/:courseId', false, {}],
    ['learn/Products/5', 'learn/products/:courseId', false, {}],
    ['', '', true, {}],
    ['learn/', '', true, {}],
    ['learn', '', false, {}],
    ['register', 'register/:redirectTo?', false, {}],
    ['register/x', 'register/:redirectTo?', true, { redirectTo: 'x' }],
    ['learn/communities/7/chats', 'learn/communities/:communityId/chats/:chatId?', false, {}],
    ['checkout/a%20b', 'checkout/:planId', true, { planId: 'a b' }],
  ])('%j against %j', (path, pattern, matched, params) => {
    expect(matchSuffix(path, pattern)).toEqual([matched, params]);
  });
});

// Unlike the suffix match, the path must fit from its start; a trailing slash or a query does not
// prevent a match.
describe('whole-path match', () => {
  it.each([
    ['/learn/products/5', '/learn/products/:courseId', true],
    ['/x/learn/products/5', '/learn/products/:courseId', false],
    ['/learn/products/5/', '/learn/products/:courseId', true],
    ['/learn/products/5?tab=a', '/learn/products/:courseId', true],
    ['/', '/', true],
    ['/learn', '/', false],
  ])('%j against %j', (path, pattern, matched) => {
    expect(matchWholePath(path, pattern)[0]).toBe(matched);
  });
});

// Parsing needs an address before the "?", so '?a=1' gives nothing, and after a second "?" only
// the later part counts. Building encodes names as well as values: 'd&' becomes 'd%26'.
describe('query texts', () => {
  it.each([
    [undefined, {}],
    ['', {}],
    ['?a=1', {}],
    ['/login?a=1&b=x%20y', { a: '1', b: 'x y' }],
    ['/x?first=1?second=2', { second: '2' }],
  ])('getQueryParams(%j)', (text, expected) => {
    expect(getQueryParams(text)).toEqual(expected);
  });

  it.each([
    [{}, ''],
    [{ a: 'b c', 'd&': '1' }, '?a=b%20c&d%26=1'],
  ])('buildQueryText(%j)', (params, expected) => {
    expect(buildQueryText(params)).toBe(expected);
  });
});

// Only the listed parameters go: lang survives beside token. When none is left the "?" goes too,
// and a text that is no address passes unchanged.
describe('addresses sent to analytics', () => {
  it.each([
    ['https://a.test/resetpassword?token=abc&lang=fr', 'https://a.test/resetpassword?lang=fr'],
    ['https://a.test/oauth_finalize?code=1&state=2', 'https://a.test/oauth_finalize'],
    ['https://a.test/login?redirectTo=%2Flearn', 'https://a.test/login'],
    ['https://a.test/learn/products/5', 'https://a.test/learn/products/5'],
    ['-', '-'],
  ])('%s -> %s', (address, expected) => {
    expect(stripSecretQuery(address)).toBe(expected);
  });
});

// Learn wins over community, and discover is the fallback. Signed out off the web, welcome opens
// even with both tabs available.
describe('initial tab', () => {
  it.each([
    [{ isAuthenticated: true, isWeb: false, shouldShowLearn: true, shouldShowCommunity: true }, 'products'],
    [{ isAuthenticated: false, isWeb: true, shouldShowLearn: false, shouldShowCommunity: true }, 'community'],
    [{ isAuthenticated: true, isWeb: true, shouldShowLearn: false, shouldShowCommunity: false }, 'discoverStack'],
    [{ isAuthenticated: false, isWeb: false, shouldShowLearn: true, shouldShowCommunity: true }, 'welcome'],
  ])('%j opens %s', (input, tab) => {
    expect(getInitialTab(input)).toBe(tab);
  });
});
