/*
 * Fetches the address of the Stripe customer portal and shows a card that, on press, passes it to
 * a callback supplied by the screen. The answer goes through a valibot schema that pulls the
 * address out and then through isSecureAddress, so the card holds either an accepted address or
 * undefined. Opening the portal is left to the callback. A failed fetch adds a notice with a retry
 * below the card.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import * as v from 'valibot';

import { useTracking } from '~/config/analytics/useTracking';
import { PageFailed } from '~/guiElements/admin/PageState';
import { SpinnerLoader } from '~/guiElements/controls';
import { Body } from '~/guiElements/typography';
import { AdminIcon } from '~/icons/admin';
import { BrandColors } from '~/theme/tokens';

import { FETCH_STRIPE_CUSTOMER_PORTAL } from './documents';
import { isSecureAddress } from './secureAddress';
import { useAdminQuery } from '../shared/useAdminQuery';

/**
 * A null or absent getStripeCustomerPortal passes and yields undefined, while a missing apps
 * object fails the check. The url stays unknown here, so a wrong type does not fail the answer;
 * isSecureAddress settles it later.
 */
const portalAnswer = v.pipe(
  v.object({ apps: v.object({ getStripeCustomerPortal: v.nullish(v.object({ url: v.unknown() })) }) }),
  v.transform((checked) => checked.apps.getStripeCustomerPortal?.url),
);

/** The portal's address once fetched (and kept in the client's cache); only an https one counts. */
export function useStripeCustomerPortal() {
  const {
    data: url,
    isLoading,
    failed,
    retry,
  } = useAdminQuery(FETCH_STRIPE_CUSTOMER_PORTAL, {
    answer: portalAnswer,
    fetchPolicy: 'cache-first',
  });
  // A refused address comes back as undefined and leaves failed as it was, so the two have to be
  // read separately.
  return { url: isSecureAddress(url) ? url : undefined, isLoading, failed, retry };
}

type OnManageSubscription = (url: string) => void;
export type ManageSubscriptionProps = {
  onManageSubscription?: OnManageSubscription;
  args?: { onManageSubscription?: OnManageSubscription };
};

/** The Apps widget "Manage subscription": hands the portal's address to the screen. */
export function ManageSubscription({ onManageSubscription, args }: ManageSubscriptionProps) {
  const { t } = useTranslation('admin', { keyPrefix: 'PageState' });
  const { amplitude } = useTracking();
  const { url, isLoading, failed, retry } = useStripeCustomerPortal();
  // The direct prop wins over the one inside args; with neither, a press is tracked and nothing
  // else happens.
  const handOver = onManageSubscription ?? args?.onManageSubscription;
  const press = () => {
    amplitude.trackCardSelect('manage_subscription');
    // Tracking comes before this check, so a press made while the address is still loading counts
    // too.
    if (!isLoading && url) handOver?.(url);
  };
  const card = (
    <Pressable testID="manage-subscription-button" role="button" onPress={press} style={styles.card}>
      <Body size="m" fontWeight="semiBold">
        Manage subscription
      </Body>
      {isLoading ? (
        <SpinnerLoader size={24} testID="manage-subscription-loader" />
      ) : (
        <AdminIcon name="arrow-right-M-stroke" size={24} color={BrandColors.secondaryAndText} />
      )}
    </Pressable>
  );
  if (!failed) return card;
  // Beside the card, not inside it: a button within the card's own press would be a button in a button.
  return (
    <View style={styles.failed}>
      {card}
      <PageFailed compact testID="manage-subscription-failed" text={t('subscriptionFailed')} onRetry={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    marginBottom: 16,
    borderRadius: 16,
    backgroundColor: BrandColors.white,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.06)',
  },
});
