/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { mdToHtml } from './mdToHtml';
import { isAllowedLinkAddress } from './richTextRules';
import { sanitizeRichText as sanitizeWithoutPage } from './sanitizeRichText';
import { sanitizeRichText as sanitizeOnPage } from './sanitizeRichText.web';

// The address parser of the app's runtime needs these, which the page double lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// Phones rebuild the text without a page; the web build cleans it in the page. Both must agree.
const SANITISERS = [
  ['without a page', sanitizeWithoutPage],
  ['on the page', sanitizeOnPage],
] as const;

// Each row runs once per sanitiser against the same expected string, so a difference between the
// two builds fails under the name of the one that strayed.
describe.each(SANITISERS)('sanitising %s', (_, sanitize) => {
  // Rows hold a name, the input and the exact output. In the tab row, &#x09; decodes to a tab
  // inside the scheme; the URL parser removes tabs, reads javascript: and the address is refused.
  // Only the href goes: the anchor and its text stay.
  it.each([
    [
      'keeps the toolbar’s elements',
      '<h1>T</h1><p><strong>b</strong> <em>i</em> <u>u</u></p><blockquote>q</blockquote>',
      '<h1>T</h1><p><strong>b</strong> <em>i</em> <u>u</u></p><blockquote>q</blockquote>',
    ],
    ['drops a script and its text', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['drops an image with a handler', '<p>a<img src="x" onerror="alert(1)"></p>', '<p>a</p>'],
    ['drops handlers and styles of an allowed element', '<p onclick="x()" style="color:red">a</p>', '<p>a</p>'],
    ['drops a javascript: address, keeping the text', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['drops an address hidden by a tab and entities', '<a href="java&#x09;script:alert(1)">go</a>', '<a>go</a>'],
    [
      'keeps an https address',
      '<a href="https://a.com/?x=1&amp;y=2">go</a>',
      '<a href="https://a.com/?x=1&amp;y=2">go</a>',
    ],
    [
      'keeps a mailto address',
      '<a href="mailto:ana@example.com">mail</a>',
      '<a href="mailto:ana@example.com">mail</a>',
    ],
    [
      'keeps a list depth, not another class',
      '<ul><li class="ql-indent-1">a</li><li class="evil">b</li></ul>',
      '<ul><li class="ql-indent-1">a</li><li>b</li></ul>',
    ],
    ['keeps an iframe out', '<iframe src="https://evil.example"></iframe><p>a</p>', '<p>a</p>'],
    ['escapes a stray bracket', '<p>1 < 2 &amp; 3</p>', '<p>1 &lt; 2 &amp; 3</p>'],
  ])('%s', (__, html, expected) => {
    // An exact comparison, so escaping counts too: &amp; in an address or text must come out as
    // &amp;, not as &amp;amp;.
    expect(sanitize(html)).toBe(expected);
  });
});

// Covers the whole path from stored text to editor HTML: underline signs, Markdown, list
// flattening, zero-width spaces, then the sanitiser.
describe('mdToHtml', () => {
  // In the code row the plus signs survive because the underline pattern matches code spans first;
  // the code element is then dropped as not allowed and its text stays. In the nested row, c opens
  // inside three lists, so its depth is 3 - 1 = 2 and its class ql-indent-2. A change of list type
  // closes one flat list and opens another, which gives three lists in the numbered row.
  it.each([
    ['Markdown with underline', 'Hello **bold** ++under++', '<p>Hello <strong>bold</strong> <u>under</u></p>'],
    ['escaped plus signs as text', 'a \\+\\+b\\+\\+', '<p>a ++b++</p>'],
    ['plus signs inside code as text', '`++x++`', '<p>++x++</p>'],
    ['underline around bold', '++**a**++', '<p><u><strong>a</strong></u></p>'],
    ['a zero-width space as a line break', 'one\u200Btwo', '<p>one<br>two</p>'],
    ['a script in the stored text', 'Hi<script>alert(1)</script>', '<p>Hi</p>'],
    ['raw HTML from the editor', '<p>Saved <em>before</em></p>', '<p>Saved <em>before</em></p>'],
    ['a javascript: link in HTML', '<p><a href="javascript:alert(1)">x</a></p>', '<p><a>x</a></p>'],
    ['a javascript: link in Markdown', '[x](javascript:alert(1))', '<p>[x](javascript:alert(1))</p>'],
    ['an https link in Markdown', '[x](https://a.com)', '<p><a href="https://a.com">x</a></p>'],
    [
      'nested lists, flattened with their depth',
      '- a\n  - b\n    - c\n- d',
      '<ul><li>a</li><li class="ql-indent-1">b</li><li class="ql-indent-2">c</li><li>d</li></ul>',
    ],
    [
      'a numbered list inside a bulleted one',
      '- a\n  1. b\n- c',
      '<ul><li>a</li></ul><ol><li class="ql-indent-1">b</li></ol><ul><li>c</li></ul>',
    ],
    ['an empty text', '', ''],
  ])('%s', (_, text, expected) => {
    // The Markdown renderer puts line breaks between blocks; they are removed so that the rows
    // compare markup alone.
    expect(mdToHtml(text).replace(/\n/g, '')).toBe(expected);
  });
});

// The rule is tested apart from the sanitisers, on addresses that are already decoded.
describe('link addresses', () => {
  it.each([
    ['https://a.com', true],
    ['http://a.com/x', true],
    ['mailto:ana@example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['www.a.com', false],
    ['/relative', false],
  ])('%s: %s', (address, allowed) => {
    expect(isAllowedLinkAddress(address)).toBe(allowed);
  });
});
