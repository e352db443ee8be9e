const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  qt: 'video/quicktime',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
};

/** The MIME type a file name or address ends in, or undefined when the ending says nothing. */
export function mimeTypeFromName(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const path = name.split(/[?#]/)[0];
  const match = /\.([a-z0-9]+)$/i.exec(path);
  return match ? MIME_BY_EXTENSION[match[1].toLowerCase()] : undefined;
}
