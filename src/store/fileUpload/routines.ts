import { createAPIRoutine } from '~/api/routines';

import { SEARCH_FILES } from './graphql';
import { uploadedFilesShape } from './schemas';
import type { SearchFilesVariables, UploadedFile } from './types';

/** The recently uploaded files, 8 a page; `cursor` is the numeric id of the last row held. */
export const fetchUploadedFiles = createAPIRoutine<UploadedFile[], SearchFilesVariables>(
  'lessonWidgets/FETCH_UPLOADED_FILES',
  { query: SEARCH_FILES, key: 'searchFiles', schema: uploadedFilesShape },
);

export const UPLOADED_FILES_PAGE_SIZE = 8;
