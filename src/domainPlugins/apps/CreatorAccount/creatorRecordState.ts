import { useTranslation } from 'react-i18next';

import { useOpenInterface } from '~/domainPlugins/context';
import type { PageStateProps } from '~/guiElements/admin/PageState';

/** The creator's record for a page that edits it, and how the page draws its read. */
export function useCreatorRecordState(failedTestID: string) {
  const { t } = useTranslation('admin', { keyPrefix: 'PageState' });
  const { expertInfo, isExpertInfoFailed, retryExpertInfo } = useOpenInterface('Creators');
  // Without a retry the record is still on its way.
  const failed = Boolean(isExpertInfoFailed && retryExpertInfo);
  const pageState: Omit<PageStateProps, 'children'> = {
    isLoading: !expertInfo,
    failed,
    refreshFailed: Boolean(expertInfo) && failed,
    onRetry: () => retryExpertInfo?.(),
    testID: failedTestID,
    failedText: t('creatorFailed'),
  };
  return { expertInfo, pageState };
}
