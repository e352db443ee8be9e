/*
 * Draws the header of the payment details screens, whose back button leads to the subscription the
 * user came for, or to the list when no id is given.
 */
import { useTranslation } from 'react-i18next';

import { BackArrowIcon, Header, HeaderButton, Left, Right, Title } from '~/components/Layout/Header';
import { usePorts } from '~/platform/PortsContext';

export function PaymentDetailsHeader({ subscriptionId }: { subscriptionId?: string }) {
  const { t } = useTranslation('sections', { keyPrefix: 'paymentDetails' });
  const { t: tShared } = useTranslation('shared', { keyPrefix: 'BackButton' });
  const { navigation } = usePorts();
  // The target depends on the prop alone, not on how the user arrived, so a page opened by a
  // direct link also has somewhere to go back to.
  const back = () =>
    subscriptionId
      ? void navigation.popTo('subscriptionDetails', { subscriptionId })
      : void navigation.popTo('subscriptions');
  return (
    <Header>
      <Left>
        <HeaderButton aria-label={tShared('back')} onPress={back} testID="payment-details-back">
          <BackArrowIcon />
        </HeaderButton>
      </Left>
      <Title role="heading">{t('title')}</Title>
      <Right />
    </Header>
  );
}
