/*
 * Pins the exact markup sanitizeHtml returns, so attribute order and spacing count as much as what
 * is removed. The first table passes no web domain, so its links are all marked to open apart. The
 * second passes learn.example.test and shows which links carry an in-app path instead. The last
 * shows what is left of scheme-less links when there is no domain to resolve them on.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('lesson HTML', () => {
  // A refused attribute value is emptied but its name stays, hence the bare href and src. Only the
  // tags in stripIgnoreTagBody lose their content as well; an unknown tag such as x-card goes and
  // leaves its text.
  it.each([
    [
      'keeps text and structure',
      '<p>Hi <strong>there</strong></p><ul><li>one</li></ul>',
      '<p>Hi <strong>there</strong></p><ul><li>one</li></ul>',
    ],
    ['drops scripts with their content', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['drops styles with their content', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    ['drops frames', '<iframe src="https://evil.test"></iframe><p>a</p>', '<p>a</p>'],
    [
      'drops event handlers',
      '<img src="https://cdn.test/a.png" onerror="alert(1)">',
      '<img src="https://cdn.test/a.png">',
    ],
    ['drops style attributes', '<p style="position:fixed">a</p>', '<p>a</p>'],
    [
      'keeps http, https and mailto links, opened apart',
      '<a href="mailto:a@b.test">m</a>',
      '<a target="_blank" rel="noopener noreferrer" href="mailto:a@b.test">m</a>',
    ],
    [
      'empties a javascript link',
      '<a href="javascript:alert(1)">x</a>',
      '<a target="_blank" rel="noopener noreferrer" href>x</a>',
    ],
    [
      'empties a disguised javascript link',
      '<a href=" JaVaScRiPt:alert(1)">x</a>',
      '<a target="_blank" rel="noopener noreferrer" href>x</a>',
    ],
    ['empties a data picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img src>'],
    ['drops forms and inputs', '<form action="https://evil.test"><input name="a"></form>', ''],
    ['keeps the text of unknown tags', '<b>a</b> <x-card>t</x-card>', '<b>a</b> t'],
    ['gives nothing for no content', undefined, ''],
  ])('%s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });
});

describe('lesson HTML links', () => {
  const OUTSIDE = 'target="_blank" rel="noopener noreferrer"';
  // Relative links come back resolved, links with a scheme as written. For courses/3?x=1#top the
  // in-app path is the pathname alone, /courses/3, while the query and fragment stay in href.
  // Entities are decoded before the address is judged: &#9; becomes a tab, which resolveLink
  // refuses as a control character. The checkout link is on the own domain, yet
  // shouldOpenExternalWindow sends it apart.
  it.each([
    [
      'a relative link on the web domain, in the app',
      '/lessons/12',
      'data-app-path="/lessons/12" href="https://learn.example.test/lessons/12"',
    ],
    [
      'a link without a leading slash, in the app',
      'courses/3?x=1#top',
      'data-app-path="/courses/3" href="https://learn.example.test/courses/3?x=1#top"',
    ],
    [
      'an absolute own-domain link, in the app',
      'https://learn.example.test/courses/3',
      'data-app-path="/courses/3" href="https://learn.example.test/courses/3"',
    ],
    [
      'a subdomain link, in the app',
      'https://www.learn.example.test/a',
      'data-app-path="/a" href="https://www.learn.example.test/a"',
    ],
    [
      'an own-domain checkout, apart',
      'https://learn.example.test/checkout/42',
      `${OUTSIDE} href="https://learn.example.test/checkout/42"`,
    ],
    ['a protocol-relative link, apart on https', '//cdn.example.org/x', `${OUTSIDE} href="https://cdn.example.org/x"`],
    [
      'a look-alike host, apart',
      'https://learn.example.test.evil.org/',
      `${OUTSIDE} href="https://learn.example.test.evil.org/"`,
    ],
    ['another site, apart', 'https://example.org/a', `${OUTSIDE} href="https://example.org/a"`],
    ['a javascript link, empty', 'javascript:alert(1)', `${OUTSIDE} href`],
    ['a javascript link hidden by a tab, empty', 'java&#9;script:alert(1)', `${OUTSIDE} href`],
    ['a javascript link hidden by a line break, empty', 'java\nscript:alert(1)', `${OUTSIDE} href`],
    ['a javascript link written with entities, empty', '&#106;avascript&colon;alert(1)', `${OUTSIDE} href`],
    ['a data link, empty', 'data:text/html,<script>alert(1)</script>', `${OUTSIDE} href`],
    [
      'a link with a quote, kept escaped',
      '/a"onclick="x',
      'data-app-path="/a%22onclick=%22x" href="https://learn.example.test/a%22onclick=%22x"',
    ],
  ])('opens %s', (_, href, attributes) => {
    // Single quotes hold the address here because one case contains double quotes, which would
    // otherwise end the attribute early.
    expect(sanitizeHtml(`<a href='${href}'>x</a>`, 'learn.example.test')).toBe(`<a ${attributes}>x</a>`);
  });

  // With no domain there is no base for /lessons/12, so its address is emptied. The
  // protocol-relative link needs no base: it gets https: in front and parses alone.
  it.each([
    ['a relative link', '/lessons/12', `href`],
    ['a protocol-relative link', '//cdn.example.org/x', `href="https://cdn.example.org/x"`],
  ])('without a web domain, gives %s apart', (_, href, attribute) => {
    expect(sanitizeHtml(`<a href="${href}">x</a>`)).toBe(
      `<a target="_blank" rel="noopener noreferrer" ${attribute}>x</a>`,
    );
  });
});
