/*
 * Reduces HTML to the allowed markup in one pass over its tokens: comments, tags, lone brackets
 * and runs of text. Text goes through escapeText; an opening tag goes through openTag, which
 * decodes its attributes, checks the one it may keep and encodes it again. The only state carried
 * between tokens is the name of the element being skipped.
 */
import { ALLOWED_TAGS, DROPPED_WITH_CONTENT, isAllowedLinkAddress, isIndentClass } from './richTextRules';

// Phones have no page to parse with, so the text is rebuilt from scratch: every allowed element is
// written anew with only its checked attribute, everything else is dropped or escaped as text.
const TOKEN = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<|[^<]+/g;
const ATTRIBUTE = /([^\s"'>/=]+)\s*(?:=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;
const DROPPED = new Set<string>(DROPPED_WITH_CONTENT);
const ALLOWED = new Set<string>(ALLOWED_TAGS);
/**
 * Sticky, so it matches only at lastIndex, which escapeText sets before each test. In "a & b &amp;
 * c" the first sign becomes &amp; and the second stays as it is.
 */
const ENTITY = /&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/iy;

function escapeText(text: string) {
  let out = '';
  for (let at = 0; at < text.length; at += 1) {
    const char = text[at];
    if (char === '&') {
      ENTITY.lastIndex = at;
      out += ENTITY.test(text) ? '&' : '&amp;';
    } else if (char === '<') out += '&lt;';
    else if (char === '>') out += '&gt;';
    else out += char;
  }
  return out;
}

/**
 * &amp; is decoded last: done earlier, &amp;lt; would become &lt; and then a bracket, one level
 * too many.
 */
const decodeAttribute = (value: string) =>
  value
    .replace(/&#(\d+);?/g, (_, code: string) => String.fromCodePoint(Number(code)))
    .replace(/&#x([0-9a-f]+);?/gi, (_, code: string) => String.fromCodePoint(parseInt(code, 16)))
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

const encodeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function attributesOf(source: string) {
  const found: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    // The first of two attributes with the same name wins, as in an HTML parser.
    if (!(name in found)) found[name] = decodeAttribute(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return found;
}

function openTag(name: string, source: string) {
  const attributes = attributesOf(source);
  if (name === 'a' && attributes.href !== undefined && isAllowedLinkAddress(attributes.href)) {
    return `<a href="${encodeAttribute(attributes.href.trim())}">`;
  }
  if (name === 'li' && attributes.class !== undefined && isIndentClass(attributes.class)) {
    return `<li class="${attributes.class.trim()}">`;
  }
  return `<${name}>`;
}

/** The text with only the allowed elements, link addresses and list depths left. */
export function sanitizeRichText(html: string): string {
  if (!html) return '';
  let out = '';
  let skipping: string | null = null;
  for (const [token, closing, rawName, attributes] of html.matchAll(TOKEN)) {
    const name = rawName?.toLowerCase();
    // Everything up to the matching closing tag is ignored; if that tag never comes, the rest of
    // the text is dropped.
    if (skipping) {
      if (name === skipping && closing) skipping = null;
      continue;
    }
    if (token.startsWith('<!--')) continue;
    if (!name) {
      out += escapeText(token);
      continue;
    }
    if (!closing && DROPPED.has(name)) {
      if (!/\/\s*$/.test(attributes ?? '')) skipping = name;
      continue;
    }
    // Only the tag goes here; the text inside follows as its own token and is kept.
    if (!ALLOWED.has(name)) continue;
    if (name === 'br') out += closing ? '' : '<br>';
    else out += closing ? `</${name}>` : openTag(name, attributes ?? '');
  }
  return out;
}
