/** The page's language follows the app's on the web; a native screen has no page. */
export function setDocumentLanguage(_languageCode: string): void {}
