export type FileExportPort = {
  /** Stores a text file where the platform keeps the user's files; yields its path or document URI. */
  saveFile(content: string, fileName: string, mimeType: string): Promise<string>;
  /** A stored file can be opened from the app; a browser keeps it in its own downloads. */
  readonly opensSavedFiles: boolean;
};
