import { StyleSheet, View } from 'react-native';

import { Header, ScreenContainer } from '../chrome';
import { OldAdminIframe } from './OldAdminIframe';
import { AdminViewCloseButton } from '../navigation/AdminViewCloseButton';

/** A screen that is one legacy admin page: its header, the page with room around it, the close handle. */
export function LegacyPageLayout({ title, url, testID }: { title: string; url: string; testID: string }) {
  return (
    <ScreenContainer>
      <Header title={title} style={styles.header} />
      <View style={styles.page} testID={testID}>
        <OldAdminIframe url={url} />
      </View>
      <AdminViewCloseButton style={styles.closeHandle} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 40 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 64, paddingVertical: 40 },
  closeHandle: { right: 5, bottom: '10%' },
});
