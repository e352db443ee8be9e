import type { ImageValue } from './ImageUpload';

export type ImageSave = { widget: { image: string | number }; files: { image: Blob | null } };

const fileNameOf = (value: unknown) => {
  if (!value || typeof value !== 'object') return null;
  const { fileName, name } = value as { fileName?: unknown; name?: unknown };
  if (typeof fileName === 'string' && fileName !== '') return fileName;
  return typeof name === 'string' && name !== '' ? name : null;
};

/**
 * The image field of a save: a picked file goes by its name with the file for upload; a library
 * choice goes by its id as a number. Anything else (an empty choice, a stray text) saves nothing.
 */
export function imageSave(value: ImageValue | null | undefined): ImageSave | null {
  const fileName = fileNameOf(value);
  if (fileName !== null) return { widget: { image: fileName }, files: { image: value as Blob } };
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(id) ? { widget: { image: id }, files: { image: null } } : null;
}
