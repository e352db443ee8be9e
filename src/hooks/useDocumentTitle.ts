/** The browser tab's title exists on the web only. */
export function useDocumentTitle(_title: string | null | undefined) {}
