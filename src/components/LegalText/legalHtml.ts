import type { FilterXSS } from 'xss';

import { createEditorHtmlFilter } from '~/components/TextEditor/editorHtmlFilter';

// The earlier editor's HTML, which the legal-text editor opens and the members' pages draw: both
// clean it with the app's one sanitiser and read it as the Markdown it stands for.

// The editor's own elements, with the list depth of items and paragraphs.
let legalFilter: FilterXSS | null = null;

// A link whose address was not safe is left without one by the filter: it goes with its text.
const LINK_WITHOUT_ADDRESS = /<a>[\s\S]*?<\/a>/g;
const LINK_WITH_ADDRESS = /<a (href="[^"]*")>/g;

/** The editor's own elements only; links keep a safe address, lists their indent, nothing else survives. */
export function sanitizeLegalText(html: string): string {
  legalFilter ??= createEditorHtmlFilter(['li', 'p']);
  return legalFilter
    .process(html)
    .replace(LINK_WITHOUT_ADDRESS, '')
    .replace(LINK_WITH_ADDRESS, '<a $1 target="_blank" rel="noopener noreferrer">');
}

const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };
const decodeEntities = (text: string) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (found, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : found;
    }
    return ENTITIES[name.toLowerCase()] ?? found;
  });

// Every sign Markdown could read as markup is escaped: the member reads what the creator typed.
const escapeInline = (text: string) => text.replace(/[\\`*_[\]<>#+~|&!]/g, '\\$&');
// A line that would start a list or a heading underline.
const escapeLineStart = (line: string) =>
  line.replace(/^(\s*)(\d+)([.)])/, '$1$2\\$3').replace(/^(\s*)([-=])/, '$1\\$2');

const MARKS: Readonly<Record<string, string>> = { strong: '**', b: '**', em: '*', i: '*', u: '++' };
const HEADINGS: Readonly<Record<string, string>> = { h1: '#', h2: '##', h3: '###' };
const TOKEN = /<(\/?)([a-z][a-z0-9]*)([^>]*)>|[^<]+/gi;
const HREF = /\bhref="([^"]*)"/i;
const INDENT = /\bql-indent-([1-8])\b/;

type Span = { start: number; tag: string; href?: string };
type Block = { text: string; isListItem: boolean };

/** The editor's HTML (cleaned first) as the Markdown members read: headings, marks, links, lists, quotes. */
export function legalHtmlToMarkdown(html: string): string {
  const blocks: Block[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  const spans: Span[] = [];
  let inline = '';
  let prefix = '';
  let isQuote = false;

  const flush = (isListItem = false) => {
    const lines = inline
      .split('\n')
      .map((line) => escapeLineStart(line.trim()))
      .filter((line, at, all) => line !== '' || (at > 0 && at < all.length - 1));
    inline = '';
    const text = lines.join(`\n${' '.repeat(prefix.length)}`);
    if (text.replace(/\\$/, '').trim() === '') return;
    blocks.push({ text: `${isQuote ? '> ' : ''}${prefix}${text.replace(/\\$/, '')}`, isListItem });
  };
  const closeSpan = (tag: string) => {
    const at = spans.map((span) => span.tag).lastIndexOf(tag);
    if (at < 0) return;
    const [span] = spans.splice(at);
    const content = inline.slice(span.start);
    const core = content.trim();
    const lead = content.slice(0, content.length - content.trimStart().length);
    const trail = content.slice(content.trimEnd().length);
    inline = inline.slice(0, span.start) + lead;
    if (core === '') inline += trail;
    else if (tag === 'a') inline += `[${core}](<${span.href ?? ''}>)${trail}`;
    else inline += `${MARKS[tag]}${core}${MARKS[tag]}${trail}`;
  };

  for (const [token, closing, rawTag, attributes] of sanitizeLegalText(html).matchAll(TOKEN)) {
    if (!rawTag) {
      inline += escapeInline(decodeEntities(token).replace(/\s*\n\s*/g, ' '));
      continue;
    }
    const tag = rawTag.toLowerCase();
    const isClosing = closing === '/';
    if (tag === 'br') inline += '\\\n';
    else if (MARKS[tag]) {
      if (isClosing) closeSpan(tag);
      else spans.push({ start: inline.length, tag });
    } else if (tag === 'a') {
      if (isClosing) closeSpan('a');
      else {
        const href = decodeEntities(HREF.exec(attributes)?.[1] ?? '').replace(/[<>\s]/g, encodeURIComponent);
        spans.push({ start: inline.length, tag, href });
      }
    } else if (tag === 'ul' || tag === 'ol') {
      if (isClosing) lists.pop();
      else {
        if (inline.trim()) flush(true);
        lists.push({ ordered: tag === 'ol', count: 0 });
      }
    } else if (tag === 'li') {
      const list = lists[lists.length - 1] ?? { ordered: false, count: 0 };
      if (isClosing) {
        flush(true);
        continue;
      }
      if (inline.trim()) flush(true);
      list.count += 1;
      const depth = Math.max(0, lists.length - 1) + Number(INDENT.exec(attributes)?.[1] ?? 0);
      prefix = `${'    '.repeat(depth)}${list.ordered ? `${list.count}. ` : '- '}`;
    } else if (tag === 'blockquote') {
      flush();
      isQuote = !isClosing;
    } else if (HEADINGS[tag] || tag === 'p') {
      if (isClosing) flush(lists.length > 0);
      else {
        if (inline.trim()) flush(lists.length > 0);
        if (lists.length === 0) prefix = HEADINGS[tag] ? `${HEADINGS[tag]} ` : '';
      }
    }
    if (lists.length === 0 && (tag === 'ul' || tag === 'ol') && isClosing) prefix = '';
  }
  flush();
  return blocks
    .map((block, at) => (at === 0 ? '' : block.isListItem && blocks[at - 1].isListItem ? '\n' : '\n\n') + block.text)
    .join('');
}
