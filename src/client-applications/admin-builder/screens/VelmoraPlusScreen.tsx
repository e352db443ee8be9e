import { VELMORA_PLUS_URL } from '~/config/adminWebPages';
import { Screens } from '~/navigation/adminScreens';

import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';
import { toTrustedWebViewUrl } from '../webViews/trustedAddress';
import { WebPageScreen } from '../webViews/WebPageScreen';

export default function VelmoraPlusScreen() {
  useEventTrackingOnScreenFocus(Screens.VelmoraPlusScreen);
  return (
    <WebPageScreen
      url={toTrustedWebViewUrl(VELMORA_PLUS_URL)}
      title="Velmora Plus"
      testID="admin-screen-VelmoraPlusScreen"
    />
  );
}
