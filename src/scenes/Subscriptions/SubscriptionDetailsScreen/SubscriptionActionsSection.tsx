/*
 * Offers what a member can do about a subscription, as decided by `getSubscriptionAction`: a link
 * to the store that bills it, a cancel button with its dialog, or nothing. The cancel button only
 * asks for the confirmation to open. The actual cancellation starts from the dialog's main button,
 * and `modalState` then comes back from the store to move the dialog on.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { automationProps } from '~/components/automation';
import { Button } from '~/components/Button';
import { linkProps } from '~/components/HeadlessLink';
import { Body } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { usePorts } from '~/platform/PortsContext';
import { ModalState } from '~/store/purchases/subscriptions/types';
import type { Subscription } from '~/store/purchases/subscriptions/types';

import { getSubscriptionAction, STORE_LINKS } from '../subscriptionRules';
import { CancelDialog } from './CancelDialog';

export type SubscriptionActionsSectionProps = {
  subscription: Subscription;
  /**
   * Drives both the dialog's content and the meaning of its buttons here.
   */
  modalState: string;
  cancelSubscription: (variables: { subscriptionId: string | number }) => void;
  openSubscriptionCancelConfirmation: () => void;
  closeModal: () => void;
};

/** The store's page for store-billed subscriptions; cancelling for an active recurring card one. */
export function SubscriptionActionsSection({
  subscription,
  modalState,
  cancelSubscription,
  openSubscriptionCancelConfirmation,
  closeModal,
}: SubscriptionActionsSectionProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'subscriptions.SubscriptionDetailsScreen' });
  const { linking, navigation } = usePorts();
  // Computed from the subscription passed in, so the dialog stays mounted only while that object
  // still yields `cancel`.
  const action = getSubscriptionAction(subscription);

  if (action === 'store') {
    const link = STORE_LINKS[subscription.billing_integration ?? ''];
    // On the web the store's page opens in a new tab, which leaves the app open in its own;
    // elsewhere the system opens the link.
    const open = () => (isWeb ? linking.openInNewTab(link) : void linking.openURL(link));
    return (
      <View style={{ gap: 16, marginTop: 24 }} testID="store-actions">
        <Body size="m" color="text">
          {t('Cta.mobileIntegrationHelp')}
        </Body>
        <Button variant="outline" rounded {...linkProps(open)} testID="manage-subscription">
          {t('Cta.mobileIntegrationLink')}
        </Button>
      </View>
    );
  }
  // Must come after the store case, as everything below, the dialog included, is for cancelling
  // alone.
  if (action !== 'cancel') return null;

  // A cancellation under way ignores further presses.
  const isBusy = modalState === ModalState.cancelSubscriptionLoading;
  // Also runs when the main button is pressed in the error state, since that button changes its
  // handler only on completion; a press there sends the same request again.
  const cancel = () => {
    if (!isBusy) cancelSubscription({ subscriptionId: subscription.id });
  };
  // The modal state lives in the store and outlasts this screen, so it is closed before leaving;
  // otherwise the finished dialog could show on the next subscription opened.
  const toList = () => {
    closeModal();
    void navigation.popTo('subscriptions');
  };
  // Once the cancellation is done, the main button and the close control both lead to the list.
  // Before that, closing just dismisses the dialog and leaves the user on this screen.
  const isCompleted = modalState === ModalState.cancelSubscriptionCompleted;
  return (
    <View style={{ marginTop: 24 }}>
      <Button
        variant="outline"
        rounded
        onPress={openSubscriptionCancelConfirmation}
        {...automationProps('cancelSubscriptionButton')}
      >
        {t('Cta.cancelSub')}
      </Button>
      <CancelDialog
        modalState={modalState}
        planName={subscription.plan?.name ?? ''}
        onMain={isCompleted ? toList : cancel}
        onSecond={closeModal}
        onClose={isCompleted ? toList : closeModal}
      />
    </View>
  );
}
