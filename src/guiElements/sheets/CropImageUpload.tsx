/*
 * Wraps the crop step in a popup with its own header, full screen on a phone and a window on a
 * desktop. The header's close button, the popup's own close and the crop step's cancel all lead to
 * onCancel. A finished crop also calls onCancel, followed by onCropComplete with the result. While
 * the crop step suspends, a spinner takes its place and the header stays usable.
 */
import { Suspense } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CropImage } from '~/components/CropImage';
import type { CropFormat, CropSource } from '~/components/CropImage';
import { PopupModal } from '~/components/Modals';
import { Spinner } from '~/components/Spinner';
import { AdminIcon } from '~/icons/admin';

import { AdminFontFamily } from '../typography/AdminFontFamily';

export type CropImageUploadProps = {
  image: CropSource;
  format?: CropFormat;
  isVisible?: boolean;
  aspect?: number;
  imageSize?: { width: number; height: number };
  onCropComplete(result: CropSource): void;
  /**
   * Runs on success as well as on cancelling, so it means "hide the window", not "the user gave
   * up"; only onCropComplete tells the two apart.
   */
  onCancel(): void;
};

/** The "Crop Image" window around the crop step; callers open it on the web only. */
export function CropImageUpload({
  image,
  format,
  isVisible = false,
  aspect,
  imageSize,
  onCropComplete,
  onCancel,
}: CropImageUploadProps) {
  // The hook has to stay above the early return, since React needs the same hooks on every render.
  const { layout, colors } = useTheme();
  // Returning null unmounts the crop step, so state it holds is dropped and the next opening
  // starts anew.
  if (!isVisible) return null;
  // A theme without layout counts as a phone and gets the full-screen form.
  const isDesktop = Boolean(layout?.isDesktop);
  // The window takes the app's background, inverted on a desktop: the header takes its text colour.
  const headerColor = isDesktop ? colors.background : colors.text;
  return (
    <PopupModal
      fullScreen={!isDesktop}
      invertedColors={isDesktop}
      withCloseButton={false}
      onClosePress={onCancel}
      style={isDesktop ? { maxHeight: '95%' } : undefined}
      label="Crop Image"
    >
      <View
        testID="crop-image-header"
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 }}
      >
        <Pressable
          testID="crop-cancel-button"
          role="button"
          aria-label="Close"
          onPress={onCancel}
          style={{ position: 'absolute', left: 16 }}
        >
          <AdminIcon name="close-M-stroke" size={24} color={headerColor} />
        </Pressable>
        <Text
          role="heading"
          style={{ fontSize: 20, lineHeight: 28, fontFamily: AdminFontFamily.titleMedium, color: headerColor }}
        >
          Crop Image
        </Text>
      </View>
      <Suspense fallback={<Spinner />}>
        <CropImage
          image={image}
          format={format}
          aspect={aspect}
          imageSize={imageSize}
          onComplete={(result) => {
            // The caller hides the window in onCancel, then takes the result.
            onCancel();
            // Passed on unchanged. Since onCancel has already run, a caller that clears its own
            // crop state there must not rely on that state here.
            onCropComplete(result);
          }}
          onCancel={onCancel}
        />
      </Suspense>
    </PopupModal>
  );
}
