import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { alertApi } from '~/components/Alert/AlertHandler';
import { MEGABYTE } from '~/config/buildConfig';
import { isNative } from '~/config/platform';
import type { PickerMediaTypes, PickerOptions } from '~/platform/imagePicker';
import { usePorts } from '~/platform/PortsContext';

import { DEFAULT_HOOK_MAX_SIZE, RESIZED_IMAGE_HEIGHT } from './constants';
import type { PickedAsset } from './mapAssetWithDetails';
import { showImagePicker } from './pickers';
import { pickerTextsOf } from './texts';

export type ImagePickerFormat = 'base64' | 'blob';

export type UseImagePickerSettings = {
  maxSize?: number;
  mediaTypes?: PickerMediaTypes;
  format?: ImagePickerFormat;
  allowsEditing?: boolean;
  aspect?: [number, number];
  onSuccess?: (result: Blob | string) => void;
  onError?: (error: Error) => void;
  onStartUploading?: () => void;
  onFinishUploading?: () => void;
};

// The prefix is the wire form the upload callers expect, although the data is JPEG.
export const RESIZED_DATA_URL_PREFIX = 'data:image/png;base64,';

/** Passes only when the limit and the size are both known, non-zero, and the size is within it. */
export function isWithinSizeLimit(fileSize: number | undefined, limit: number) {
  return Boolean(limit) && Boolean(fileSize) && (fileSize as number) <= limit;
}

export function useImagePicker({
  maxSize,
  mediaTypes = 'images',
  format = 'base64',
  allowsEditing = false,
  aspect,
  onSuccess,
  onError,
  onStartUploading,
  onFinishUploading,
}: UseImagePickerSettings = {}) {
  const { imagePicker } = usePorts();
  // The texts of the screen it serves: the admin builder's are English whatever the app's language.
  const { i18n: texts } = useTranslation();
  const pickerText = useMemo(() => pickerTextsOf(texts), [texts]);

  const handlePicked = useCallback(
    async ({ asset, blob, uri }: PickedAsset) => {
      const limit = maxSize ?? DEFAULT_HOOK_MAX_SIZE;
      if (!isWithinSizeLimit(asset.fileSize, limit)) {
        const message = pickerText('maxFileSize', { size: limit / MEGABYTE });
        if (onError) onError(new Error(message));
        else alertApi.alert(pickerText('error'), message);
        return;
      }
      onStartUploading?.();
      if (format === 'blob') {
        // Savers name the upload by `fileName`; phones preview by `uri`.
        onSuccess?.(
          Object.assign(blob, {
            fileName: asset.fileName ?? (blob as Blob & { name?: string }).name ?? null,
            mimeType: asset.type ?? null,
            ...(isNative ? { uri } : {}),
          }),
        );
        onFinishUploading?.();
        return;
      }
      try {
        const resized = await imagePicker.resizeToJpeg(uri, RESIZED_IMAGE_HEIGHT);
        onFinishUploading?.();
        if (resized.base64) onSuccess?.(`${RESIZED_DATA_URL_PREFIX}${resized.base64}`);
      } catch {
        // The busy state the caller showed must not stay on.
        onFinishUploading?.();
        alertApi.alert(pickerText('somethingWentWrong'));
      }
    },
    [format, imagePicker, maxSize, onError, onFinishUploading, onStartUploading, onSuccess, pickerText],
  );

  const open = useCallback(() => {
    const options: PickerOptions = {
      quality: 0.4,
      base64: format === 'base64',
      mediaTypes,
      allowsEditing,
      ...(aspect ? { aspect } : {}),
    };
    showImagePicker(options, handlePicked, imagePicker, pickerText);
  }, [allowsEditing, aspect, format, handlePicked, imagePicker, mediaTypes, pickerText]);

  return { showImagePicker: open };
}
