/*
 * Covers the app with a picture, a title and a retry button. The parent owns the check: `loading`
 * disables the button and swaps its label, so a second press cannot start another check meanwhile.
 */
import { useTranslation } from 'react-i18next';

import { Overlay, Picture, RetryButton, RetryLabel, Title } from './styles';

const noConnectionPicture = require('../../../img/no-connection.png');

export type NoConnectionScreenProps = { loading: boolean; checkConnection: () => void };

/**
 * The arrow around `checkConnection` keeps the press event from being passed on as an argument.
 */
export function NoConnectionScreen({ loading, checkConnection }: NoConnectionScreenProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'connectivity.NoConnectionScreen' });
  return (
    <Overlay testID="no-connection-screen">
      <Picture source={noConnectionPicture} accessibilityIgnoresInvertColors />
      <Title>{t('title')}</Title>
      <RetryButton
        testID="no-connection-retry"
        accessibilityRole="button"
        accessibilityState={{ disabled: loading, busy: loading }}
        disabled={loading}
        onPress={() => checkConnection()}
      >
        <RetryLabel>{loading ? t('retrying') : t('retry')}</RetryLabel>
      </RetryButton>
    </Overlay>
  );
}
