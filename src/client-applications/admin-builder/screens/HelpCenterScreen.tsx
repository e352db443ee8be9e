/*
 * Opens the help center in the shared web page screen, with a script passed along for injection.
 * The route may name a path within the help center.
 */
import { useRoute } from '@react-navigation/native';

import { Screens } from '~/navigation/adminScreens';
import type { AdminScreenProps } from '~/navigation/types';

import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';
import { getHelpCenterUrl, helpCenterWebViewInjectedJavascript } from '../webViews/trustedAddress';
import { WebPageScreen } from '../webViews/WebPageScreen';

export default function HelpCenterScreen() {
  useEventTrackingOnScreenFocus(Screens.HelpCenterScreen);
  const { params } = useRoute<AdminScreenProps<'HelpCenterScreen'>['route']>();
  // Without params the helper receives undefined, so a missing path must stay a valid input for
  // it.
  return (
    <WebPageScreen
      url={getHelpCenterUrl(params?.helpCenterUriPath)}
      title="Help Center"
      injectedJavaScript={helpCenterWebViewInjectedJavascript}
      testID="admin-screen-HelpCenterScreen"
    />
  );
}
