export { DEFAULT_MAX_PICTURE_SIZE, ImagePickerField } from './ImagePickerField';
export type { ImagePickerFieldProps } from './ImagePickerField';
export { previewUriOf } from './previewUri';
export type { PickedPicture } from './previewUri';
