// What the legal-text editor and the members' legal pages both read of a stored text. Small on
// purpose: the conversion of an earlier editor's text, with its sanitiser, is `legalHtml.ts`.

/** The longest text the editor saves, and the most of a stored text a legal page draws. */
export const LEGAL_TEXT_MAX_LENGTH = 100_000;

/** Texts the earlier editor stored as its own HTML start with one of its block elements. */
const EARLIER_EDITOR_HTML = /^\s*<(p|h[1-3]|ol|ul|blockquote)[\s>]/i;

/** Whether a stored text is the earlier editor's HTML rather than Markdown. */
export const isEarlierEditorText = (stored: string) => EARLIER_EDITOR_HTML.test(stored);

/**
 * A stored text cut to the cap, at the end of a line (Markdown) or of a tag (the earlier editor's
 * HTML) before it, so that no mark or element is drawn half; `isCut` when something was left out.
 */
export function withinLegalTextCap(stored: string): { text: string; isCut: boolean } {
  if (stored.length <= LEGAL_TEXT_MAX_LENGTH) return { text: stored, isCut: false };
  const head = stored.slice(0, LEGAL_TEXT_MAX_LENGTH);
  const end = isEarlierEditorText(stored) ? head.lastIndexOf('>') + 1 : head.lastIndexOf('\n');
  return { text: end > 0 ? head.slice(0, end) : head, isCut: true };
}
