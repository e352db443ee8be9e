import {
  FilterXSS,
  escapeAttrValue,
  escapeDangerHtml5Entities,
  escapeHtmlEntities,
  safeAttrValue,
  unescapeQuote,
} from 'xss';

import { isOnDomain } from './linkRouting';
import { shouldOpenExternalWindow } from './links';

const LINK_PROTOCOLS = new Set(['http:', 'https:', 'mailto:']);
const PICTURE_SCHEMES = /^https?:/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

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

/**
 * The address a link opens: absolute http, https and mailto links as written; protocol-relative
 * ones on https; relative ones on the app's web domain (none without one). Anything else is empty.
 */
function resolveLink(href: string, webDomain: string): string {
  // Browsers drop tabs and line breaks inside addresses, which could hide a scheme.
  if (href === '' || /[\u0000-\u001f]/.test(href)) return '';
  const base = webDomain ? `https://${webDomain}/` : undefined;
  const candidate = href.startsWith('//') ? `https:${href}` : href;
  if (!HAS_SCHEME.test(candidate) && !candidate.startsWith('//') && !base) return '';
  try {
    const url = new URL(candidate, base);
    if (!LINK_PROTOCOLS.has(url.protocol)) return '';
    return HAS_SCHEME.test(href) ? href : url.href;
  } catch {
    return '';
  }
}

function createFilter(webDomain: string) {
  return new FilterXSS({
    whiteList: ALLOWED,
    stripIgnoreTag: true,
    stripIgnoreTagBody: ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'noscript', 'template'],
    allowCommentTag: false,
    css: false,
    safeAttrValue(tag, name, value, cssFilter) {
      const trimmed = value.trim();
      // The link as the browser reads the attribute: entities decoded (&#9; is a tab).
      if (name === 'href') {
        const decoded = escapeDangerHtml5Entities(escapeHtmlEntities(unescapeQuote(value))).trim();
        return escapeAttrValue(resolveLink(decoded, webDomain));
      }
      if (name === 'src') return PICTURE_SCHEMES.test(trimmed) ? escapeAttrValue(trimmed) : '';
      return safeAttrValue(tag, name, value, cssFilter);
    },
  });
}

const filters = new Map<string, FilterXSS>();
const filterFor = (webDomain: string) => {
  const known = filters.get(webDomain);
  if (known) return known;
  const made = createFilter(webDomain);
  filters.set(webDomain, made);
  return made;
};

const ATTRIBUTE_TEXT: Record<string, string> = { '&quot;': '"', '&lt;': '<', '&gt;': '>', '&amp;': '&' };
const attributeText = (value: string) => value.replace(/&(quot|lt|gt|amp);/g, (entity) => ATTRIBUTE_TEXT[entity]);

/** Where an in-app link of the sanitised HTML leads: the path of the app's screen. */
export const IN_APP_PATH_ATTRIBUTE = 'data-app-path';

/**
 * HTML from the server, reduced to what a lesson may show. Links to the app's own web domain carry
 * the path of the app's screen and open in the app; every other link opens apart from the app.
 */
export function sanitizeHtml(html: unknown, webDomain?: string | null): string {
  if (typeof html !== 'string' || html === '') return '';
  const domain = (webDomain ?? '').trim().toLowerCase();
  return filterFor(domain)
    .process(html)
    .replace(/<a ([^>]*)>/g, (_tag, attributes: string) => {
      const href = attributeText(/(?:^|\s)href="([^"]*)"/.exec(attributes)?.[1] ?? '');
      if (href && isOnDomain(href, domain) && !shouldOpenExternalWindow(href)) {
        return `<a ${IN_APP_PATH_ATTRIBUTE}="${escapeAttrValue(new URL(href).pathname)}" ${attributes}>`;
      }
      return `<a target="_blank" rel="noopener noreferrer" ${attributes}>`;
    });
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
