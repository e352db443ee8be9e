/*
 * Shows a picture in a crop frame and hands back the chosen part. The cropper reports its
 * position, zoom and settled area into state; saving passes that area to `cropToFormat` and its
 * result to `onComplete`. Until an area is known, and while a save runs, the save button is
 * disabled.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import Cropper from 'react-easy-crop';
import type { Area, Point } from 'react-easy-crop';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '~/components/Button';

import { cropToFormat } from './cropPixels';
import type { CropImageProps } from './types';

/** The web crop step: drag and zoom inside a square (or `aspect`) frame, then save or cancel. */
export default function CropImage({
  image,
  format = 'base64',
  aspect = 1,
  imageSize,
  onComplete,
  onCancel,
}: CropImageProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'ImageUpload.CropImage' });
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [isSaving, setSaving] = useState(false);
  // Memoised because each call makes a new object URL, and the component draws again on every drag
  // movement.
  const address = useMemo(() => (typeof image === 'string' ? image : URL.createObjectURL(image)), [image]);
  useEffect(
    () => () => {
      // Only URLs created here are released. The cleanup keeps its own pair, so a new `image`
      // frees the old URL.
      if (typeof image !== 'string') URL.revokeObjectURL(address);
    },
    [address, image],
  );
  // The kit gives percentages first and source pixels second; the canvas needs the pixels.
  const onCropComplete = useCallback((_area: Area, pixels: Area) => setArea(pixels), []);
  const save = async () => {
    if (!area) return;
    setSaving(true);
    try {
      onComplete(await cropToFormat(address, image, area, format, imageSize));
    } catch {
      // Only a failure enables the button again; after success it stays disabled.
      setSaving(false);
    }
  };
  return (
    <View testID="crop-image" style={{ width: '100%' }}>
      <View style={{ position: 'relative', width: '100%', height: 320 }} aria-label={t('imageAlt')} role="img">
        <Cropper
          image={address}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={onCropComplete}
        />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 16 }}>
        <Button variant="ghost" onPress={onCancel}>
          {t('cancelButtonLabel')}
        </Button>
        <Button onPress={save} disabled={!area || isSaving}>
          {t('saveButtonLabel')}
        </Button>
      </View>
    </View>
  );
}
