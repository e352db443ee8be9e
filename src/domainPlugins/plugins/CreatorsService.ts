import { useEffect } from 'react';

import { useHubspotLiveChatWeb, useRegisterCreator } from '../apps/Creators/public/pendingHooks';
import { useExpertInfo } from '../apps/Creators/public/useExpertInfo';
import type { CreatorsOpenInterface } from '../apps/shared/interfaces';
import type { ServiceProps } from '../types';

// Mounted with the admin builder, so the creator's record is asked for as soon as the token is there.
export function CreatorsService({ publishOpenInterface }: ServiceProps) {
  const { registerCreator } = useRegisterCreator();
  const { expertInfo, isLoading, failed, refetch } = useExpertInfo();
  useEffect(() => {
    const open: CreatorsOpenInterface = {
      expertInfo,
      isExpertInfoLoading: isLoading,
      isExpertInfoFailed: failed,
      retryExpertInfo: refetch,
      registerCreator,
      useHubspotLiveChatWeb,
    };
    publishOpenInterface(open);
  }, [publishOpenInterface, expertInfo, isLoading, failed, refetch, registerCreator]);
  return null;
}
