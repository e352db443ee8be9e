export { ImagePickerBase64 } from './ImagePickerBase64';
export type { ImagePickerBase64Props } from './ImagePickerBase64';
