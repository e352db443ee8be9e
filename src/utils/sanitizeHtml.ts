import { FilterXSS, escapeAttrValue, safeAttrValue } from 'xss';

const LINK_SCHEMES = /^(https?:|mailto:)/i;
const PICTURE_SCHEMES = /^https?:/i;

// Text, structure, links and pictures; no scripts, styles, frames, forms or event handlers.
const ALLOWED: Record<string, string[]> = {
  a: ['href', 'title'],
  abbr: ['title'],
  b: [],
  blockquote: [],
  br: [],
  code: [],
  del: [],
  em: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  hr: [],
  i: [],
  img: ['src', 'alt', 'title', 'width', 'height'],
  li: [],
  ol: [],
  p: [],
  pre: [],
  s: [],
  small: [],
  span: [],
  strong: [],
  sub: [],
  sup: [],
  table: [],
  tbody: [],
  td: [],
  th: [],
  thead: [],
  tr: [],
  u: [],
  ul: [],
};

const filter = new FilterXSS({
  whiteList: ALLOWED,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'noscript', 'template'],
  allowCommentTag: false,
  css: false,
  safeAttrValue(tag, name, value, cssFilter) {
    const trimmed = value.trim();
    if (name === 'href') return LINK_SCHEMES.test(trimmed) ? escapeAttrValue(trimmed) : '';
    if (name === 'src') return PICTURE_SCHEMES.test(trimmed) ? escapeAttrValue(trimmed) : '';
    return safeAttrValue(tag, name, value, cssFilter);
  },
});

/** HTML from the server, reduced to what a lesson may show; links open apart from the app. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return filter.process(html).replace(/<a /g, '<a target="_blank" rel="noopener noreferrer" ');
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

/** The text of sanitised HTML, a line per block, for views that draw no markup. */
export function htmlToPlainText(html: string): string {
  return html
    .replace(/<br\s*\/?>|<\/(p|li|h[1-6]|tr|blockquote|pre)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_match, name: string) => ENTITIES[name])
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
