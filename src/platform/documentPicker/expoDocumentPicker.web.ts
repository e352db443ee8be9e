import type { DocumentPickerPort } from './types';
import { openFileDialog } from '../imagePicker/webFileInput';

// The page's own file dialog: it opens within the press, where a library fetched first would open
// it too late for some browsers.
export const expoDocumentPicker: DocumentPickerPort = {
  async pick(types) {
    const accept = types.length && !types.includes('*/*') ? types.join(',') : '*/*';
    const result = await openFileDialog({ accept, base64: false });
    if (result.cancelled) return { canceled: true };
    const file = result.blob;
    return {
      canceled: false,
      document: {
        uri: URL.createObjectURL(file),
        name: file.name,
        size: file.size,
        mimeType: file.type || null,
        file,
      },
    };
  },
  async readBlob(uri) {
    const answer = await fetch(uri);
    return answer.blob();
  },
};
