import type { PageStateProps } from '~/guiElements/admin/PageState';
import type { AdminNavigation } from '~/navigation/types';

import { openUserList } from './userNavigation';
import type { EndUserResult } from '../EndUsers/public/useEndUserOperations';

/**
 * How a page about one user draws its read: its failure, and a user no longer in the app with the
 * way back to the list.
 */
export function endUserPageState(
  { endUser, isLoading, error, refreshFailed, isMissing, refetch }: EndUserResult,
  navigation: AdminNavigation,
): Omit<PageStateProps, 'children'> {
  return {
    isLoading: isLoading && !endUser,
    failed: Boolean(error),
    refreshFailed,
    onRetry: refetch,
    testID: 'end-user-failed',
    failedText: 'This user could not be loaded.',
    notFound:
      isMissing || !endUser
        ? {
            testID: 'end-user-missing',
            text: 'This user is no longer in your app.',
            back: { text: 'Back to users', onPress: () => openUserList(navigation), testID: 'end-user-missing-action' },
          }
        : undefined,
  };
}
