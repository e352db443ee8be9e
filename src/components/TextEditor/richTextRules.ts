/**
 * The elements a text may hold: what the editor's toolbar makes and the lower headings a stored
 * Markdown text opens with (kept, not flattened), nothing that runs or loads.
 */
export const ALLOWED_TAGS = [
  'p',
  'br',
  'h1',
  'h2',
  'h3',
  'strong',
  'em',
  'u',
  'a',
  'blockquote',
  'ol',
  'ul',
  'li',
] as const;

const LINK_SCHEMES = ['http:', 'https:', 'mailto:'];
const INDENT_CLASS = /^ql-indent-[1-8]$/;

/** A link address members may follow: http, https or mailto, nothing relative or scripted. */
export function isAllowedLinkAddress(address: string): boolean {
  try {
    const url = new URL(address.trim());
    return LINK_SCHEMES.includes(url.protocol) && (url.protocol === 'mailto:' || url.hostname !== '');
  } catch {
    return false;
  }
}

/** The one class the editor's lists use: how deep an item sits. */
export const isIndentClass = (value: string) => INDENT_CLASS.test(value.trim());

// Dropped with what they hold: their text is code, styles or a document of its own.
export const DROPPED_WITH_CONTENT: readonly string[] = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'textarea',
  'title',
  'svg',
  'math',
  'select',
  'xmp',
  'noembed',
  'noframes',
];
