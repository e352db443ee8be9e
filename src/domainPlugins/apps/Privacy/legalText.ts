import sanitizeHtml from 'sanitize-html';

export const LEGAL_TEXT_MAX_LENGTH = 100_000;

// The rich-text editor's own elements. Kept here: importing the editor's rules would tie its
// on-demand chunk to this one.
const ALLOWED_TAGS = ['p', 'br', 'h1', 'strong', 'em', 'u', 'a', 'blockquote', 'ol', 'ul', 'li'];
const LINK_SCHEMES = ['http:', 'https:', 'mailto:'];
const INDENT_CLASS = /^ql-indent-[1-8]$/;
const isIndentClass = (value: string) => INDENT_CLASS.test(value.trim());

function isAllowedLinkAddress(address: string): boolean {
  try {
    const url = new URL(address.trim());
    return LINK_SCHEMES.includes(url.protocol) && (url.protocol === 'mailto:' || url.hostname !== '');
  } catch {
    return false;
  }
}

export type LegalTextType = 'privacyPolicy' | 'termsOfService' | 'imprint';
export const LEGAL_TEXT_TYPES: readonly LegalTextType[] = ['privacyPolicy', 'termsOfService', 'imprint'];

export const LEGAL_TEXT_FIELDS: Readonly<Record<LegalTextType, string>> = {
  privacyPolicy: 'privacyPolicyText',
  termsOfService: 'termsOfServiceText',
  imprint: 'imprintText',
};

type Tag = { tagName: string; attribs: Record<string, string> };
const keepIndentOnly = (tagName: string, attribs: Record<string, string>): Tag => ({
  tagName,
  attribs: isIndentClass(attribs.class ?? '') ? { class: attribs.class } : {},
});

/** The editor's own elements only; links keep a safe address, lists their indent, nothing else survives. */
export function sanitizeLegalText(html: string): string {
  return sanitizeHtml(html, {
    allowedTags: ALLOWED_TAGS,
    allowedAttributes: { a: ['href', 'target', 'rel'], li: ['class'], p: ['class'] },
    allowedSchemes: ['http', 'https', 'mailto'],
    exclusiveFilter: (frame) => frame.tag === 'a' && !isAllowedLinkAddress(frame.attribs.href ?? ''),
    transformTags: {
      a: (tagName, attribs): Tag => ({
        tagName,
        attribs: attribs.href ? { href: attribs.href, target: '_blank', rel: 'noopener noreferrer' } : {},
      }),
      li: keepIndentOnly,
      p: keepIndentOnly,
    },
  });
}

/** Whether a text holds anything a reader would see. */
export const hasVisibleText = (html: string) => sanitizeHtml(html, { allowedTags: [] }).trim() !== '';
