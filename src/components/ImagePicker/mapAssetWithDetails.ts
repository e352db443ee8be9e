import type { ImagePickerPort, PickedFile } from '~/platform/imagePicker';

import { mimeTypeFromName } from './mimeTypes';

export type AssetDetails = PickedFile & { type?: string; fileSize?: number };

/** What the library and camera routines hand back. */
export type PickedAsset = { asset: AssetDetails; blob: Blob; uri: string };

/** Fills the type (MIME, else from the name's ending) and the size (else from the contents). */
export async function mapAssetWithDetails(
  file: PickedFile,
  port: Pick<ImagePickerPort, 'readBlob'>,
): Promise<PickedAsset> {
  const blob = file.file ?? (await port.readBlob(file.uri));
  const type = file.mimeType || blob.type || mimeTypeFromName(file.fileName) || mimeTypeFromName(file.uri);
  const fileSize = typeof file.fileSize === 'number' && file.fileSize > 0 ? file.fileSize : blob.size;
  return { asset: { ...file, type, fileSize }, blob, uri: file.uri };
}
