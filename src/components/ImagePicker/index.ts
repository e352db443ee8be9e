export { ALLOWED_UPLOAD_TYPES, MAX_IMAGE_SIZE, MAX_VIDEO_SIZE } from './constants';
export { mapAssetWithDetails } from './mapAssetWithDetails';
export type { AssetDetails, PickedAsset } from './mapAssetWithDetails';
export { mimeTypeFromName } from './mimeTypes';
export {
  getMediaLibraryAssets,
  launchCamera,
  launchImageLibrary,
  readBlobAsDataUrl,
  showImagePicker,
} from './pickers';
export type { BusySetter, OnPicked } from './pickers';
export { useImagePicker } from './useImagePicker';
export type { ImagePickerFormat, UseImagePickerSettings } from './useImagePicker';
export { validateUploadedAsset } from './validateUploadedAsset';
export type { UploadCandidate } from './validateUploadedAsset';
