/*
 * Shows Velmora's privacy policy in the shared web page screen and hooks the screen into focus
 * tracking. The address is a constant, yet it goes through toTrustedWebViewUrl like those taken
 * from routes.
 */
import { Screens } from '~/navigation/adminScreens';
import { velmoraPrivacyPolicyUrl } from '~/utils/links';

import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';
import { toTrustedWebViewUrl } from '../webViews/trustedAddress';
import { WebPageScreen } from '../webViews/WebPageScreen';

export default function PrivacyPolicyScreen() {
  useEventTrackingOnScreenFocus(Screens.PrivacyPolicyScreen);
  return (
    <WebPageScreen
      url={toTrustedWebViewUrl(velmoraPrivacyPolicyUrl)}
      title="Privacy Policy"
      testID="admin-screen-PrivacyPolicyScreen"
    />
  );
}
