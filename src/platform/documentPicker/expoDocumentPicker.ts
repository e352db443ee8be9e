/*
 * Lets the person pick one document through Expo's picker and reads a document's contents back as
 * a blob. A cancelled pick and a result without an asset get the same answer, `canceled: true`.
 */
import type { DocumentPickerPort } from './types';

// Picking is rare and creator-only: the module loads on the first pick.
export const expoDocumentPicker: DocumentPickerPort = {
  async pick(types) {
    const DocumentPicker = await import('expo-document-picker');
    // An empty type list accepts any file. The copy in the cache lets the app read the document
    // right after the pick.
    const result = await DocumentPicker.getDocumentAsync({
      type: types.length ? [...types] : '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { canceled: true };
    return {
      canceled: false,
      document: {
        uri: asset.uri,
        name: asset.name,
        size: asset.size ?? null,
        mimeType: asset.mimeType ?? null,
        ...(asset.file ? { file: asset.file } : {}),
      },
    };
  },
  async readBlob(uri) {
    const answer = await fetch(uri);
    return answer.blob();
  },
};
