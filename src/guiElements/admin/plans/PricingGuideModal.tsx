/*
 * Shows a sheet that explains the ways to take payments, with links to the Stripe fees and to a
 * help article. The parent owns the visibility, so closing the sheet, pressing "Got it" and
 * following "Learn more" all go through the same callback. The link handlers choose between an
 * external window and a screen inside the app.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { linkProps } from '~/components/HeadlessLink';
import { isWeb } from '~/config/platform';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { openHelpCenterInExternalWindow, openUrlInExternalWindow, STRIPE_PRICING_URL } from '~/utils/links';

import { Button } from '../../controls/Button';
import { BottomModal } from '../../sheets/BottomModal';
import { Body, Heading } from '../../typography/AdminText';

/**
 * Only the path is kept here, because both routes to the article, the external window and the
 * in-app screen, take it as an argument.
 */
export const PAYMENTS_HELP_PATH = '/articles/4405190262417';

/**
 * `onModalClose` has to set `isModalVisible` to false; nothing here hides the sheet by itself.
 */
export type PricingGuideModalProps = { isModalVisible: boolean; onModalClose: () => void };

export function PricingGuideModal({ isModalVisible, onModalClose }: PricingGuideModalProps) {
  const { linking } = usePorts();
  const navigation = useNavigation<AdminNavigation>();
  // Leaves the sheet open, so the user comes back to the guide after looking at the fees.
  const openStripeFee = () => openUrlInExternalWindow(linking, STRIPE_PRICING_URL);
  const learnMore = () => {
    // Asks for the close before going to the article, so the sheet is not left open over the help
    // screen or waiting behind the new window.
    onModalClose();
    // On the web the article opens in an external window and the current page stays where it is;
    // on a phone it opens as a screen of the app's own navigation.
    if (isWeb) openHelpCenterInExternalWindow(linking, PAYMENTS_HELP_PATH);
    else navigation.navigate(Screens.HelpCenterScreen, { helpCenterUriPath: PAYMENTS_HELP_PATH });
  };
  // JSX drops whitespace that contains a line break, so the explicit {' '} pieces keep the links
  // apart from the words around them.
  return (
    <BottomModal isVisible={isModalVisible} onClose={onModalClose} label="Pricing guide" testID="pricing-guide-modal">
      <View style={styles.sheet}>
        <Heading size="h5">Pricing guide</Heading>
        <Body size="s">
          Bundle your products and assign a price to them - the sky&apos;s the limit! You have three options to take
          payments:
        </Body>
        <Body size="s">
          <Text style={styles.bold}>1.</Text>
          <Text style={styles.bold}> Velmora Payments: </Text>
          For higher-priced offers simply integrate Stripe (Velmora 3.9% +{' '}
          <Text style={styles.link} {...linkProps(openStripeFee)}>
            Stripe fee
          </Text>
          ).
        </Body>
        <Body size="s">
          <Text style={styles.bold}>2. </Text>
          <Text style={styles.bold}> In-App Purchases: </Text>
          Ideal for low-priced offers less than $100. Your users can buy plans with a simple tap from Apple and Google
          (15-30% fee).
        </Body>
        <Body size="s">
          <Text style={styles.bold}>3. </Text>
          <Text style={styles.bold}>External Checkout: </Text>
          If you prefer alternative payment methods (their fee + additional setup).
        </Body>
        <Body size="s">
          <Text style={styles.link} {...linkProps(learnMore)}>
            Learn more
          </Text>{' '}
          about how to collect payments from your clients.
        </Body>
        <View style={styles.button}>
          <Button variant="outline" size="xs" text="Got it" onPress={onModalClose} testID="pricing-guide-got-it" />
        </View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 12 },
  bold: { fontWeight: '700' },
  link: { textDecorationLine: 'underline' },
  button: { alignSelf: 'flex-start' },
});
