import { useCallback, useState } from 'react';

import type { FilterGroups, SortOption } from '~/guiElements/sortOrFilter/types';
import { fileExport as platformFileExport } from '~/platform/fileExport';
import type { FileExportPort } from '~/platform/fileExport';

import { useAdminAsk } from '../../shared/adminAsk';
import { useAdminToast } from '../../shared/adminToast';
import { downloadAnswer } from '../list/answers';
import { DOWNLOAD_USERS_LIST_CSV_QUERY } from '../list/documents';
import { downloadFilterData } from '../list/filters';

// The CSV library comes with the first download, asked for beside the list.
const loadCsvKit = () => import('./csvFile');

export const CSV_DOCUMENT_TYPE = 'text/comma-separated-values';

/**
 * Saves the users matching the field's text, filter and sort as a file. The server is asked each
 * time, so a second download has the sign-ups since the first.
 */
export function useDownloadUserList(plansLength: number, fileExport: FileExportPort = platformFileExport) {
  const ask = useAdminAsk();
  const toast = useAdminToast();
  const [isCSVDownloading, setIsCSVDownloading] = useState(false);
  const [filePath, setFilePath] = useState<string | undefined>();

  const onDownloadUserList = useCallback(
    async (search: string, sortOption: SortOption, filterGroups: FilterGroups) => {
      setIsCSVDownloading(true);
      const csvKit = loadCsvKit();
      // Read below once the list is here; a list that failed leaves it unread.
      csvKit.catch(() => undefined);
      let content: string;
      try {
        // A file, never shown: it is kept out of the cache.
        content = await ask(DOWNLOAD_USERS_LIST_CSV_QUERY, {
          answer: downloadAnswer,
          variables: { filterData: downloadFilterData(search, filterGroups, plansLength, sortOption) },
          fetchPolicy: 'no-cache',
        });
      } catch {
        toast.show({ type: 'error', text1: 'Response Error' });
        return;
      } finally {
        setIsCSVDownloading(false);
      }
      let kit: Awaited<typeof csvKit>;
      try {
        kit = await csvKit;
      } catch {
        toast.show({ type: 'error', text1: 'The download could not be prepared. Try again.' });
        return;
      }
      const { neutraliseCsv, usersFileName } = kit;
      try {
        const path = await fileExport.saveFile(neutraliseCsv(content), usersFileName(new Date()), CSV_DOCUMENT_TYPE);
        // A browser's download is done once saved: there is nothing to open from here.
        if (fileExport.opensSavedFiles) setFilePath(path);
        else toast.show({ type: 'success', text1: 'Download successful' });
      } catch (error) {
        toast.show({ type: 'error', text1: (error instanceof Error && error.message) || 'File Save Error' });
      }
    },
    [ask, plansLength, toast, fileExport],
  );

  return { isCSVDownloading, filePath, onDownloadUserList };
}
