/*
 * Embeds the old admin's integrations settings under the title "Integrations" through the shared
 * legacy layout.
 */
import { LegacyPageLayout } from '../legacy';
import { getOldAdminPageIframeUrl } from '../legacyAdmin';

export default function IntegrationsScreen() {
  return (
    <LegacyPageLayout
      title="Integrations"
      url={getOldAdminPageIframeUrl('app-settings/integrations')}
      testID="admin-screen-IntegrationsScreen"
    />
  );
}
