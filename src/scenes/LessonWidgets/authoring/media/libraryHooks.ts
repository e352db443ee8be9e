import { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import type { ScrollView } from 'react-native';

import { isAndroid, isWeb } from '~/config/platform';
import { useDebounce } from '~/hooks/useDebounce';
import { useUploadedFiles } from '~/store/fileUpload/useUploadedFiles';

export const LIBRARY_SEARCH_DELAY_MS = 250;

/** The library's state for one dialog: search, selection and paging over the shared rows. */
export function useRecentlyUploadedFiles({ type = 'video' }: { type?: string } = {}) {
  const [selectedFile, setSelectedFile] = useState<string | undefined>(undefined);
  const [search, setSearch] = useState('');
  const debouncedSearch = useDebounce(search, LIBRARY_SEARCH_DELAY_MS);
  const { data, hasMore, loading, failed, retry, loadMore } = useUploadedFiles({ type, name: debouncedSearch });
  const recentlyUploadedFiles = { data, hasMore, isLoading: loading, failed, retry };
  return { recentlyUploadedFiles, selectedFile, setSelectedFile, search, setSearch, debouncedSearch, loadMore };
}

/** "1920x1080" of a remote picture, "Loading..." meanwhile, "Error" when it cannot be read; never on Android. */
export function useImageDimensions(url: string | null | undefined): string {
  const [text, setText] = useState('');
  useEffect(() => {
    if (isAndroid || !url) return undefined;
    let isCurrent = true;
    setText('Loading...');
    Image.getSize(
      url,
      (width, height) => {
        if (isCurrent) setText(`${width}x${height}`);
      },
      (error) => {
        console.warn('Failed to get image dimensions: ', error);
        if (isCurrent) setText('Error');
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [url]);
  return text;
}

/** Phones: focusing the search field scrolls the dialog so the keyboard leaves it visible. */
export function useScrollToSearchInput(offset = 300) {
  const scrollContainerRef = useRef<ScrollView>(null);
  const handleSearchInputFocus = useCallback(() => {
    if (isWeb) return;
    scrollContainerRef.current?.scrollTo({ y: offset, animated: true });
  }, [offset]);
  return { scrollContainerRef, handleSearchInputFocus };
}
