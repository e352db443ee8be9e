/*
 * Shows the old admin's messaging page within the shared legacy layout, which receives the title
 * and address, and tracks each focus of the screen.
 */
import { Screens } from '~/navigation/adminScreens';

import { LegacyPageLayout } from '../legacy';
import { getOldAdminPageIframeUrl } from '../legacyAdmin';
import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';

export default function CustomNotificationScreen() {
  useEventTrackingOnScreenFocus(Screens.CustomNotificationScreen);
  return (
    <LegacyPageLayout
      title="Custom Notification"
      url={getOldAdminPageIframeUrl('messaging')}
      testID="admin-screen-CustomNotificationScreen"
    />
  );
}
