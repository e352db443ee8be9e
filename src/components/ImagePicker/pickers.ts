import { Alert } from 'react-native';

import { alertApi } from '~/components/Alert/AlertHandler';
import { isAndroid, isWeb } from '~/config/platform';
import type { ImagePickerPort, MediaLibraryAsset, PickerOptions } from '~/platform/imagePicker';

import { CAMERA_DEFAULTS, LIBRARY_DEFAULTS } from './constants';
import { mapAssetWithDetails } from './mapAssetWithDetails';
import type { PickedAsset } from './mapAssetWithDetails';
import { pickerText } from './texts';
import type { PickerText } from './texts';

export type OnPicked = (picked: PickedAsset) => unknown;
export type BusySetter = (busy: boolean) => void;

const showError = (message: string, text: PickerText) => alertApi.alert(text('error'), message);

/** The library picker; a callback gets the pick, otherwise it is returned. Busy ends on every way out. */
export async function launchImageLibrary(
  options: PickerOptions | undefined,
  onPicked: OnPicked | undefined,
  setBusy: BusySetter | undefined,
  port: ImagePickerPort,
  text: PickerText = pickerText,
): Promise<PickedAsset | undefined> {
  try {
    const result = await port.launchLibrary(options ?? LIBRARY_DEFAULTS);
    if (result.canceled || !result.assets?.length) return undefined;
    const [first] = result.assets;
    if (first.assetId === 'none') {
      showError(text('notSupportedFormatError'), text);
      return undefined;
    }
    const picked = await mapAssetWithDetails(first, port);
    if (!onPicked) return picked;
    await onPicked(picked);
    return undefined;
  } catch {
    showError(text('genericError'), text);
    return undefined;
  } finally {
    setBusy?.(false);
  }
}

/** The camera; a missing permission fails with its translated text, for the caller to show. */
export async function launchCamera(
  options: PickerOptions | undefined,
  onPicked: OnPicked | undefined,
  port: ImagePickerPort,
  text: PickerText = pickerText,
): Promise<PickedAsset | undefined> {
  const permission = await port.getCameraPermission();
  if (!permission.granted) {
    if (!permission.canAskAgain) throw new Error(text('cameraPermissionDenied'));
    const answer = await port.requestCameraPermission();
    if (!answer.granted) throw new Error(text('cameraPermissionError'));
  }
  const result = await port.launchCamera(options ?? CAMERA_DEFAULTS);
  if (result.canceled || !result.assets?.length) return undefined;
  const picked = await mapAssetWithDetails(result.assets[0], port);
  if (!onPicked) return picked;
  await onPicked(picked);
  return undefined;
}

/** The phone menu (library, camera, cancel); the web goes straight to the library. */
export function showImagePicker(
  options: PickerOptions | undefined,
  onPicked: OnPicked | undefined,
  port: ImagePickerPort,
  text: PickerText = pickerText,
) {
  if (isWeb) {
    launchImageLibrary(options, onPicked, undefined, port, text);
    return;
  }
  const buttons = [
    { text: text('launchLibraryLabel'), onPress: () => launchImageLibrary(options, onPicked, undefined, port, text) },
    {
      text: text('launchCameraLabel'),
      onPress: () =>
        launchCamera(options, onPicked, port, text).catch((error: unknown) =>
          showError(error instanceof Error ? error.message : text('genericError'), text),
        ),
    },
    { text: text('cancelLabel'), style: 'destructive' as const },
  ];
  Alert.alert(options?.title ?? text('defaultPickerTitle'), undefined, isAndroid ? buttons.reverse() : buttons);
}

/** Up to 4 recent photos for a quick-pick strip, or undefined without the permission. */
export async function getMediaLibraryAssets(port: ImagePickerPort): Promise<MediaLibraryAsset[] | undefined> {
  const { granted } = await port.requestMediaLibraryPermission();
  if (!granted) return undefined;
  return port.getRecentPhotos(4);
}

/** The contents as a data URL; a read error rejects with a text starting "Error: ". */
export function readBlobAsDataUrl(blob: Blob, port: ImagePickerPort): Promise<string> {
  return port.readAsDataUrl(blob);
}
