import type { AmplitudeLoader } from './amplitudeAnalytics';

// The browser SDK needs the DOM and no native build of it is set up: phones have none.
export const loadAmplitude: AmplitudeLoader | undefined = undefined;
