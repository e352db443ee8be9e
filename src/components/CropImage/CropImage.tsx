import type { CropImageProps } from './types';

/** Phones crop in the picker's own editing step: nothing to draw here. */
export default function CropImage(_props: CropImageProps) {
  return null;
}
