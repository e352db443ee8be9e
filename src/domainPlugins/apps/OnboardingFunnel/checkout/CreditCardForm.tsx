/*
 * Shows the provider's card entry in a styled box and passes its completeness on to the parent.
 * Everything it knows about the card library comes from `useCardForm`, so it must sit inside the
 * provider to get a working entry. Until the kit is there a message takes its place and nothing is
 * reported.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { isWeb } from '~/config/platform';
import { BrandColors } from '~/theme/tokens';

import { useCardForm } from './StripeProvider';

/**
 * Kept outside the component so that the card entry gets the same options object on every render.
 * The colours and font are repeated here because the entry is drawn in the provider's own frame,
 * which the page's styles do not reach.
 */
const CARD_OPTIONS = {
  style: {
    base: {
      color: BrandColors.secondaryAndText,
      fontFamily: 'Inter, sans-serif',
      fontSize: '16px',
      '::placeholder': { color: '#666666' },
    },
  },
};

export type CreditCardFormProps = { onReadyChanged(ready: boolean): void };

/** The card entry of the enclosing provider; reports whether it holds a complete card. */
export function CreditCardForm({ onReadyChanged }: CreditCardFormProps) {
  const { kit, notSetUp, isTestMode } = useCardForm();
  // Change events go through this ref, so they reach the parent's newest callback.
  const report = useRef(onReadyChanged);
  report.current = onReadyChanged;
  // Placed after the hooks, so their order stays the same on every platform.
  if (!isWeb) return null;
  return (
    <View testID="credit-card-form" style={{ gap: 8, marginTop: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text
          role="heading"
          style={{ fontFamily: 'VisueltPro-Medium', fontSize: 20, color: BrandColors.secondaryAndText }}
        >
          Card details
        </Text>
        {isTestMode ? (
          <Text
            testID="card-test-mode"
            style={{
              fontFamily: 'Inter-SemiBold',
              fontSize: 12,
              color: BrandColors.secondaryAndText,
              backgroundColor: '#ffe08a',
              borderRadius: 6,
              paddingHorizontal: 8,
              paddingVertical: 2,
            }}
          >
            Test mode
          </Text>
        ) : null}
      </View>
      <View
        style={{
          borderWidth: 1,
          borderColor: '#dfdfdf',
          borderRadius: 8,
          backgroundColor: BrandColors.white,
          paddingHorizontal: 16,
          paddingVertical: 10,
          minHeight: 56,
          justifyContent: 'center',
        }}
      >
        {kit ? (
          <kit.CardElement options={CARD_OPTIONS} onChange={({ complete }) => report.current(complete)} />
        ) : (
          <Text role="alert" style={{ fontFamily: 'Inter-Regular', fontSize: 14, color: '#666666' }}>
            {notSetUp ? 'Card payments are not set up for this site.' : 'Loading the card form…'}
          </Text>
        )}
      </View>
    </View>
  );
}
