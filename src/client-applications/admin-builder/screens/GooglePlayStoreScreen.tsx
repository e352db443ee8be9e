/*
 * Embeds the old admin's Android sales-channel page directly in a plain view. There is no
 * ScreenContainer or Header here, so the padding comes from this screen's own style.
 */
import { StyleSheet, View } from 'react-native';

import { OldAdminIframe } from '../legacy';
import { getOldAdminPageIframeUrl } from '../legacyAdmin';

export default function GooglePlayStoreScreen() {
  return (
    <View style={styles.page} testID="admin-screen-GooglePlayStoreScreen">
      <OldAdminIframe url={getOldAdminPageIframeUrl('sales-channels/android')} />
    </View>
  );
}

// Spacing steps x9 above and x8 at the sides.
const styles = StyleSheet.create({ page: { flex: 1, paddingTop: 72, paddingHorizontal: 64 } });
