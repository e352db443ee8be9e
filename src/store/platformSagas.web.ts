import { cardPaymentSagas } from './stripe/sagas';

// The web ends the set with its own families, the card checkout among them.
export const platformSagas: [name: string, saga: () => Generator][] = [['cardPayments', cardPaymentSagas]];
