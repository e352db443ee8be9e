/*
 * Binds a Formik field to the image picker and leaves the drawing to a render function. A press
 * opens the picker, the pick is checked for size and then type, and only a passing one is written
 * to the form. The form holds the sole copy of the value, so clearing it there makes the field
 * pressable again.
 */
import { useField } from 'formik';
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { alertApi } from '~/components/Alert/AlertHandler';
import type { PickedAsset } from '~/components/ImagePicker/mapAssetWithDetails';
import { showImagePicker } from '~/components/ImagePicker/pickers';
import { MEGABYTE } from '~/config/buildConfig';
import { usePorts } from '~/platform/PortsContext';

import { previewUriOf } from './previewUri';
import type { PickedPicture } from './previewUri';

export const DEFAULT_MAX_PICTURE_SIZE = 5 * MEGABYTE;

export type ImagePickerFieldProps = {
  name: string;
  /** MIME types taken; empty takes any. */
  accept?: string[];
  /**
   * In bytes and inclusive: a file of exactly this size is taken.
   */
  maxSize?: number;
  /**
   * Gets the address to preview, undefined while there is none, and a function that sets the field
   * to null.
   */
  children: (previewUri: string | undefined, clear: () => void) => ReactNode;
  testID?: string;
};

/** A form field holding one picked picture; it opens the picker only while it is empty. */
export function ImagePickerField({
  name,
  accept = [],
  maxSize = DEFAULT_MAX_PICTURE_SIZE,
  children,
  testID,
}: ImagePickerFieldProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'FileInput' });
  const { imagePicker } = usePorts();
  const [{ value }, , { setValue }] = useField<PickedPicture | null | undefined>(name);
  // An empty object still counts as filled; only null and undefined leave the picker enabled.
  const hasValue = value !== null && value !== undefined;

  const onPicked = useCallback(
    ({ asset, blob, uri }: PickedAsset) => {
      const refuse = (title: string, message: string) => alertApi.alert(title, message, [{ text: t('ok') }]);
      // An unknown or zero size is refused with the same message as one over the limit.
      if (!asset.fileSize || asset.fileSize > maxSize) {
        refuse(t('fileTooBigLabel'), t('maxSizeLabel', { size: maxSize / MEGABYTE }));
        return;
      }
      // A missing type becomes an empty string, so a list of MIME types refuses it.
      if (accept.length > 0 && !accept.includes(asset.type ?? '')) {
        refuse(t('unsupportedFileTypeLabel'), t('supportedFileTypesLabel', { accepted: accept.join(', ') }));
        return;
      }
      // No `original` is set, so `previewUriOf` falls through to the local `uri`. An object URL
      // stands in only when the picker gave no address.
      void setValue({
        uri: uri || (typeof URL !== 'undefined' ? URL.createObjectURL(blob) : ''),
        fileName: asset.fileName ?? null,
        type: asset.type ?? null,
        size: asset.fileSize,
        ...(asset.file ? { file: asset.file } : {}),
      });
    },
    [accept, maxSize, setValue, t],
  );

  const open = () =>
    showImagePicker(
      { quality: 0.4, base64: false, mediaTypes: 'images', title: t('imagePickerTitle') },
      onPicked,
      imagePicker,
    );

  return (
    <Pressable
      testID={testID ?? `${name}-picker`}
      accessibilityRole="button"
      accessibilityLabel={t('imagePickerTitle')}
      accessibilityState={{ disabled: hasValue }}
      disabled={hasValue}
      onPress={open}
      style={{ alignItems: 'center' }}
    >
      {children(previewUriOf(value), () => void setValue(null))}
    </Pressable>
  );
}
