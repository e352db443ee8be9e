/*
 * Supplies the web loader, whose dynamic import fetches the SDK only when called.
 */
import type { AmplitudeLoader } from './amplitudeAnalytics';

export const loadAmplitude: AmplitudeLoader | undefined = () => import('@amplitude/analytics-browser');
