/*
 * Saves text as a file on the phone and yields its address. Android asks the user for a folder and
 * writes through a document URI; other systems write straight into the app's own folder. Either
 * way the save rejects when there is no place to write.
 */
import { Platform } from 'react-native';

import type { FileExportPort } from './types';

// The file library loads with the first export, never at start.
async function saveOnAndroid(content: string, fileName: string, mimeType: string) {
  const { StorageAccessFramework } = await import('expo-file-system/legacy');
  // Asked on each save, as the granted folder is not remembered; a refusal ends the save before a
  // document is created.
  const permission = await StorageAccessFramework.requestDirectoryPermissionsAsync();
  if (!permission.granted) throw new Error('No folder was chosen for the file');
  const uri = await StorageAccessFramework.createFileAsync(permission.directoryUri, fileName, mimeType);
  await StorageAccessFramework.writeAsStringAsync(uri, content);
  return uri;
}

async function saveInDocuments(content: string, fileName: string) {
  const { documentDirectory, EncodingType, writeAsStringAsync } = await import('expo-file-system/legacy');
  if (!documentDirectory) throw new Error('There is no documents folder');
  const path = `${documentDirectory.replace(/\/+$/, '')}/${fileName}`;
  await writeAsStringAsync(path, content, { encoding: EncodingType.UTF8 });
  return path;
}

/** Android: a new document through the system's document service; iOS: the app's documents folder. */
export const fileExport: FileExportPort = {
  opensSavedFiles: true,
  saveFile: (content, fileName, mimeType) =>
    Platform.OS === 'android' ? saveOnAndroid(content, fileName, mimeType) : saveInDocuments(content, fileName),
};
