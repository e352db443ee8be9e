import { FilterXSS } from 'xss';

import { sanitizeLegalText } from '~/components/LegalText/legalHtml';
import { isEarlierEditorText } from '~/components/LegalText/legalText';

export { legalHtmlToMarkdown, sanitizeLegalText } from '~/components/LegalText/legalHtml';
export { LEGAL_TEXT_MAX_LENGTH } from '~/components/LegalText/legalText';
export { LEGAL_TEXT_FIELDS, LEGAL_TEXT_TYPES } from './legalTextTypes';
export type { LegalTextType } from './legalTextTypes';

// Text only.
let textFilter: FilterXSS | null = null;

/** Whether a text holds anything a reader would see. */
export function hasVisibleText(html: string) {
  textFilter ??= new FilterXSS({ whiteList: {}, stripIgnoreTag: true, stripIgnoreTagBody: ['script', 'style'] });
  return textFilter.process(html).trim() !== '';
}

// Members read the stored text as Markdown with HTML off: the editor's HTML is written as the
// Markdown that draws the same, and the stored Markdown is what the editor opens.

/**
 * The stored text as the editor opens it: Markdown, whose literal "<" stays a sign (members
 * never see it as markup), or a text the earlier editor kept as HTML.
 */
export function legalTextForEditor(stored: string): string {
  if (isEarlierEditorText(stored)) return sanitizeLegalText(stored);
  return stored.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}
