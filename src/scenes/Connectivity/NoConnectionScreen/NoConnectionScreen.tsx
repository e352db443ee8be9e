import { useTranslation } from 'react-i18next';

import type { ConnectorProps } from './connector';
import { Overlay, Picture, RetryButton, RetryLabel, Title } from './styles';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const noConnectionPicture = require('../../../img/no-connection.png');

export function NoConnectionScreen({ loading, checkConnection }: ConnectorProps) {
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
