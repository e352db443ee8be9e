import { sanitizeHtml } from './sanitizeHtml';

describe('lesson HTML', () => {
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
