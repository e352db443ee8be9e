/** The page's language follows the app's, so screen readers and browsers read the texts in it. */
export function setDocumentLanguage(languageCode: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = languageCode;
}
