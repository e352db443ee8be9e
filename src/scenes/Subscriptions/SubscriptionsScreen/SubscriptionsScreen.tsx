/*
 * Shows the member's subscriptions under a header with a back button. The store's list comes in as
 * props and is filtered first; loading, failure and emptiness are then judged on the filtered
 * rows, not on the raw list. The subscriptions hook supplies the failure flag and the retry shared
 * by the full error screen and the banner.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { BackArrowIcon, Header, HeaderButton, Left, Right, Title } from '~/components/Layout/Header';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { LoadingMessage } from '~/components/LoadingMessage';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { usePorts } from '~/platform/PortsContext';
import { useSubscriptions } from '~/store/purchases/subscriptions/useSubscriptions';

import { isListedSubscription } from '../subscriptionRules';
import type { ConnectorProps } from './connector';
import { EmptySubscriptions } from './EmptySubscriptions';
import { SubscriptionListItem } from './SubscriptionListItem';

/** The member's subscriptions, in store order; public plans and plan placeholders are left out. */
export function SubscriptionsScreen({ subscriptions, loading }: ConnectorProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'subscriptions.SubscriptionsScreen' });
  const { t: tShared } = useTranslation('shared', { keyPrefix: 'BackButton' });
  const { navigation } = usePorts();
  const { failed, retry } = useSubscriptions();
  // A store holding only a public plan gives an empty array here, so the member sees the empty
  // state.
  const shown = useMemo(() => subscriptions.filter(isListedSubscription), [subscriptions]);
  // The callback leads to the settings inside the profile; the header and the error screen share
  // this way back.
  const back = () => navigation.goBack(() => navigation.navigate('profile', { screen: 'settings' }));
  // The order matters: loading hides an earlier failure, and failure is tested before emptiness,
  // so a failed load with no rows is not shown as "not subscribed".
  let body;
  if (loading) body = <LoadingMessage />;
  else if (failed && shown.length === 0) body = <ServerErrorScreen onRetry={retry} onBack={back} />;
  else if (shown.length === 0) body = <EmptySubscriptions />;
  else
    body = shown.map((subscription) => (
      <ScrollView key={subscription.id} style={{ flex: 1 }}>
        <SubscriptionListItem subscription={subscription} />
      </ScrollView>
    ));
  // With rows to show, a failure only adds the banner above them.
  return (
    <View style={{ flex: 1 }} testID="subscriptions-screen">
      <Header>
        <Left>
          <HeaderButton aria-label={tShared('back')} onPress={back} testID="subscriptions-back">
            <BackArrowIcon />
          </HeaderButton>
        </Left>
        <Title role="heading">{t('title')}</Title>
        <Right />
      </Header>
      {failed && shown.length > 0 ? <LoadFailedBanner onRetry={retry} /> : null}
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}
