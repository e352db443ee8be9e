/*
 * Shows a header and one button that opens the subscription's edit page on the web app's domain.
 * No card data passes through this screen, and it neither reads nor resets the card flow's state.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '~/components/Button';
import { linkProps } from '~/components/HeadlessLink';
import { usePorts } from '~/platform/PortsContext';
import { getSubscriptionEditLink } from '~/utils/appLinks';

import type { ConnectorProps } from './connector';
import { PaymentDetailsHeader } from './PaymentDetailsHeader';

/** Phones take no card here: the web app's own page for this subscription opens in the browser. */
export function PaymentDetailsScreen({ subscription, webAppDomain }: ConnectorProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'subscriptions.SubscriptionDetailsScreen' });
  const { linking } = usePorts();
  // Without a subscription this stays undefined rather than becoming the text "undefined", and the
  // header then goes back to the list.
  const id = subscription ? String(subscription.id) : undefined;
  // When there is no link, the button is left out and only the header shows.
  const page = getSubscriptionEditLink(webAppDomain, id);
  return (
    <View style={{ flex: 1 }} testID="payment-details-screen">
      <PaymentDetailsHeader subscriptionId={id} />
      {page ? (
        <View style={{ padding: 24 }}>
          <Button rounded fullWidth {...linkProps(() => void linking.openURL(page))}>
            {t('editPaymentDetails')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
export default PaymentDetailsScreen;
