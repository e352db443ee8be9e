/*
 * Lets a user attach media from the gallery, the camera or a strip of recent photos, and adds the
 * host's own rows below. Whatever the source, a picked asset must pass `validateUploadedAsset`
 * before it reaches `onUpload`. The drawer keeps the loaded photos and the current selection,
 * while the host owns whether it is open. Selecting a photo swaps the gallery row for a send row
 * and hides the camera tile, and closing through the drawer clears the selection.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { alertApi } from '~/components/Alert/AlertHandler';
import { BottomDrawer } from '~/components/BottomDrawer';
import type { BottomDrawerOptionItem } from '~/components/BottomDrawer';
import {
  getMediaLibraryAssets,
  launchCamera,
  launchImageLibrary,
  mapAssetWithDetails,
  validateUploadedAsset,
} from '~/components/ImagePicker';
import type { PickedAsset } from '~/components/ImagePicker';
import { Body } from '~/components/Typography';
import { isNative } from '~/config/platform';
import { useIsMobile } from '~/hooks/useMedia';
import { Icon } from '~/icons';
import type { IconGlyphName } from '~/icons';
import type { MediaLibraryAsset, PickerOptions } from '~/platform/imagePicker';
import { usePorts } from '~/platform/PortsContext';

export type DrawerItem = { icon: IconGlyphName; text: string; onPress: () => void };

/**
 * The gallery offers all media types without base64 data, while the camera takes images only and
 * asks for base64 unless the caller overrides it.
 */
const LIBRARY_OPTIONS: PickerOptions = { quality: 0.4, base64: false, allowsEditing: true, mediaTypes: 'all' };
const CAMERA_OPTIONS: PickerOptions = { base64: true, allowsEditing: true, quality: 0.4, mediaTypes: 'images' };

/**
 * `children` replace the default tile but stay inside the pressable. `options` are laid over the
 * camera defaults one by one, so a caller passes only what differs.
 */
export type CameraUploaderProps = {
  children?: ReactNode;
  options?: PickerOptions;
  onUpload: (record: PickedAsset) => void;
};

