import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import type { CardElementsKit, CardField, CardPaymentLibrary, CardPaymentsPort } from '~/platform/cardPayments';
import { usePorts } from '~/platform/PortsContext';

type LibraryPromise = Promise<CardPaymentLibrary | null>;

// The page's face, for the card entry drawn in the provider's frame.
const CARD_FONTS = ['https://fonts.googleapis.com/css2?family=Inter:wght@400;500;600;700&display=swap'] as const;

// The platform account's library is loaded once for the whole run and shared by every provider.
let platformLibrary: { port: CardPaymentsPort; promise: LibraryPromise } | null = null;

export function getPlatformStripe(port: CardPaymentsPort): LibraryPromise {
  if (platformLibrary?.port !== port) {
    const promise = (port.loadPlatform?.() ?? Promise.resolve(null)).catch(() => null);
    platformLibrary = { port, promise };
  }
  return platformLibrary.promise;
}

/** Test aid: forget the loaded library. */
export function forgetPlatformStripe() {
  platformLibrary = null;
}

export type CardForm = {
  kit: CardElementsKit | null;
  /** The loaded library; null while it loads, and for good where the build takes no cards. */
  library: CardPaymentLibrary | null;
  getCardField(): CardField | null;
  notSetUp: boolean;
  isTestMode: boolean;
};

const NO_FORM: CardForm = { kit: null, library: null, getCardField: () => null, notSetUp: false, isTestMode: false };

const CardFormContext = createContext<CardForm>(NO_FORM);

export const useCardForm = () => useContext(CardFormContext);

function Bridge({ kit, base, children }: { kit: CardElementsKit; base: CardForm; children?: ReactNode }) {
  const { library, getCardField } = kit.useCardForm();
  return (
    <CardFormContext.Provider value={{ ...base, kit, library, getCardField }}>{children}</CardFormContext.Provider>
  );
}

/** The card-elements provider of the platform's account around the checkout and what follows it. */
export function StripeProvider({ children }: { children?: ReactNode }) {
  const { cardPayments } = usePorts();
  const [kit, setKit] = useState<CardElementsKit | null>(null);
  const notSetUp = !cardPayments.isConfigured || !cardPayments.loadPlatform;
  useEffect(() => {
    if (notSetUp) return undefined;
    let live = true;
    cardPayments.loadElements().then(
      (loaded) => live && setKit(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [cardPayments, notSetUp]);
  const base: CardForm = { ...NO_FORM, notSetUp, isTestMode: Boolean(cardPayments.isTestMode) };
  if (!kit) return <CardFormContext.Provider value={base}>{children}</CardFormContext.Provider>;
  return (
    <kit.Elements stripe={getPlatformStripe(cardPayments)} fontStylesheets={CARD_FONTS}>
      <Bridge kit={kit} base={base}>
        {children}
      </Bridge>
    </kit.Elements>
  );
}
