/*
 * Cuts an area out of a picture by drawing it on a canvas, then encodes it as a data address or a
 * file. The picture must load first, and the source's type and name carry over where they are
 * known. Each failing step rejects the promise.
 */
import type { CropFormat, CropSource } from './types';

export type PixelArea = { x: number; y: number; width: number; height: number };

const loadPicture = (address: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const picture = new window.Image();
    // Asks for remote pictures with CORS; without it the canvas would be tainted and exporting
    // would throw.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read'));
    picture.src = address;
  });

const mimeOf = (source: CropSource) => {
  if (typeof source !== 'string') return source.type || 'image/png';
  // `data:image/jpeg;base64,` gives `image/jpeg`; a remote address does not match and becomes PNG.
  const match = /^data:([^;,]+)/.exec(source);
  return match?.[1] ?? 'image/png';
};

const nameOf = (source: CropSource) => {
  if (typeof source === 'string') return 'image.png';
  const named = source as Blob & { fileName?: string | null; name?: string };
  return named.fileName ?? named.name ?? 'image.png';
};

/** The cropped area as the source was given: a data address, or a file carrying `fileName`. */
export async function cropToFormat(
  address: string,
  source: CropSource,
  area: PixelArea,
  format: CropFormat,
  size?: { width: number; height: number },
): Promise<CropSource> {
  const picture = await loadPicture(address);
  const canvas = document.createElement('canvas');
  canvas.width = size?.width ?? Math.round(area.width);
  canvas.height = size?.height ?? Math.round(area.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface');
  // Scales the area to fill the whole canvas, so a `size` of another ratio stretches the picture.
  context.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  const type = mimeOf(source);
  if (format === 'base64') return canvas.toDataURL(type);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type));
  if (!blob) throw new Error('The picture could not be cropped');
  const fileName = nameOf(source);
  return Object.assign(new File([blob], fileName, { type }), { fileName });
}
