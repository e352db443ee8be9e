/*
 * Decides whether a file may be uploaded, checking type before size and stopping at the first
 * refusal. Each refusal goes through one helper that shows the alert and yields false, so a caller
 * only has to branch on the result.
 */
import { alertApi } from '~/components/Alert/AlertHandler';
import { MEGABYTE } from '~/config/buildConfig';

import { ALLOWED_UPLOAD_TYPES, MAX_IMAGE_SIZE, MAX_VIDEO_SIZE } from './constants';
import { mimeTypeFromName } from './mimeTypes';
import { pickerText } from './texts';

export type UploadCandidate = {
  type?: string | null;
  fileSize?: number | null;
  fileName?: string | null;
  uri?: string;
};

const refuse = (message: string) => {
  alertApi.alert(pickerText('error'), message);
  return false;
};

/** The shared type and size check; a refusal shows its alert. */
export function validateUploadedAsset(asset: UploadCandidate): boolean {
  // A file whose type cannot be told would slip past both checks.
  const type = asset.type || mimeTypeFromName(asset.fileName) || mimeTypeFromName(asset.uri);
  if (!type) return refuse(pickerText('notSupportedFormatError'));
  if (!(ALLOWED_UPLOAD_TYPES as readonly string[]).includes(type)) {
    return refuse(pickerText('invalidFileType', { assetType: type, allowedTypes: ALLOWED_UPLOAD_TYPES.join(', ') }));
  }
  const size = asset.fileSize;
  // Zero passes, but a NaN must stop here: `NaN > MAX_IMAGE_SIZE` is false, so the limits below
  // would let it through.
  if (typeof size !== 'number' || !Number.isFinite(size) || size < 0) return refuse(pickerText('genericError'));
  const kind = type.split('/')[0];
  // The limits are inclusive: a size equal to the maximum is accepted.
  if (kind === 'image' && size > MAX_IMAGE_SIZE) {
    return refuse(pickerText('imageTooBigError', { size: MAX_IMAGE_SIZE / MEGABYTE }));
  }
  if (kind === 'video' && size > MAX_VIDEO_SIZE) {
    return refuse(pickerText('videoTooBigError', { size: MAX_VIDEO_SIZE / MEGABYTE }));
  }
  return true;
}
