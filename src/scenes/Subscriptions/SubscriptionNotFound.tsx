/*
 * Fills the details screen when there is no subscription to draw. The caller decides through
 * `waiting` whether the list may still deliver it, and the way back is the caller's too, so this
 * component holds no state and reads no store.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '~/components/Button';
import { LoadingMessage } from '~/components/LoadingMessage';
import { Body, Heading } from '~/components/Typography';

/** An id the member's list does not hold: the loader while the list may still bring it, then not-found. */
export function SubscriptionNotFound({ waiting, onBack }: { waiting: boolean; onBack: () => void }) {
  // These texts sit under the details screen's own dictionary branch, so moving that branch breaks
  // them.
  const { t } = useTranslation('sections', { keyPrefix: 'subscriptions.SubscriptionDetailsScreen.NotFound' });
  // The outer view centres both cases, so the swap from loader to message stays in the middle.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      {waiting ? (
        <LoadingMessage />
      ) : (
        <View style={{ alignItems: 'center', maxWidth: 480 }} testID="subscription-not-found">
          <Heading size="h5" font="bold" color="text" role="heading" style={{ textAlign: 'center' }}>
            {t('title')}
          </Heading>
          <Body size="s" color="caption" style={{ textAlign: 'center', marginTop: 8 }}>
            {t('text')}
          </Body>
          <Button testID="subscription-not-found-back" style={{ marginTop: 20 }} onPress={onBack}>
            {t('back')}
          </Button>
        </View>
      )}
    </View>
  );
}
