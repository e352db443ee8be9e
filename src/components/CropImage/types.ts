export type CropFormat = 'base64' | 'blob';

/** A picture to crop: a data or remote address, or a picked file. */
export type CropSource = string | Blob;

export type CropImageProps = {
  image: CropSource;
  format?: CropFormat;
  /** Width divided by height; square when absent. */
  aspect?: number;
  /** The size of the result in pixels; the cropped area's own size when absent. */
  imageSize?: { width: number; height: number };
  onComplete(result: CropSource): void;
  onCancel(): void;
};
