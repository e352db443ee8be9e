// What the media forms accept: MIME lists, size limits and the library's type filters.
import { MEGABYTE } from '~/config/buildConfig';

export const documentTypes = [
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.oasis.opendocument.text',
  'application/pdf',
  'text/csv',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'text/comma-separated-values',
] as const;

export const audioTypes = ['audio/mpeg', 'audio/aac'] as const;

export const AssetProvider = { Cloudinary: 'Cloudinary', S3: 'S3' } as const;
export type AssetProvider = (typeof AssetProvider)[keyof typeof AssetProvider];

export type MediaWidgetType = 'Clip' | 'Audio' | 'Image' | 'DocumentCollection';

/** The `type` the recently-uploaded-files query is filtered by. */
export const LIBRARY_FILTER: Record<MediaWidgetType, string> = {
  Clip: 'video',
  Audio: 'audio',
  Image: 'image',
  DocumentCollection: 'application|text',
};

export const IMAGE_MAX_SIZE = 5 * MEGABYTE;
export const DOCUMENT_MAX_SIZE = 5 * MEGABYTE;
export const THUMBNAIL_MAX_SIZE = 5 * MEGABYTE;

/** Audio and video: 5 GiB on the top edition, else 1 GiB. */
export function mediaSizeLimit(isTopEdition: boolean): number {
  return (isTopEdition ? 5 : 1) * 1024 * MEGABYTE;
}

/** A file passes when its size is known, non-zero and at most the limit. */
export function isWithinLimit(size: number | null | undefined, limit: number): boolean {
  return typeof size === 'number' && size > 0 && size <= limit;
}

/** The limit as the alerts write it: whole megabytes. */
export const limitInMegabytes = (limit: number) => limit / MEGABYTE;

/** While the flags load the provider is "S3". */
export function uploadProvider(cloudinaryFlag: boolean, flagsLoading: boolean): AssetProvider {
  return cloudinaryFlag && !flagsLoading ? AssetProvider.Cloudinary : AssetProvider.S3;
}
