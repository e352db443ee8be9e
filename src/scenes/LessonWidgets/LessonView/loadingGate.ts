type Gate = {
  firstLoading: boolean;
  isConnected: boolean;
  rehydratedChapterId: string | number | null | undefined;
  chapterId: string;
};

/**
 * Online, widgets kept from an earlier run wait until this run's fetch of the lesson succeeded;
 * offline, whatever is held shows at once.
 */
export function shouldShowSpinner({ firstLoading, isConnected, rehydratedChapterId, chapterId }: Gate): boolean {
  if (firstLoading) return true;
  const fetchedHere =
    rehydratedChapterId !== null && rehydratedChapterId !== undefined && String(rehydratedChapterId) === chapterId;
  return isConnected && !fetchedHere;
}
