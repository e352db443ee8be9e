import { escapeAttrValue, escapeDangerHtml5Entities, escapeHtmlEntities, FilterXSS, unescapeQuote } from 'xss';

import { ALLOWED_TAGS, DROPPED_WITH_CONTENT, isAllowedLinkAddress, isIndentClass } from './richTextRules';

// The one HTML sanitiser the app ships (the lesson HTML's too): it reads the text itself, so it
// runs the same in the page and on phones, which have none.

// The attribute as the browser reads it: entities decoded (&#9; is a tab).
const decoded = (value: string) => escapeDangerHtml5Entities(escapeHtmlEntities(unescapeQuote(value))).trim();

/**
 * A cleaner that keeps only the editor's elements, a link's address when it is http, https or
 * mailto, and the list depth of the elements named in `indented`; every other attribute goes.
 */
export function createEditorHtmlFilter(indented: readonly string[]) {
  const whiteList: Record<string, string[]> = {};
  for (const tag of ALLOWED_TAGS) whiteList[tag] = tag === 'a' ? ['href'] : indented.includes(tag) ? ['class'] : [];
  return new FilterXSS({
    whiteList,
    stripIgnoreTag: true,
    stripIgnoreTagBody: [...DROPPED_WITH_CONTENT],
    allowCommentTag: false,
    css: false,
    // Each kept attribute is written anew from its checked value; an empty answer drops it.
    onTagAttr(_tag, name, value, isWhiteAttr) {
      if (!isWhiteAttr) return '';
      const read = decoded(value);
      if (name === 'href') return isAllowedLinkAddress(read) ? `href="${escapeAttrValue(read)}"` : '';
      if (name === 'class') return isIndentClass(read) ? `class="${escapeAttrValue(read)}"` : '';
      return '';
    },
  });
}
