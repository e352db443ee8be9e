/*
 * Gives a component a function that opens the video picker, checks the size of the chosen file and
 * passes it to the caller's callbacks with its name attached.
 */
import { useCallback } from 'react';

import { alertApi } from '~/components/Alert/AlertHandler';
import type { PickedAsset } from '~/components/ImagePicker/mapAssetWithDetails';
import { showImagePicker } from '~/components/ImagePicker/pickers';
import { MEGABYTE } from '~/config/buildConfig';
import { isNative } from '~/config/platform';
import { usePorts } from '~/platform/PortsContext';

import type { PickedMedia } from './clipRules';
import { isWithinLimit } from './fileRules';

export const DEFAULT_VIDEO_MAX_SIZE = 100 * MEGABYTE;

export type PickedVideo = Blob & PickedMedia;

type Settings = {
  maxSize?: number;
  base64?: boolean;
  onSuccess(file: PickedVideo): void;
  onStartUploading?(): void;
  onFinishUploading?(): void;
};

/** Opens the video picker and hands on a file within the size limit. */
export function useVideoPicker({ maxSize, base64 = false, onSuccess, onStartUploading, onFinishUploading }: Settings) {
  const { imagePicker } = usePorts();
  const onPicked = useCallback(
    ({ asset, blob, uri }: PickedAsset) => {
      const limit = maxSize ?? DEFAULT_VIDEO_MAX_SIZE;
      // An unknown or zero size is refused with the same alert as one that is too large.
      if (!isWithinLimit(asset.fileSize, limit)) {
        alertApi.alert(`Maximum file size is ${limit / MEGABYTE}MB`);
        return;
      }
      try {
        const named = blob as Blob & { name?: string };
        // Object.assign adds the fields to the picked blob itself, not to a copy. On the web name
        // is left alone, because a File's name is read-only and writing it would throw.
        const file = Object.assign(blob, {
          fileName: asset.fileName ?? named.name ?? 'video.mp4',
          ...(isNative ? { uri, name: asset.fileName ?? 'video.mp4' } : {}),
        }) as PickedVideo;
        // These run in sequence without awaiting onSuccess. An error thrown by one of them ends in
        // the alert below.
        onStartUploading?.();
        onSuccess(file);
        onFinishUploading?.();
      } catch {
        alertApi.alert('Something went wrong');
      }
    },
    [maxSize, onFinishUploading, onStartUploading, onSuccess],
  );
  const open = useCallback(() => {
    showImagePicker({ mediaTypes: 'videos', quality: 0.4, base64, title: 'Select a video' }, onPicked, imagePicker);
  }, [base64, imagePicker, onPicked]);
  return { showImagePicker: open };
}
