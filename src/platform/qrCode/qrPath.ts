// The QR library's own matrix and path steps; the drawing is left to the caller's vector kit, so the
// web build needs no native vector library for it.
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';

export type QrPath = { path: string; cellSize: number };

/** The dark modules of `value`'s QR code as one stroked path across a square of `size`. */
export function qrPathOf(value: string, size: number, errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H' = 'M'): QrPath {
  return transformMatrixIntoPath(genMatrix(value, errorCorrectionLevel), size) as QrPath;
}
