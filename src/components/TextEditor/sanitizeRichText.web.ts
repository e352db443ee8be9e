import DOMPurify from 'dompurify';

import { ALLOWED_TAGS, isAllowedLinkAddress, isIndentClass } from './richTextRules';

let purifier: ReturnType<typeof DOMPurify> | null = null;

function getPurifier() {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'href') data.keepAttr = node.nodeName === 'A' && isAllowedLinkAddress(data.attrValue);
    if (data.attrName === 'class') data.keepAttr = node.nodeName === 'LI' && isIndentClass(data.attrValue);
  });
  return purifier;
}

/** The text with only the allowed elements, link addresses and list depths left. */
export function sanitizeRichText(html: string): string {
  if (!html) return '';
  return getPurifier().sanitize(html, {
    ALLOWED_TAGS: [...ALLOWED_TAGS],
    ALLOWED_ATTR: ['href', 'class'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
