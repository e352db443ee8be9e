/** The local file as the upload names it: iOS takes a plain path. */
export function uploadPath(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}
