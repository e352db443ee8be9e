/*
 * Draws a test card form from a plain text input. TestElements waits for the library and shares it
 * through context, along with a ref for the typed number; the card field writes that ref and
 * useCardForm reads it, so both must sit under the same TestElements.
 */
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { TextInput } from 'react-native';

import type { TestCardField } from './testLibrary';
import type { CardElementsKit, CardPaymentLibrary } from './types';

type Form = { library: CardPaymentLibrary | null; numberRef: { current: string } };

const TestForm = createContext<Form>({ library: null, numberRef: { current: '' } });

type ElementsProps = { stripe: Promise<CardPaymentLibrary | null> | CardPaymentLibrary | null; children?: ReactNode };

function TestElements({ stripe, children }: ElementsProps) {
  const [library, setLibrary] = useState<CardPaymentLibrary | null>(null);
  // A ref and not state, so typing does not redraw the form.
  const numberRef = useRef('');
  useEffect(() => {
    // Cleared on unmount or when stripe changes, so an older promise that settles late cannot
    // replace the newer library.
    let live = true;
    void Promise.resolve(stripe).then((loaded) => {
      if (live) setLibrary(loaded);
    });
    return () => {
      live = false;
    };
  }, [stripe]);
  return <TestForm.Provider value={{ library, numberRef }}>{children}</TestForm.Provider>;
}

// One labelled field for the test card's number; expiry and check code are not asked.
const COMPLETE_NUMBER = /^\d{16}$/;

function TestCardElement({
  options,
  onChange,
}: {
  options?: { style?: { base?: { color?: string; '::placeholder'?: { color?: string } } } };
  onChange?: (change: { complete: boolean }) => void;
}) {
  const { numberRef } = useContext(TestForm);
  const color = options?.style?.base?.color;
  return (
    <TextInput
      accessibilityLabel="Card number"
      placeholder="4242 4242 4242 4242"
      placeholderTextColor={options?.style?.base?.['::placeholder']?.color ?? color}
      inputMode="numeric"
      autoComplete="cc-number"
      testID="test-card-number"
      style={{ color, fontSize: 17, paddingVertical: 8 }}
      onChangeText={(text) => {
        // Stored before onChange runs, so a handler that asks for the card field gets the new
        // number. Spaces are dropped: '4242 4242 4242 4242' becomes 16 digits and counts as
        // complete, while 15 digits do not.
        numberRef.current = text.replace(/\s+/g, '');
        onChange?.({ complete: COMPLETE_NUMBER.test(numberRef.current) });
      }}
    />
  );
}

export const testElementsKit: CardElementsKit = {
  Elements: TestElements,
  CardElement: TestCardElement,
  useCardForm() {
    const { library, numberRef } = useContext(TestForm);
    return {
      library,
      // Reads the ref when called, so each call gives the number as it stands then.
      getCardField: () => ({ testCard: true, number: numberRef.current }) satisfies TestCardField,
    };
  },
};
