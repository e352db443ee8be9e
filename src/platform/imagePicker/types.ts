export type PickerMediaTypes = 'images' | 'videos' | 'all';

/** The picker's option record; fields the picker does not know are passed through. */
export type PickerOptions = {
  quality?: number;
  base64?: boolean;
  allowsEditing?: boolean;
  aspect?: [number, number];
  mediaTypes?: PickerMediaTypes;
  /** The phone menu's title; the pickers ignore it. */
  title?: string;
  [option: string]: unknown;
};

export type PickedFile = {
  assetId?: string | null;
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
  width?: number;
  height?: number;
  /** Base64 contents (native) or a data URL (web), when asked for. */
  base64?: string | null;
  /** The file itself, where the platform hands it over (web). */
  file?: Blob;
};

export type PickerResult = { canceled: true; assets: null } | { canceled: false; assets: PickedFile[] };

export type Permission = { granted: boolean; canAskAgain: boolean };

export type MediaLibraryAsset = { id: string; uri: string; mediaType: string; width: number; height: number };

export type ResizedImage = { uri: string; width: number; height: number; base64?: string };

export type ImagePickerPort = {
  launchLibrary(options: PickerOptions): Promise<PickerResult>;
  launchCamera(options: PickerOptions): Promise<PickerResult>;
  getCameraPermission(): Promise<Permission>;
  requestCameraPermission(): Promise<Permission>;
  requestMediaLibraryPermission(): Promise<Permission>;
  getRecentPhotos(count: number): Promise<MediaLibraryAsset[]>;
  /** Scales to the given height (width follows) and gives a JPEG with its base64 data. */
  resizeToJpeg(uri: string, height: number): Promise<ResizedImage>;
  /** The contents of a picked file's address. */
  readBlob(uri: string): Promise<Blob>;
  readAsDataUrl(blob: Blob): Promise<string>;
};
