/** The address without its query: signed addresses of one file share one record. */
export function getSyncKey<T extends string | null | undefined>(url: T): T {
  if (!url) return url;
  const query = url.indexOf('?');
  return (query < 0 ? url : url.slice(0, query)) as T;
}

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/** The address's path, leading "/" and percent-escapes kept. */
export function pathOf(key: string): string {
  const withoutOrigin = key.replace(ORIGIN, '');
  const fragment = withoutOrigin.indexOf('#');
  return fragment < 0 ? withoutOrigin : withoutOrigin.slice(0, fragment);
}

/** Where a downloaded file lives: the documents folder, "/downloads", then the address's path. */
export function downloadPathOf(key: string, documentsDir = ''): string {
  return `${documentsDir}/downloads${pathOf(key)}`;
}