/** The camera tile: a taken picture that passes the type and size check goes to `onUpload`. */
export function CameraUploader({ children, options, onUpload }: CameraUploaderProps) {
  const { imagePicker } = usePorts();
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const theme = useTheme();
  const press = async () => {
    try {
      // Later spreads win: with `{ base64: false }` from the drawer, the editing, quality and
      // media type defaults still apply.
      const record = await launchCamera({ ...CAMERA_OPTIONS, ...options }, undefined, imagePicker);
      // No record, or an asset that fails the check, ends the press here without calling
      // `onUpload`. Only a thrown error reaches the alert below.
      if (!record || !validateUploadedAsset(record.asset)) return;
      onUpload(record);
    } catch {
      alertApi.alert('Something went wrong');
    }
  };
  return (
    <Pressable role="button" aria-label={t('openCamera')} onPress={press} testID="camera-uploader">
      {children ?? (
        <View style={[styles.tile, { backgroundColor: theme.colors.secondaryBackground }]}>
          <Icon name="pic-2-L-stroke" size={28} color={theme.colors.text} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * `isOpen` is controlled by the host, so `onOpen` and `onClose` only report what the user wants.
 * `showUploadingState` is used on the gallery path alone; the camera and the photo strip do not
 * call it.
 */
export type ActionsDrawerProps = {
  isOpen: boolean;
  popupPosition: { top: number; left: number };
  onUpload: (record: PickedAsset) => void;
  onClose: () => void;
  onOpen: () => void;
  items?: DrawerItem[];
  showUploadingState: (busy: boolean) => void;
};

/** The composer's attachment drawer: gallery, camera, the latest photos and the host's rows. */
export function ActionsDrawer({
  isOpen,
  popupPosition,
  onUpload,
  onClose,
  onOpen,
  items = [],
  showUploadingState,
}: ActionsDrawerProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'ActionsDrawer' });
  const { t: ta } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const theme = useTheme();
  const { imagePicker } = usePorts();
  const isMobile = useIsMobile();
  const [photos, setPhotos] = useState<MediaLibraryAsset[]>([]);
  // An array, though it holds one photo at most: `toggle` sets either an empty list or a single
  // entry with `index` 1. The rows and the strip read its length to decide what to show.
  const [selection, setSelection] = useState<(MediaLibraryAsset & { index: number })[]>([]);

  useEffect(() => {
    if (!isNative) return;
    // The request cannot be cancelled, so this flag drops an answer that arrives after unmounting
    // or after `imagePicker` has changed. A failed request is swallowed and leaves the strip
    // without photos.
    let gone = false;
    getMediaLibraryAssets(imagePicker)
      .then((assets) => !gone && setPhotos(assets ?? []))
      .catch(() => {});
    return () => {
      gone = true;
    };
  }, [imagePicker]);

  // Clears the selection before telling the host, so the drawer opens next time with the gallery
  // row and the camera tile.
  const close = () => {
    setSelection([]);
    onClose();
  };
  // Receives the gallery's result, which may be undefined, so that is tested before the asset is
  // read.
  const accepted = (record: PickedAsset | undefined) => {
    if (record && validateUploadedAsset(record.asset)) onUpload(record);
  };
  // The busy state goes on before the picker opens. The same callback is handed to
  // `launchImageLibrary`, since nothing in this component turns it off.
  const openLibrary = () => {
    showUploadingState(true);
    launchImageLibrary(LIBRARY_OPTIONS, accepted, showUploadingState, imagePicker);
  };
  // A library photo has only a `uri` and an id, so its details are fetched first for the check to
  // work on. The selection is cleared only after the upload is handed over, and a rejected photo
  // stays selected.
  const sendSelection = async () => {
    const [first] = selection;
    if (!first) return;
    const record = await mapAssetWithDetails({ uri: first.uri, assetId: first.id }, imagePicker);
    if (validateUploadedAsset(record.asset)) {
      onUpload(record);
      setSelection([]);
    }
  };
  // The first row depends on the selection: with none it opens the gallery, and with one photo it
  // sends that photo, passing a count of 1 to the translation. The host's rows follow in the order
  // given.
  const options: BottomDrawerOptionItem[] = [
    selection.length > 0
      ? {
          icon: 'send-S-stroke',
          text: t('sendPhoto', { count: selection.length }),
          onPress: sendSelection,
          testID: 'drawer-send-photo',
        }
      : {
          icon: 'add-image-gallery-S-stroke',
          text: t('openMediaGallery'),
          onPress: openLibrary,
          testID: 'drawer-open-gallery',
        },
    ...items.map((item) => ({
      icon: item.icon,
      text: item.text,
      // The host's action runs first, and then the host is asked to close the drawer.
      onPress: () => {
        item.onPress();
        onClose();
      },
    })),
  ];
  // Tapping the selected photo clears it, and tapping another replaces it. Photos are compared by
  // `uri`, which is also their key in the strip.
  const toggle = (photo: MediaLibraryAsset) =>
    setSelection((current) => (current[0]?.uri === photo.uri ? [] : [{ ...photo, index: 1 }]));

  // The strip appears on mobile widths only, and its photos need a native platform as well, so a
  // narrow browser window gets just the camera tile.
  return (
    <BottomDrawer
      isOpen={isOpen}
      onOpen={onOpen}
      onClose={close}
      options={options}
      withCancel
      displayDots={false}
      customPopupPosition={popupPosition}
    >
      {isMobile ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {selection.length === 0 ? <CameraUploader options={{ base64: false }} onUpload={onUpload} /> : null}
          {isNative
            ? photos.map((photo) => {
                const selected = selection.find((item) => item.uri === photo.uri);
                return (
                  <Pressable key={photo.uri} role="button" aria-label={ta('selectPhoto')} onPress={() => toggle(photo)}>
                    <Image source={{ uri: photo.uri }} style={styles.tile} accessibilityIgnoresInvertColors />
                    <View
                      style={[
                        styles.dot,
                        selected ? { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary } : null,
                      ]}
                    >
                      {selected ? (
                        <Body size="xs" color="#fff" style={styles.dotText}>
                          {selected.index}
                        </Body>
                      ) : null}
                    </View>
                  </Pressable>
                );
              })
            : null}
        </ScrollView>
      ) : null}
    </BottomDrawer>
  );
}

/**
 * `flexGrow` lets the strip's content fill the drawer, so a few tiles sit centred instead of at
 * the left edge. The camera tile and the photos share `tile` and so stay the same size. The dot's
 * radius is half its width, which makes it round.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 24, gap: 8, alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  tile: { width: 72, height: 72, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotText: { fontSize: 12 },
});
