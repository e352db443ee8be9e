/*
 * Checks three independent text helpers: where a pressed link leads, how runs of plus signs are
 * escaped, and how byte counts read. The routing cases pair each address with a web domain, and
 * tell the app's own hosts from those that merely resemble them.
 */
import { formatSizeUnits } from './fileSize';
import { routeLink } from './linkRouting';
import { escapeMarkdown } from './markdownText';

describe('link routing', () => {
  const domain = 'northwind.example';
  // A subdomain must end in a dot plus the domain, so "evilnorthwind.example" stays outside. An
  // own-domain checkout page also leaves the app, because its address contains "checkout".
  it.each([
    [
      'an own-domain lesson',
      'https://northwind.example/learn/products/3/lessons/9?ref=mail#top',
      domain,
      { kind: 'inApp', path: '/learn/products/3/lessons/9' },
    ],
    ['a subdomain of the web domain', 'https://app.northwind.example/learn', domain, { kind: 'inApp', path: '/learn' }],
    [
      'an own-domain address without a scheme',
      'northwind.example/learn/products',
      domain,
      { kind: 'inApp', path: '/learn/products' },
    ],
    [
      'a look-alike host',
      'https://northwind.example.evil.test/learn',
      domain,
      { kind: 'outside', url: 'https://northwind.example.evil.test/learn' },
    ],
    ['a host that only ends like it', 'https://evilnorthwind.example/learn', domain, { kind: 'outside' }],
    ['the domain in the query only', 'https://other.test/?next=northwind.example', domain, { kind: 'outside' }],
    [
      'an own-domain checkout page',
      'https://northwind.example/checkout/plan-1',
      domain,
      { kind: 'outside', url: 'https://northwind.example/checkout/plan-1' },
    ],
    ['no web domain configured', 'https://northwind.example/learn', undefined, { kind: 'outside' }],
    ['an outside site', 'https://example.org/page', domain, { kind: 'outside', url: 'https://example.org/page' }],
    ['a mail address', 'mailto:coach@example.org', domain, { kind: 'outside', url: 'mailto:coach@example.org' }],
    ['a script address', 'javascript:alert(1)//https://northwind.example', domain, { kind: 'refused' }],
    ['a data address', 'data:text/html,<script>alert(1)</script>', domain, { kind: 'refused' }],
    ['an empty address', '', domain, { kind: 'refused' }],
  ])('%s', (_case, href, webDomain, expected) => {
    // Only the listed fields are compared, so rows may leave out the url.
    expect(routeLink(href, webDomain)).toMatchObject(expected);
  });
});

describe('markdown escaping', () => {
  // Two plus signs are left alone. Six are taken as two separate groups of three, each with its
  // third sign escaped.
  it.each([
    ['plain text', 'plain text'],
    ['a ++underline++ run', 'a ++underline++ run'],
    ['+++', '++\\+'],
    ['++++++', '++\\+++\\+'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(escapeMarkdown(text)).toBe(expected);
  });

  it('passes a missing text on', () => {
    expect(escapeMarkdown(undefined)).toBeUndefined();
  });
});

describe('file sizes', () => {
  // The unit is chosen before rounding: 1,048,575 is one byte short of 1 MB, so it stays in KB,
  // and 1023.999 then rounds up to 1024.
  it.each([
    [0, '0 Bytes'],
    [Number.NaN, '0 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [1_048_575, '1024 KB'],
    [5_000_000, '4.8 MB'],
    [3 * 1024 ** 3, '3 GB'],
  ])('%d bytes read %s', (bytes, expected) => {
    expect(formatSizeUnits(bytes)).toBe(expected);
  });

  it('takes its decimal places, none when negative', () => {
    expect(formatSizeUnits(1_500_000, 2)).toBe('1.43 MB');
    // A negative count of places is raised to 0, so 1.5 rounds to 2.
    expect(formatSizeUnits(1536, -1)).toBe('2 KB');
  });
});
