/** Plain paths to the file addresses the file system takes, and back. */
export const toFileUri = (path: string) => `file://${path.split('/').map(encodeURIComponent).join('/')}`;

export function fromFileUri(uri: string | null | undefined): string {
  if (!uri) return '';
  const path = uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}
