/*
 * Tells a member without subscriptions so, under a drawing, and offers a button to the discover
 * tab. It takes no props: texts, theme and navigation all come from hooks, so it must be rendered
 * inside their providers.
 */
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { Heading } from '~/components/Typography';
import { usePorts } from '~/platform/PortsContext';

import { NoSubscriptions } from './NoSubscriptions';
import { Empty } from './styles';

export function EmptySubscriptions() {
  const { t } = useTranslation('sections', { keyPrefix: 'subscriptions.EmptySubscriptions' });
  const { navigation } = usePorts();
  const theme = useTheme();
  // Only the theme named 'rounded' gives the button round corners.
  return (
    <Empty testID="empty-subscriptions">
      <NoSubscriptions />
      <Heading size="h4" font="bold" color="text" style={{ textAlign: 'center' }}>
        {t('emptyMessage')}
      </Heading>
      <Button fullWidth rounded={theme.uiTheme === 'rounded'} onPress={() => void navigation.navigate('discoverStack')}>
        {t('optionsText')}
      </Button>
    </Empty>
  );
}
