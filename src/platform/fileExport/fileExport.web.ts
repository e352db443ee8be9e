import type { FileExportPort } from './types';

/** The browser's own download of the text, under the file name. */
export const fileExport: FileExportPort = {
  opensSavedFiles: false,
  async saveFile(content, fileName, mimeType) {
    const url = URL.createObjectURL(new Blob([content], { type: `${mimeType};charset=utf-8` }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken the bytes once the click has run.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
    return fileName;
  },
};
