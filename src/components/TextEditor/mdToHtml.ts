import MarkdownIt from 'markdown-it';

import { sanitizeRichText } from './sanitizeRichText';

// Raw HTML passes (texts saved from the editor are HTML).
const markdown = new MarkdownIt({ html: true, linkify: false, typographer: false });

// "++text++" is underline, as the lesson view reads it; code and escaped signs stay as they are.
// (The view's underline plugin lives in its renderer's chunk: sharing it would pull it into start-up.)
const UNDERLINE_OR_CODE = /(`+)[\s\S]*?\1|(?<!\\)\+\+(?=\S)([\s\S]*?\S)(?<!\\)\+\+/g;
export const underlineToHtml = (text: string) =>
  text.replace(UNDERLINE_OR_CODE, (found, code: string | undefined, inner: string | undefined) =>
    code === undefined && inner !== undefined ? `<u>${inner}</u>` : found,
  );

type Item = { depth: number; type: 'ul' | 'ol'; content: string };

const LIST_TAG = /<(\/?)(ul|ol|li)\b[^>]*>/gi;

function itemContent(content: string) {
  return content.replace(/<\/?p>/gi, '').trim();
}

function renderItems(items: Item[]) {
  let out = '';
  let open: Item['type'] | null = null;
  for (const { depth, type, content } of items) {
    if (open !== type) {
      if (open) out += `</${open}>`;
      out += `<${type}>`;
      open = type;
    }
    out += depth > 0 ? `<li class="ql-indent-${Math.min(depth, 8)}">` : '<li>';
    out += `${itemContent(content)}</li>`;
  }
  return open ? `${out}</${open}>` : out;
}

/**
 * Nested lists as the editor keeps them: one flat list whose items carry their depth as an
 * indent class.
 */
export function flattenLists(html: string): string {
  let out = '';
  let last = 0;
  const lists: Item['type'][] = [];
  const open: Item[] = [];
  let items: Item[] = [];
  for (const match of html.matchAll(LIST_TAG)) {
    const between = html.slice(last, match.index);
    last = (match.index ?? 0) + match[0].length;
    if (open.length > 0) open[open.length - 1].content += between;
    else if (lists.length === 0) out += between;
    const closing = match[1] === '/';
    const tag = match[2].toLowerCase();
    if (tag === 'ul' || tag === 'ol') {
      if (!closing) lists.push(tag);
      else if (lists.pop() && lists.length === 0) {
        out += renderItems(items);
        items = [];
      }
    } else if (!closing) {
      const item: Item = { depth: Math.max(0, lists.length - 1), type: lists[lists.length - 1] ?? 'ul', content: '' };
      items.push(item);
      open.push(item);
    } else {
      open.pop();
    }
  }
  return out + renderItems(items) + html.slice(last);
}

/** The stored text (Markdown that may hold HTML) as the HTML the editor loads, sanitised. */
export function mdToHtml(text: string | null | undefined): string {
  const html = flattenLists(markdown.render(underlineToHtml(text ?? '')));
  return sanitizeRichText(html.replace(/\u200B/g, '<br>')).trim();
}
