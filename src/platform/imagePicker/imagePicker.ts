/*
 * Puts Expo's picker, media library and image manipulator behind one port. Options are translated
 * on the way in and results on the way out, so callers handle only the port's own types.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { readAsDataUrl } from './readAsDataUrl';
import type { ImagePickerPort, PickerMediaTypes, PickerOptions, PickerResult } from './types';

const MEDIA_TYPES: Record<PickerMediaTypes, ImagePicker.MediaType[]> = {
  images: ['images'],
  videos: ['videos'],
  all: ['images', 'videos'],
};

/**
 * Drops `title` and turns the media type into Expo's list, so 'all' becomes ['images', 'videos'].
 * Without a media type the key is left out and Expo's default applies; other options pass through
 * unchanged.
 */
function toExpoOptions({ title: _title, mediaTypes, ...rest }: PickerOptions): ImagePicker.ImagePickerOptions {
  return { ...rest, ...(mediaTypes ? { mediaTypes: MEDIA_TYPES[mediaTypes] } : {}) } as ImagePicker.ImagePickerOptions;
}

function toResult(result: ImagePicker.ImagePickerResult): PickerResult {
  if (result.canceled) return { canceled: true, assets: null };
  return { canceled: false, assets: result.assets };
}

const permission = ({ granted, canAskAgain }: { granted: boolean; canAskAgain: boolean }) => ({ granted, canAskAgain });

export const imagePicker: ImagePickerPort = {
  launchLibrary: async (options) => toResult(await ImagePicker.launchImageLibraryAsync(toExpoOptions(options))),
  launchCamera: async (options) => toResult(await ImagePicker.launchCameraAsync(toExpoOptions(options))),
  getCameraPermission: async () => permission(await ImagePicker.getCameraPermissionsAsync()),
  requestCameraPermission: async () => permission(await ImagePicker.requestCameraPermissionsAsync()),
  requestMediaLibraryPermission: async () => permission(await MediaLibrary.requestPermissionsAsync()),
  async getRecentPhotos(count) {
    // One page is read, so the result holds at most `count` photos.
    const page = await MediaLibrary.getAssetsAsync({ first: count, mediaType: MediaLibrary.MediaType.photo });
    return page.assets.map(({ id, uri, mediaType, width, height }) => ({ id, uri, mediaType, width, height }));
  },
  async resizeToJpeg(uri, height) {
    // Giving only the height keeps the proportions: a 4000 × 3000 picture at height 600 comes out
    // 800 wide.
    const result = await ImageManipulator.manipulateAsync(uri, [{ resize: { height } }], {
      compress: 1,
      format: ImageManipulator.SaveFormat.JPEG,
      base64: true,
    });
    return { uri: result.uri, width: result.width, height: result.height, base64: result.base64 };
  },
  readBlob: async (uri) => (await fetch(uri)).blob(),
  readAsDataUrl,
};
