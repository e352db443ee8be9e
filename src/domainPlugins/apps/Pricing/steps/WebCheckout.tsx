/*
 * Shows whether the creator's Stripe account is connected and offers to connect it, disconnect it
 * or read about pricing. The connection state comes from the expert info, not from the plan form,
 * so this step takes no form at all. Connecting leads to another screen, while disconnecting runs
 * a request from here that ends in a toast or, when active subscriptions block it, in a modal with
 * an explanation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { isWeb } from '~/config/platform';
import { Button } from '~/guiElements/controls/Button';
import { StripeConnect } from '~/guiElements/planElements';
import { BottomModal } from '~/guiElements/sheets/BottomModal';
import { Body, Heading } from '~/guiElements/typography/AdminText';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { openUrlInExternalWindow, STRIPE_PRICING_URL } from '~/utils/links';

import { useExpertInfo } from '../../Creators/public/useExpertInfo';
import { useAdminToast } from '../../shared/adminToast';
import { useDisconnectStripe } from '../planOperations';
import type { DisconnectStripeAnswer } from '../planOperations';
import { stepScreen, usePlanTracking } from '../planTracking';
import { stepStyles } from './styles';

const SCREEN = stepScreen('WebCheckout');

/**
 * `isEditing` affects nothing but the note about setting this up later, which appears only while a
 * plan is being created and Stripe is not configured.
 */
export function WebCheckout({ isEditing = false }: { isEditing?: boolean }) {
  const { grayscaleColors } = useTheme();
  const { track } = usePlanTracking();
  const { linking } = usePorts();
  const navigation = useNavigation<AdminNavigation>();
  const toast = useAdminToast();
  const { expertInfo, isLoading } = useExpertInfo();
  const [isRefusedOpen, setRefusedOpen] = useState(false);
  // A request that completes can still have been refused: the status `ActiveSubscriptions` means
  // the account stays connected, so the modal opens in place of the success toast. Failures of the
  // request itself go to `onError`.
  const onCompleted = useCallback(
    (answer: DisconnectStripeAnswer) => {
      if (answer.creators?.disconnectStripe?.status === 'ActiveSubscriptions') setRefusedOpen(true);
      else toast.show({ type: 'success', text1: 'Stripe disconnected' });
    },
    [toast],
  );
  const onError = useCallback(() => toast.show({ type: 'error', text1: 'Oops. Something went wrong' }), [toast]);
  const { disconnectStripe, isLoading: isDisconnecting } = useDisconnectStripe({ onCompleted, onError });
  // Only an explicit `true` counts, so expert info that has not arrived yet reads as not
  // configured. The loading flag is passed on separately so that the two cases can be told apart.
  const configured = expertInfo?.stripeConfigured === true;
  return (
    <View style={stepStyles.Container}>
      <Heading size="h5">Connect web checkout</Heading>
      <StripeConnect
        stripeConfigured={configured}
        isExpertInfoLoading={isLoading}
        isDisconnectStripeLoading={isDisconnecting}
        onConnectPress={() => {
          track(
            ...adminEvent('button_click', {
              screen: SCREEN,
              label: 'connect_stripe_account',
              intent: 'setting',
              context: { target: Screens.VelmoraPaymentsIntegrationScreen },
            }),
          );
          // Pressing connect does not change `configured`; that follows the expert info once it
          // reports the account as set up.
          navigation.navigate(Screens.VelmoraPaymentsIntegrationScreen);
        }}
        onDisconnectPress={() => {
          track(
            ...adminEvent('button_click', { screen: SCREEN, label: 'disconnect_stripe_account', intent: 'setting' }),
          );
          // The press handler does not wait for the promise, so a rejection is swallowed here to
          // keep it from surfacing as unhandled. Telling the creator about it is the job of
          // `onError`.
          disconnectStripe().catch(() => undefined);
        }}
        onPricingLinkPress={() => {
          // On the web the pricing page opens in an external window, which leaves the plan form in
          // place; native apps use a screen of their own.
          if (isWeb) openUrlInExternalWindow(linking, STRIPE_PRICING_URL);
          else navigation.navigate(Screens.StripePricingScreen);
        }}
      />
      {!isEditing && !configured ? (
        <Body size="s" style={{ color: grayscaleColors.gray60 }}>
          <Body size="s" fontWeight="bold">
            Note:
          </Body>{' '}
          You can set this up later
        </Body>
      ) : null}
      <BottomModal
        isVisible={isRefusedOpen}
        onClose={() => setRefusedOpen(false)}
        label="Disconnect Stripe Account"
        testID="disconnect-stripe-refused"
      >
        <View style={{ padding: 24, gap: 16 }}>
          <Heading size="h5">Disconnect Stripe Account</Heading>
          <Body size="s">
            It is not possible to disconnect your Stripe account as it has active subscriptions. Please cancel all
            active subscriptions which are using your connected stripe account to continue.
          </Body>
          <Button variant="outline" size="xs" text="Got it" onPress={() => setRefusedOpen(false)} />
        </View>
      </BottomModal>
    </View>
  );
}
