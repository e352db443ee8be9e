/*
 * A picker on data for tests: outcomes are set as plain fields, and launches, camera requests and
 * resizes are logged in `calls`. Methods read the fields from `port` when they run, so a test may
 * change them between calls. Until then both pickers answer as cancelled and permissions are
 * granted.
 */
import type { ImagePickerPort, MediaLibraryAsset, Permission, PickerOptions, PickerResult } from './types';

export type MemoryImagePicker = ImagePickerPort & {
  /**
   * Entries are in call order; permission reads, recent photos and blob reads leave none.
   */
  calls: { op: string; options?: PickerOptions; uri?: string; height?: number }[];
  /** What the next library or camera pick gives, or the error it fails with. */
  libraryResult: PickerResult | Error;
  cameraResult: PickerResult | Error;
  cameraPermission: Permission;
  /** The answer of a camera permission request. */
  cameraRequestAnswer: Permission;
  mediaLibraryPermission: Permission;
  photos: MediaLibraryAsset[];
  /**
   * File contents by address; `readBlob` rejects for an address not in the map.
   */
  blobs: Map<string, Blob>;
  resizeFails: boolean;
};

/**
 * An Error becomes a rejection and anything else a resolved value, so one field can script both
 * outcomes.
 */
const answer = <T>(value: T | Error) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));

export function createMemoryImagePicker(): MemoryImagePicker {
  const port: MemoryImagePicker = {
    calls: [],
    libraryResult: { canceled: true, assets: null },
    cameraResult: { canceled: true, assets: null },
    cameraPermission: { granted: true, canAskAgain: true },
    cameraRequestAnswer: { granted: true, canAskAgain: true },
    mediaLibraryPermission: { granted: true, canAskAgain: true },
    photos: [],
    blobs: new Map(),
    resizeFails: false,
    launchLibrary(options) {
      port.calls.push({ op: 'launchLibrary', options });
      return answer(port.libraryResult);
    },
    launchCamera(options) {
      port.calls.push({ op: 'launchCamera', options });
      return answer(port.cameraResult);
    },
    async getCameraPermission() {
      return port.cameraPermission;
    },
    async requestCameraPermission() {
      port.calls.push({ op: 'requestCameraPermission' });
      // The answer replaces the stored permission, so later `getCameraPermission` calls agree with
      // it.
      port.cameraPermission = port.cameraRequestAnswer;
      return port.cameraRequestAnswer;
    },
    async requestMediaLibraryPermission() {
      return port.mediaLibraryPermission;
    },
    async getRecentPhotos(count) {
      return port.photos.slice(0, count);
    },
    async resizeToJpeg(uri, height) {
      port.calls.push({ op: 'resizeToJpeg', uri, height });
      if (port.resizeFails) throw new Error('resize failed');
      // The result is square and traceable: 'a.jpg' at height 100 gives 'a.jpg#resized', 100 ×
      // 100, with base64 'jpeg:100'.
      return { uri: `${uri}#resized`, width: height, height, base64: `jpeg:${height}` };
    },
    async readBlob(uri) {
      const blob = port.blobs.get(uri);
      if (!blob) throw new Error(`No file at ${uri}`);
      return blob;
    },
    async readAsDataUrl(blob) {
      return `data:${blob.type};base64,read-${blob.size}`;
    },
  };
  return port;
}
