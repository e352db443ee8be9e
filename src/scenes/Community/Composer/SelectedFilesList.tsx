/*
 * Shows the files picked for a message as a row of thumbnails, each with a button that hands its
 * record back to the owner for removal. The list keeps no state of its own: the owner passes the
 * records and drops the one reported. Images show a preview, whose object URL on the web lives as
 * long as its thumbnail needs it, and other files show a video icon.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { PickedAsset } from '~/components/ImagePicker';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';

/**
 * The first name present wins: the blob's `fileName`, the blob's `name`, then the asset's. The
 * result may be undefined, so callers supply their own fallback.
 */
export const fileNameOf = (record: PickedAsset) =>
  (record.blob as Blob & { fileName?: string; name?: string }).fileName ??
  (record.blob as File).name ??
  record.asset.fileName ??
  undefined;

function Thumbnail({ record }: { record: PickedAsset }) {
  const theme = useTheme();
  const isImage = (record.asset.type ?? '').includes('image');
  // Memoized because each `createObjectURL` call makes a new URL; without it every render would
  // make another and reload the picture.
  const uri = useMemo(
    () =>
      isImage && isWeb && typeof URL.createObjectURL === 'function'
        ? URL.createObjectURL(record.blob)
        : record.asset.uri,
    [isImage, record],
  );
  // An object URL keeps its blob in memory until it is revoked, so the cleanup releases it when
  // the URL changes or the thumbnail goes.
  useEffect(() => () => (isWeb && uri?.startsWith('blob:') ? URL.revokeObjectURL(uri) : undefined), [uri]);
  return isImage ? (
    <Image source={{ uri }} style={styles.thumb} accessibilityIgnoresInvertColors testID="selected-file-thumbnail" />
  ) : (
    <View style={[styles.thumb, styles.tile, { backgroundColor: theme.colors.secondaryBackground }]}>
      <Icon name="video-L-stroke" size={28} color={theme.colors.text} />
    </View>
  );
}

export function SelectedFilesList({
  files,
  onRemove,
}: {
  files: PickedAsset[];
  onRemove: (record: PickedAsset) => void;
}) {
  const theme = useTheme();
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  if (files.length === 0) return null;
  return (
    <View style={styles.row} testID="selected-files">
      {files.map((record, index) => (
        <View key={`${fileNameOf(record)}-${index}`}>
          <Thumbnail record={record} />
          <Pressable
            role="button"
            aria-label={t('removeAttachment')}
            hitSlop={5}
            onPress={() => onRemove(record)}
            style={[styles.remove, { backgroundColor: theme.basicColors.red700 }]}
          >
            <Icon name="close-S-stroke" size={12} color="#fff" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  thumb: { width: 64, height: 64, borderRadius: 8 },
  tile: { alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
