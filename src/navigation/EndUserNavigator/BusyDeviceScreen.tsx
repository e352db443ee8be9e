import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { FullScreenLoader } from '~/components/FullScreenLoader';

import { BusyContainer } from './styles';

type Params = { busyDevice: { message?: string } | undefined };

/** Shown while the device works on something the person waits for, such as restoring purchases. */
export function BusyDeviceScreen({ route }: StackScreenProps<Params, 'busyDevice'>) {
  const { t } = useTranslation('sections', { keyPrefix: 'navigation.routes' });
  return (
    <BusyContainer testID="busy-device">
      <FullScreenLoader>{route.params?.message ?? t('busyDevice')}</FullScreenLoader>
    </BusyContainer>
  );
}
