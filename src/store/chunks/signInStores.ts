import type { FeatureStore } from '../injection';
import { authFailureAlertsSagas, signInSagas } from '../user/signInSagas';

/**
 * The sign-in flows and their failure alerts: phones start with them; the web adds them with the
 * form screens, where every sign-in, registration and password form is drawn.
 */
export const signInStores: FeatureStore = {
  slices: {},
  families: [
    ['authFailureAlerts', authFailureAlertsSagas],
    ['signIn', signInSagas],
  ],
};
