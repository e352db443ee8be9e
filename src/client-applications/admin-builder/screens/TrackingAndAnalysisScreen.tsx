/*
 * Embeds the old admin's tracking settings under the title "Tracking & analysis" through the
 * shared legacy layout.
 */
import { LegacyPageLayout } from '../legacy';
import { getOldAdminPageIframeUrl } from '../legacyAdmin';

export default function TrackingAndAnalysisScreen() {
  return (
    <LegacyPageLayout
      title="Tracking & analysis"
      url={getOldAdminPageIframeUrl('app-settings/tracking')}
      testID="admin-screen-TrackingAndAnalysisScreen"
    />
  );
}
