/*
 * Starts an export of the user list and, once the path of a saved file comes back, offers to open
 * that file. A press passes the current search, sort and filters to useDownloadUserList, and a
 * spinner replaces the button while the list is fetched. A new path makes the effect show the
 * sheet and record an event; confirming closes the sheet and opens the document after a short
 * wait.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { SpinnerLoader } from '~/guiElements/controls/SpinnerLoader';
import { ConfirmationModal } from '~/guiElements/sheets/ConfirmationModal';
import type { FilterGroups, SortOption } from '~/guiElements/sortOrFilter/types';
import { AdminIcon } from '~/icons/admin';
import { usePorts } from '~/platform/PortsContext';
import { BrandColors } from '~/theme/tokens';

import { useDownloadUserList } from './useDownloadUserList';

export const openDownloadedFileModalTitle = 'Download successful';
export const openDownloadedFileModalMessage =
  'The file was saved to your device’s default downloads/files folder. Do you want to view it in the app?';

export type DownloadControlProps = {
  search: string;
  plansLength: number;
  appliedSortOption: SortOption;
  appliedFilterGroups: FilterGroups;
};

/** The download button of the action bar and the sheet that offers to open the saved file. */
export function DownloadControl({ search, plansLength, appliedSortOption, appliedFilterGroups }: DownloadControlProps) {
  const tracking = useTracking();
  const { fileSystem } = usePorts();
  const { isCSVDownloading, filePath, onDownloadUserList } = useDownloadUserList(plansLength);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  // The last path the sheet was offered for. Without it, the effect would reopen a closed sheet
  // whenever tracking changed identity while filePath stayed the same.
  const shownPath = useRef<string | undefined>(undefined);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // filePath stays undefined where the platform does not open saved files; the sheet then never
  // appears, and the hook reports success with a toast instead.
  useEffect(() => {
    if (!filePath || filePath === shownPath.current) return;
    shownPath.current = filePath;
    setIsSheetVisible(true);
    tracking.amplitude.track(
      ...adminEvent('notification_display', {
        screen: 'UsersScreen',
        intent: 'notification',
        label: 'Download successful',
      }),
    );
  }, [filePath, tracking]);
  // Leaving the page during the 500 ms wait cancels the pending open. clearTimeout accepts
  // undefined, so nothing needs to have been scheduled.
  useEffect(() => () => clearTimeout(openTimer.current), []);

  // The promise can be dropped because onDownloadUserList catches its own failures and shows them
  // as toasts.
  const download = () => {
    tracking.amplitude.trackClick('download_csv', { trigger: 'click', screen: 'UsersScreen', intent: 'download' });
    void onDownloadUserList(search, appliedSortOption, appliedFilterGroups);
  };
  const viewHere = () => {
    setIsSheetVisible(false);
    const path = filePath;
    // The sheet leaves first; the viewer opens over the page.
    openTimer.current = setTimeout(() => {
      if (path) void fileSystem.openDocument(path, 'text/csv');
    }, 500);
  };

  return (
    <>
      {isCSVDownloading ? (
        <SpinnerLoader size={24} testID="end-users-download-spinner" />
      ) : (
        <Pressable
          testID="end-users-download-button"
          role="button"
          aria-label="Download users"
          hitSlop={8}
          onPress={download}
        >
          <AdminIcon name="download-M-stroke" size={24} color={BrandColors.secondaryAndText} />
        </Pressable>
      )}
      <ConfirmationModal
        isVisible={isSheetVisible}
        title={openDownloadedFileModalTitle}
        description={openDownloadedFileModalMessage}
        closeButtonText="Close"
        confirmButtonText="View here"
        onClose={() => setIsSheetVisible(false)}
        onConfirm={viewHere}
      />
    </>
  );
}
