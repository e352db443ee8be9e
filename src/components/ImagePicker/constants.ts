/*
 * Holds the accepted upload types, the size limits as multiples of MEGABYTE, and the default
 * options for library and camera. The two sets of options differ only in `mediaTypes`, which the
 * library alone sets.
 */
import { MEGABYTE } from '~/config/buildConfig';
import type { PickerOptions } from '~/platform/imagePicker';

export const ALLOWED_UPLOAD_TYPES = [
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/heic',
  'image/heif',
  'video/mp4',
  'video/quicktime',
] as const;

export const MAX_IMAGE_SIZE = 10 * MEGABYTE;
export const MAX_VIDEO_SIZE = 500 * MEGABYTE;
export const DEFAULT_HOOK_MAX_SIZE = 10 * MEGABYTE;
export const RESIZED_IMAGE_HEIGHT = 512;

export const LIBRARY_DEFAULTS: PickerOptions = { quality: 0.4, base64: true, allowsEditing: true, mediaTypes: 'all' };
export const CAMERA_DEFAULTS: PickerOptions = { quality: 0.4, base64: true, allowsEditing: true };
