import { CardElement, Elements, useElements, useStripe } from '@stripe/react-stripe-js';

import type { CardElementsKit } from './types';

// Its own module, so the card form's library comes with the first checkout, not with the start.
export const elementsKit: CardElementsKit = {
  Elements: ({ stripe, children, fontStylesheets }) => (
    <Elements
      stripe={stripe}
      options={fontStylesheets ? { fonts: fontStylesheets.map((cssSrc) => ({ cssSrc })) } : undefined}
    >
      {children}
    </Elements>
  ),
  CardElement: ({ options, onChange }) => (
    <CardElement
      options={options}
      onChange={onChange ? (event) => onChange({ complete: event.complete }) : undefined}
    />
  ),
  useCardForm() {
    const library = useStripe();
    const elements = useElements();
    return { library, getCardField: () => elements?.getElement(CardElement) ?? null };
  },
};
