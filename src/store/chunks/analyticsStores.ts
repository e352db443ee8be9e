import { analyticsSagas } from '../analytics/sagas';
import type { FeatureStore } from '../injection';

/**
 * The store actions told to the analytics. Each comes from a sign-in, a feature of the form
 * screens or a member's: phones start with these tasks; the web adds them with the first of the
 * form screens and a member's stores.
 */
export const analyticsStores: FeatureStore = { slices: {}, families: [['analytics', analyticsSagas]] };
