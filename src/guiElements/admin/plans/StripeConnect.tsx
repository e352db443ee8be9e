/*
 * Presents the Stripe account's state as a card: a spinner while it is being looked up, then
 * either a button to connect or a "Connected" mark with a button to disconnect. The component
 * holds no state and makes no requests; presses are passed to the parent, and the card changes
 * when new properties arrive. A footer with a pricing link is shown in every state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { linkProps } from '~/components/HeadlessLink';
import { Path, Svg } from '~/components/Svg';
import { AdminIcon } from '~/icons/admin';

import { Button } from '../../controls/Button';
import { SpinnerLoader } from '../../controls/SpinnerLoader';
import { Body } from '../../typography/AdminText';

export type StripeConnectProps = {
  /**
   * Null and undefined count as not connected once loading has ended, so the connect button
   * appears for them.
   */
  stripeConfigured: boolean | null | undefined;
  /**
   * While this is true neither connecting nor disconnecting is offered; the pricing link still
   * works.
   */
  isExpertInfoLoading: boolean;
  /**
   * Reaches only the disconnect button, which is drawn just while connected. The card goes on
   * saying "Connected" until `stripeConfigured` changes.
   */
  isDisconnectStripeLoading: boolean;
  onConnectPress: () => void;
  /**
   * Called directly on the press, with no question asked here; a confirmation, if wanted, belongs
   * to the parent.
   */
  onDisconnectPress: () => void;
  onPricingLinkPress: () => void;
};

/** The provider's wordmark, as a plain shape in its colour. */
export function StripeLogo() {
  // The view box matches the width and height, so one path unit is one layout unit; to resize the
  // logo, change the width and height and leave the view box alone. The label gives the shape a
  // name, as it contains no text to read out.
  return (
    <Svg width={80} height={33} viewBox="0 0 80 33" role="img" aria-label="Stripe">
      <Path
        fill="#525CD2"
        d="M80 17.1c0-5.7-2.8-10.1-8-10.1-5.2 0-8.4 4.4-8.4 10 0 6.7 3.8 10 9.2 10 2.6 0 4.6-.6 6.1-1.4v-4.4c-1.5.8-3.2 1.2-5.4 1.2-2.1 0-4-.8-4.3-3.4h10.7c.1-.3.1-1.4.1-1.9zm-10.8-2.1c0-2.5 1.5-3.5 2.9-3.5 1.4 0 2.8 1 2.8 3.5h-5.7zM55.3 7c-2.2 0-3.6 1-4.3 1.7l-.3-1.4h-4.9v26.2l5.5-1.2v-6.3c.8.6 2 1.4 3.9 1.4 4 0 7.6-3.2 7.6-10.2C62.8 10.7 59.2 7 55.3 7zm-1.3 15.3c-1.3 0-2.1-.5-2.7-1.1v-8.3c.6-.7 1.4-1.1 2.7-1.1 2.1 0 3.5 2.3 3.5 5.3 0 3-1.4 5.2-3.5 5.2zM38.3 5.7l5.5-1.2V0l-5.5 1.2v4.5zM38.3 7.3h5.5v19.3h-5.5V7.3zM32.4 8.9L32.1 7.3h-4.8v19.3h5.5V13.5c1.3-1.7 3.5-1.4 4.2-1.2V7.3c-.7-.3-3.3-.8-4.6 1.6zM21.4 2.5l-5.4 1.2v17.7c0 3.3 2.5 5.7 5.7 5.7 1.8 0 3.1-.3 3.8-.7v-4.5c-.7.3-4.1 1.3-4.1-2V12h4.1V7.3h-4.1V2.5zM6.5 12.9c0-.9.7-1.2 1.9-1.2 1.7 0 3.9.5 5.6 1.5V7.9C12.1 7.2 10.3 7 8.4 7 3.7 7 .6 9.4.6 13.5c0 6.4 8.8 5.4 8.8 8.1 0 1-.9 1.4-2.2 1.4-1.9 0-4.3-.8-6.2-1.8v5.3c2.1.9 4.2 1.3 6.2 1.3 4.8 0 8.1-2.4 8.1-6.5 0-6.9-8.8-5.7-8.8-8.4z"
      />
    </Svg>
  );
}

export function StripeConnect({
  stripeConfigured,
  isExpertInfoLoading,
  isDisconnectStripeLoading,
  onConnectPress,
  onDisconnectPress,
  onPricingLinkPress,
}: StripeConnectProps) {
  const { grayscaleColors, basicColors } = useTheme();
  // Loading wins over a known value: with loading true and `stripeConfigured` true this is false,
  // so the spinner shows and the disconnect button is absent. With loading false, true gives the
  // connected look, and false or null the connect button. The badge and the disconnect button both
  // depend on this one value, so they appear together.
  const connected = !isExpertInfoLoading && Boolean(stripeConfigured);
  return (
    <View style={styles.card} testID="stripe-connect-card">
      <View style={styles.upper}>
        <View style={styles.row}>
          <StripeLogo />
          {isExpertInfoLoading ? (
            <SpinnerLoader size={32} testID="stripe-connect-loading" />
          ) : connected ? (
            <View style={styles.connected} testID="stripe-connected">
              <AdminIcon name="success-S-stroke" size={16} color={basicColors.green40} />
              <Body size="s" fontWeight="semiBold" style={{ color: basicColors.green40 }}>
                Connected
              </Body>
            </View>
          ) : (
            <Button
              variant="outline"
              size="xs"
              text="Connect account"
              onPress={onConnectPress}
              testID="stripe-connect-button"
            />
          )}
        </View>
        <Body size="s">Accept credit and debit card payments</Body>
        {connected ? (
          <Button
            variant="outline"
            size="xs"
            text="Disconnect"
            isLoading={isDisconnectStripeLoading}
            onPress={onDisconnectPress}
            style={[styles.disconnect, { borderColor: basicColors.red }]}
            testID="stripe-disconnect-button"
          />
        ) : null}
      </View>
      <View style={[styles.footer, { backgroundColor: grayscaleColors.gray1 }]}>
        <Body size="xs" style={{ color: grayscaleColors.gray70 }}>
          Allow customers to make purchases on your storefront using Credit and Debit cards. Once you connect your
          account, payment link will be visible in Velmora Payments. Visit{' '}
          <Text style={styles.link} {...linkProps(onPricingLinkPress)}>
            stripe.com/pricing
          </Text>{' '}
          for more information.
        </Body>
      </View>
    </View>
  );
}

/**
 * Clipping on `card` matters because the footer paints its own background, whose square corners
 * would otherwise stick out past the rounded ones. `alignSelf` on `disconnect` keeps that button
 * from stretching across the column.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  upper: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  connected: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  disconnect: { alignSelf: 'flex-start', height: 32 },
  footer: { padding: 16 },
  link: { textDecorationLine: 'underline' },
});
