/*
 * Implements the picker port with browser means: a file input for the library, a canvas for
 * resizing and fetch for reading. What it does not offer answers in two ways: launching the camera
 * rejects, while permissions resolve as refused and recent photos as an empty list, so callers can
 * ask for those without catching.
 */
import { readAsDataUrl } from './readAsDataUrl';
import type { ImagePickerPort } from './types';
import { launchImageLibraryAsync } from './webFileInput';

const unsupported = (what: string) => () => Promise.reject(new Error(`${what} is not available in the browser`));

function loadImage(src: string) {
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = src;
  });
}

export const imagePicker: ImagePickerPort = {
  async launchLibrary(options) {
    // Nothing is awaited before this call, so the dialog still opens within the user's press.
    const picked = await launchImageLibraryAsync(options);
    if (picked.cancelled) return { canceled: true, assets: null };
    const { blob, base64 } = picked;
    return {
      canceled: false,
      assets: [
        {
          uri: URL.createObjectURL(blob),
          mimeType: blob.type || null,
          fileName: blob.name,
          fileSize: blob.size,
          base64: base64 ?? null,
          file: blob,
        },
      ],
    };
  },
  launchCamera: unsupported('The camera'),
  getCameraPermission: async () => ({ granted: false, canAskAgain: false }),
  requestCameraPermission: async () => ({ granted: false, canAskAgain: false }),
  requestMediaLibraryPermission: async () => ({ granted: false, canAskAgain: false }),
  getRecentPhotos: async () => [],
  async resizeToJpeg(uri, height) {
    const image = await loadImage(uri);
    // The width follows the height: a 1200 × 800 picture at height 400 gives 1200 × 400 / 800 =
    // 600.
    const width = Math.round((image.naturalWidth * height) / image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The image could not be drawn');
    context.drawImage(image, 0, 0, width, height);
    const dataUrl = canvas.toDataURL('image/jpeg', 1);
    // `base64` is the part after the data URL's comma, without the prefix; `uri` keeps the whole.
    return { uri: dataUrl, width, height, base64: dataUrl.slice(dataUrl.indexOf(',') + 1) };
  },
  readBlob: async (uri) => (await fetch(uri)).blob(),
  readAsDataUrl,
};
