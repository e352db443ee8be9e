/** The local file as the upload names it; Android keeps the file:// scheme. */
export function uploadPath(uri: string): string {
  return uri;
}
