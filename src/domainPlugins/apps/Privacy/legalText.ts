import sanitizeHtml from 'sanitize-html';

import { ALLOWED_TAGS, isAllowedLinkAddress, isIndentClass } from '~/components/TextEditor/richTextRules';

export const LEGAL_TEXT_MAX_LENGTH = 100_000;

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
    allowedTags: [...ALLOWED_TAGS],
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
