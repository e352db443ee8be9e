import { Alert } from 'react-native';

import { alertApi } from '~/components/Alert/AlertHandler';
import { isAndroid, isWeb } from '~/config/platform';
import type { ImagePickerPort, MediaLibraryAsset, PickerOptions } from '~/platform/imagePicker';

import { CAMERA_DEFAULTS, LIBRARY_DEFAULTS } from './constants';
import { mapAssetWithDetails } from './mapAssetWithDetails';
import type { PickedAsset } from './mapAssetWithDetails';
import { pickerText } from './texts';

export type OnPicked = (picked: PickedAsset) => unknown;
export type BusySetter = (busy: boolean) => void;

const showError = (message: string) => alertApi.alert(pickerText('error'), message);

/** The library picker; a callback gets the pick, otherwise it is returned. Busy ends on every way out. */
export async function launchImageLibrary(
  options: PickerOptions | undefined,
  onPicked: OnPicked | undefined,
  setBusy: BusySetter | undefined,
  port: ImagePickerPort,
): Promise<PickedAsset | undefined> {
  try {
    const result = await port.launchLibrary(options ?? LIBRARY_DEFAULTS);
    if (result.canceled || !result.assets?.length) return undefined;
    const [first] = result.assets;
    if (first.assetId === 'none') {
      showError(pickerText('notSupportedFormatError'));
      return undefined;
    }
    const picked = await mapAssetWithDetails(first, port);
    if (!onPicked) return picked;
    await onPicked(picked);
    return undefined;
  } catch {
    showError(pickerText('genericError'));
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
): Promise<PickedAsset | undefined> {
  const permission = await port.getCameraPermission();
  if (!permission.granted) {
    if (!permission.canAskAgain) throw new Error(pickerText('cameraPermissionDenied'));
    const answer = await port.requestCameraPermission();
    if (!answer.granted) throw new Error(pickerText('cameraPermissionError'));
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
) {
  if (isWeb) {
    launchImageLibrary(options, onPicked, undefined, port);
    return;
  }
  const buttons = [
    { text: pickerText('launchLibraryLabel'), onPress: () => launchImageLibrary(options, onPicked, undefined, port) },
    {
      text: pickerText('launchCameraLabel'),
      onPress: () =>
        launchCamera(options, onPicked, port).catch((error: unknown) =>
          showError(error instanceof Error ? error.message : pickerText('genericError')),
        ),
    },
    { text: pickerText('cancelLabel'), style: 'destructive' as const },
  ];
  Alert.alert(options?.title ?? pickerText('defaultPickerTitle'), undefined, isAndroid ? buttons.reverse() : buttons);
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
