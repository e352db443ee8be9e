const MEDIA_PATH = /\/embed\/medias\/([A-Za-z0-9]+)(?:\.json)?$/;

/** The media id at the end of an embed address, or undefined when the address is not one. */
export function mediaIdOf(src: string): string | undefined {
  return MEDIA_PATH.exec(src)?.[1];
}
