/*
 * Shows Velmora's terms of service in the shared web page screen and hooks the screen into focus
 * tracking. The constant address takes the same route through toTrustedWebViewUrl as one from a
 * link.
 */
import { Screens } from '~/navigation/adminScreens';
import { velmoraTermsOfServiceUrl } from '~/utils/links';

import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';
import { toTrustedWebViewUrl } from '../webViews/trustedAddress';
import { WebPageScreen } from '../webViews/WebPageScreen';

export default function TermsOfServiceScreen() {
  useEventTrackingOnScreenFocus(Screens.TermsOfServiceScreen);
  return (
    <WebPageScreen
      url={toTrustedWebViewUrl(velmoraTermsOfServiceUrl)}
      title="Terms of Service"
      testID="admin-screen-TermsOfServiceScreen"
    />
  );
}
