export type {
  ImagePickerPort,
  MediaLibraryAsset,
  Permission,
  PickedFile,
  PickerMediaTypes,
  PickerOptions,
  PickerResult,
  ResizedImage,
} from './types';
export { createMemoryImagePicker } from './memoryImagePicker';
export type { MemoryImagePicker } from './memoryImagePicker';
export { imagePicker } from './imagePicker';
