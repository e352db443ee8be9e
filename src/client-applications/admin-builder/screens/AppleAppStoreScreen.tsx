/*
 * Fills the screen with the old admin's sales-channels/ios page in an iframe, adding no header or
 * container around it.
 */
import { StyleSheet, View } from 'react-native';

import { OldAdminIframe } from '../legacy';
import { getOldAdminPageIframeUrl } from '../legacyAdmin';

export default function AppleAppStoreScreen() {
  return (
    <View style={styles.page} testID="admin-screen-AppleAppStoreScreen">
      <OldAdminIframe url={getOldAdminPageIframeUrl('sales-channels/ios')} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
