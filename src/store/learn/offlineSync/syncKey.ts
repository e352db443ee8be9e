/** The address without its query: signed addresses of one file share one record. */
export function getSyncKey<T extends string | null | undefined>(url: T): T {
  if (!url) return url;
  const query = url.indexOf('?');
  return (query < 0 ? url : url.slice(0, query)) as T;
}

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/** The address's path, leading "/" and percent-escapes kept; no query or fragment. */
export function pathOf(key: string): string {
  const withoutOrigin = getSyncKey(key).replace(ORIGIN, '');
  const fragment = withoutOrigin.indexOf('#');
  return fragment < 0 ? withoutOrigin : withoutOrigin.slice(0, fragment);
}

export const DOWNLOADS_FOLDER = '/downloads';

// Besides "." and ".." segments: characters a folder name or a file address cannot hold as they stand.
const UNSAFE_CHARACTERS = /[\\\u0000-\u001f\u007f%?#]/;

/**
 * The address's path, percent-decoded, when it names a place inside the downloads folder as it
 * stands; null when a segment is empty, "." or "..", or holds a backslash, a control character or
 * a character that would change a file address.
 */
export function plainDownloadPath(key: string): string | null {
  const raw = pathOf(key);
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    // A malformed escape: the address as written.
    decoded = raw;
  }
  const segments = decoded.split('/');
  if (segments[0] !== '' || segments.length < 2) return null;
  const named = segments.slice(1);
  const unsafe = named.some((part) => part === '' || part === '.' || part === '..' || UNSAFE_CHARACTERS.test(part));
  return unsafe ? null : decoded;
}

/** The last segment's extension when it is a plain one, e.g. ".pdf"; else "". */
export function extensionOf(key: string): string {
  const match = /\.([A-Za-z0-9]{1,10})$/.exec(pathOf(key));
  return match ? `.${match[1].toLowerCase()}` : '';
}

/** Where a file goes: its plain path under the downloads folder, else a name made from its key's digest. */
export function downloadPathOf(key: string, documentsDir: string, digest: string): string {
  const plain = plainDownloadPath(key);
  return `${documentsDir}${DOWNLOADS_FOLDER}${plain ?? `/${digest}${extensionOf(key)}`}`;
}

const isSafeTail = (tail: string) =>
  tail.split('/').every((part) => part !== '' && part !== '.' && part !== '..' && !UNSAFE_CHARACTERS.test(part));

/** A place this run's download task made: some downloads folder, with no step out of it. */
export function hasDownloadsTail(path: unknown): path is string {
  if (typeof path !== 'string') return false;
  const start = path.indexOf(`${DOWNLOADS_FOLDER}/`);
  return start >= 0 && isSafeTail(path.slice(start + DOWNLOADS_FOLDER.length + 1));
}

/** A path a restored record may hold: inside this device's downloads folder, with no step out of it. */
export function isDownloadPath(path: unknown, documentsDir: string): path is string {
  if (typeof path !== 'string' || documentsDir === '') return false;
  const folder = `${documentsDir}${DOWNLOADS_FOLDER}/`;
  return path.startsWith(folder) && isSafeTail(path.slice(folder.length));
}
