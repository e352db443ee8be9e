/*
 * Checks that legal texts survive the trip from storage through the editor and back. The first
 * group compares what members would see before and after a save without edits; the second pins the
 * exact Markdown written for given HTML, including markup that must be dropped.
 */
import { createMarkdownParser } from '~/components/Markdown/parser';
import { mdToHtml } from '~/components/TextEditor/mdToHtml';
import { escapeMarkdown } from '~/utils/markdownText';

import { legalHtmlToMarkdown, legalTextForEditor } from './legalText';

// What a member's legal page draws from a stored text, as HTML to compare.
const parser = createMarkdownParser();
/**
 * Two stored texts may differ in spelling and still draw the same, so the comparison is made on
 * the rendered HTML.
 */
const membersRead = (stored: string) => parser.render(escapeMarkdown(stored));
// Opened in the editor, then saved without a change.
const savedUnchanged = (stored: string) => legalHtmlToMarkdown(mdToHtml(legalTextForEditor(stored)));

describe('a legal text saved unchanged', () => {
  it.each([
    ['headings of every level', '# Privacy\n\n## Our promise\n\n### Details\n\nText.'],
    [
      "the stand-in's policy",
      '## Our promise\n\nWe keep your training data to run the app and **never sell it**. Questions? [Write to us](mailto:support@northwind-movement.test).',
    ],
    ['marks and underline', 'Plain *slanted* **bold** ++underlined++ text'],
    ['a bullet list', '- first\n- second\n- third'],
    ['a nested list', '1. one\n2. two\n    - two a\n    - two b\n3. three'],
    ['a quote', '> Quoted words'],
    ['signs that are no markup', 'Fees: 2 * 3 = 6, a_b_c, [not a link], #hashtag, 1 + 1, <b>not bold</b> & more'],
    ['a line that reads like a list', '2026\\. was a good year'],
    ['a link with brackets in its address', '[Terms](https://example.com/terms_(v2))'],
    ['a hard line break', 'Northwind Movement  \n12 Harbour Lane'],
  ])("reads the same on the members' page: %s", (_, stored) => {
    // Both sides pass through the same parser; only the left one has been through the editor's
    // conversion first.
    expect(membersRead(savedUnchanged(stored))).toBe(membersRead(stored));
  });

  it('writes headings as Markdown headings, not flattened text', () => {
    // Here the Markdown itself must match, because a heading turned into plain text would lose its
    // level.
    expect(savedUnchanged('## Our promise\n\nText')).toBe('## Our promise\n\nText');
  });
});

describe("the editor's HTML as Markdown", () => {
  it.each([
    ['<p>Hello <strong>world</strong></p>', 'Hello **world**'],
    ['<p><strong>bold </strong>after</p>', '**bold** after'],
    ['<h1>T</h1><p>x</p>', '# T\n\nx'],
    ['<ol><li>a</li><li class="ql-indent-1">b</li></ol>', '1. a\n    2. b'],
    ['<p>a<br>b</p>', 'a\\\nb'],
    ['<p><a href="https://example.com/a b">x</a></p>', '[x](<https://example.com/a%20b>)'],
    // Raw markup stays text for members: HTML is off on their page, and nothing runs here.
    ['<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>', '\\<script\\>alert(1)\\</script\\>'],
    ['<p>x<script>alert(1)</script><img src=x onerror=alert(1)></p>', 'x'],
    ['<p><a href="javascript:alert(1)">x</a></p>', ''],
    ['<p><br></p>', ''],
  ])('%s → %j', (html, markdown) => {
    // A nested item is indented by four spaces, and a space in an address becomes %20. A
    // javascript: link disappears with its label, which leaves an empty string.
    expect(legalHtmlToMarkdown(html)).toBe(markdown);
  });

  it('opens a text the earlier editor stored as HTML as that HTML, cleaned', () => {
    // Text recognised as HTML is not escaped like Markdown: its tags stay, and the script goes
    // together with its content.
    expect(legalTextForEditor('<p>Old <strong>policy</strong><script>x</script></p>')).toBe(
      '<p>Old <strong>policy</strong></p>',
    );
  });
});
