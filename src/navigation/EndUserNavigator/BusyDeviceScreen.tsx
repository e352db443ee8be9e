import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { FullScreenLoader } from '~/components/FullScreenLoader';
import type { EndUserRootParamList } from '~/navigation/types';

import { BusyContainer } from './styles';

/** Shown while the device works on something the person waits for, such as restoring purchases. */
export function BusyDeviceScreen({ route }: StackScreenProps<EndUserRootParamList, 'busyDevice'>) {
  const { t } = useTranslation('sections', { keyPrefix: 'navigation.routes' });
  return (
    <BusyContainer testID="busy-device">
      <FullScreenLoader>{route.params?.message ?? t('busyDevice')}</FullScreenLoader>
    </BusyContainer>
  );
}
