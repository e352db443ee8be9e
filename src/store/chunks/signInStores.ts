import { initRedirectSagas } from '../init/redirectSagas';
import type { FeatureStore } from '../injection';
import { authFailureAlertsSagas, signInSagas } from '../user/signInSagas';

/**
 * The sign-in flows, their failure alerts and the landing after a sign-in: phones start with them;
 * the web adds them with the form screens, where every sign-in, registration and password form is
 * drawn.
 */
export const signInStores: FeatureStore = {
  slices: {},
  families: [
    ['initRedirect', initRedirectSagas],
    ['authFailureAlerts', authFailureAlertsSagas],
    ['signIn', signInSagas],
  ],
};
