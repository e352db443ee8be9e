import { useQuery } from '@apollo/client/react';
import { Pressable, StyleSheet } from 'react-native';

import { useTracking } from '~/config/analytics/useTracking';
import { useOpenInterface } from '~/domainPlugins/context';
import { SpinnerLoader } from '~/guiElements/controls';
import { Body } from '~/guiElements/typography';
import { AdminIcon } from '~/icons/admin';
import { BrandColors } from '~/theme/tokens';

import { isAuthorizedContext } from '../shared/hostHooks';
import type { AppsOpenInterface } from '../shared/interfaces';
import { FETCH_STRIPE_CUSTOMER_PORTAL } from './documents';
import { isSecureAddress } from './secureAddress';

type PortalAnswer = { apps?: { getStripeCustomerPortal?: { url?: unknown } | null } | null };

/** The portal's address once fetched (and kept in the client's cache); only an https one counts. */
export function useStripeCustomerPortal() {
  const { context } = useOpenInterface<AppsOpenInterface>('Apps');
  const { data, loading } = useQuery<PortalAnswer>(FETCH_STRIPE_CUSTOMER_PORTAL, {
    context,
    skip: !isAuthorizedContext(context),
    fetchPolicy: 'cache-first',
  });
  const url = data?.apps?.getStripeCustomerPortal?.url;
  return { url: isSecureAddress(url) ? url : undefined, isLoading: loading };
}

type OnManageSubscription = (url: string) => void;
export type ManageSubscriptionProps = {
  onManageSubscription?: OnManageSubscription;
  args?: { onManageSubscription?: OnManageSubscription };
};

/** The Apps widget "Manage subscription": hands the portal's address to the screen. */
export function ManageSubscription({ onManageSubscription, args }: ManageSubscriptionProps) {
  const { amplitude } = useTracking();
  const { url, isLoading } = useStripeCustomerPortal();
  const handOver = onManageSubscription ?? args?.onManageSubscription;
  const press = () => {
    amplitude.trackCardSelect('manage_subscription');
    if (!isLoading && url) handOver?.(url);
  };
  return (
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
}

const styles = StyleSheet.create({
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
