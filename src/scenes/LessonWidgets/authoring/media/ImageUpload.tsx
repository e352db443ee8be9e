/*
 * Walks one image through picking, cropping, preview and upload as a small state machine: `state`
 * picks the view and `value` holds the picture behind it. A pick stores the picture, tells the
 * parent through `onChange`, then moves to the crop view or straight to the preview. The parent
 * owns the upload itself: it passes `isUploading` and `uploadProgress` down, and an effect turns
 * the preview into the progress view. The views are early returns, so hooks have to stay above the
 * first of them.
 */
import { Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { CropImage } from '~/components/CropImage';
import { useImagePicker } from '~/components/ImagePicker/useImagePicker';
import type { ImagePickerFormat } from '~/components/ImagePicker/useImagePicker';
import { Spinner } from '~/components/Spinner';
import { isWeb } from '~/config/platform';
import type { IconGlyphName } from '~/icons';

import { EmptySquare, PreviewFooter, UploadingSquare, useSquareSide } from './MediaSquare';
import { usePreviewAddress } from './previewAddress';

/**
 * These numbers are what `onFlowStateChange` hands to the parent, so changing one also changes
 * what callers receive. The type of the same name below is the union 0 | 1 | 2 | 3.
 */
export const ImageFlowState = { EMPTY: 0, CROP: 1, UPLOADED: 2, UPLOADING: 3 } as const;
export type ImageFlowState = (typeof ImageFlowState)[keyof typeof ImageFlowState];

/** A picked file (with `fileName`; `uri` on phones), a data address, a library id, or '' after removal. */
export type ImageValue = Blob | string | number;

export type ImageUploadProps = {
  initialImage?: ImageValue | null;
  onChange?(value: ImageValue): void;
  onRemove?(): void;
  maxSize?: number;
  enableCrop?: boolean;
  fileFormat?: ImagePickerFormat;
  uploadTitle?: string;
  iconName?: IconGlyphName;
  /**
   * Used as the side only on the desktop layout; elsewhere the window width decides.
   */
  containerSize?: number;
  iconSize?: number;
  label?: string;
  /**
   * A percentage from 0 to 100, since `UploadingSquare` draws it against a total of 100.
   */
  uploadProgress?: number;
  isUploading?: boolean;
  onFlowStateChange?(state: ImageFlowState): void;
  testID?: string;
};

const noop = () => undefined;

/** Pick, crop (web), preview, remove or change an image, and show its upload. */
export function ImageUpload({
  initialImage,
  onChange = noop,
  onRemove,
  maxSize,
  enableCrop = true,
  fileFormat = 'base64',
  uploadTitle,
  iconName = 'upload-XXL-stroke',
  containerSize = 280,
  iconSize = 60,
  label = 'cover',
  uploadProgress = 0,
  isUploading = false,
  onFlowStateChange = noop,
  testID = 'image-upload',
}: ImageUploadProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'ImageUpload' });
  const side = useSquareSide(containerSize);
  // Compared value by value instead of by truthiness, so a library id of 0 still counts as an
  // image while '' counts as none.
  const hasInitial = initialImage !== undefined && initialImage !== null && initialImage !== '';
  // `initialImage` is read on the first render only. A later change of the prop does not reach
  // `state` or `value`; a new `key` would be needed to start over.
  const [state, setState] = useState<ImageFlowState>(hasInitial ? ImageFlowState.UPLOADED : ImageFlowState.EMPTY);
  const [value, setValue] = useState<ImageValue | null>(hasInitial ? initialImage : null);
  const preview = usePreviewAddress(typeof value === 'number' ? String(value) : value);

  // Moves made here are reported to the parent; a plain `setState` is not.
  const move = (next: ImageFlowState) => {
    setState(next);
    onFlowStateChange(next);
  };

  const { showImagePicker } = useImagePicker({
    maxSize,
    format: fileFormat,
    // With cropping on, `onChange` runs twice for one picture: here with the full picture, then
    // again with the cropped one. A parent has to accept the second value as a replacement.
    onSuccess: (picked) => {
      setValue(picked);
      onChange(picked);
      move(isWeb && enableCrop ? ImageFlowState.CROP : ImageFlowState.UPLOADED);
    },
  });

  // Waits for UPLOADED, so an upload flag that turns true during cropping does not close the crop
  // view; the switch comes once the crop is complete.
  useEffect(() => {
    if (state === ImageFlowState.UPLOADED && isUploading) setState(ImageFlowState.UPLOADING);
  }, [state, isUploading]);

  // Removal is passed on as '' and not null, the same value `hasInitial` reads as no image.
  // `onRemove` runs last, after `onChange`.
  const remove = () => {
    setValue('');
    onChange('');
    move(ImageFlowState.EMPTY);
    onRemove?.();
  };

  // The type checks narrow `value` to a file or an address, which is what the cropper takes; a
  // library id never enters it.
  if (state === ImageFlowState.CROP && value !== null && typeof value !== 'number') {
    return (
      <Suspense fallback={<Spinner />}>
        <CropImage
          image={value}
          format={fileFormat}
          onComplete={(cropped) => {
            setValue(cropped);
            onChange(cropped);
            move(ImageFlowState.UPLOADED);
          }}
          onCancel={() => move(ImageFlowState.EMPTY)}
        />
      </Suspense>
    );
  }
  if (state === ImageFlowState.UPLOADING) {
    return (
      <UploadingSquare side={side} progress={uploadProgress} title={t('uploadingTitle')} text={t('uploadingText')} />
    );
  }
  if (state === ImageFlowState.UPLOADED) {
    return (
      <View testID={testID} style={{ width: side }}>
        <Pressable onPress={showImagePicker} role="button" aria-label={t('changeButtonLabel', { label })}>
          <Image
            testID="image-upload-preview"
            source={{ uri: preview }}
            style={{ width: side, height: side, borderRadius: 8 }}
            resizeMode="cover"
          />
        </Pressable>
        <PreviewFooter
          removeLabel={t('deleteButtonLabel', { label })}
          changeLabel={t('changeButtonLabel', { label })}
          onRemove={remove}
          onChange={showImagePicker}
        />
      </View>
    );
  }
  return (
    <EmptySquare
      testID={testID}
      side={side}
      iconName={iconName}
      iconSize={iconSize}
      title={uploadTitle ?? t('defaultUploadTitle')}
      text={t('uploadText')}
      onPress={showImagePicker}
    />
  );
}
