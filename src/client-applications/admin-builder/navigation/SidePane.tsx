import { StyleSheet, View } from 'react-native';

import { MobileAppPreview } from '~/components/MobileAppPreview';
import { useOpenInterface } from '~/domainPlugins';
import { Screens } from '~/navigation/adminScreens';
import { BrandColors } from '~/theme/tokens';

import { AdminViewCloseButton } from './AdminViewCloseButton';
import { getPreviewUrl } from './previewAddress';
import AppleAppStoreScreen from '../screens/AppleAppStoreScreen';
import GooglePlayStoreScreen from '../screens/GooglePlayStoreScreen';
import type { PaneChoice, SecondLevelScreenName } from '../screenSets';

const STORE_PAGES = {
  [Screens.AppleAppStoreScreen]: AppleAppStoreScreen,
  [Screens.GooglePlayStoreScreen]: GooglePlayStoreScreen,
} satisfies Record<SecondLevelScreenName, () => unknown>;

// The store screen of the current route: its legacy admin page.
function StorePage({ screen }: { screen: SecondLevelScreenName }) {
  const Page = STORE_PAGES[screen];
  return (
    <View style={styles.store} testID={`admin-store-pane-${screen}`}>
      <Page />
    </View>
  );
}

function PreviewColumn() {
  const { webAppDomain } = useOpenInterface('Apps');
  const url = getPreviewUrl(webAppDomain);
  // The preview is a second app start: it starts beside the admin's, under the admin's loader, so
  // that both are usable as the loader goes.
  return (
    <View style={styles.preview} testID="admin-preview-pane">
      {url ? <MobileAppPreview url={url} style={styles.previewFrame} /> : null}
      <AdminViewCloseButton style={styles.closeHandle} />
    </View>
  );
}

/** The desktop right-hand pane: a store page or the live preview. */
export function SidePane({ choice }: { choice: PaneChoice }) {
  if (choice.kind === 'store') return <StorePage screen={choice.screen} />;
  if (choice.kind === 'preview') return <PreviewColumn />;
  return null;
}

const styles = StyleSheet.create({
  preview: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BrandColors.white },
  previewFrame: { flex: 1, alignSelf: 'stretch' },
  closeHandle: { left: 0, bottom: '10%' },
  store: { flex: 1, backgroundColor: BrandColors.white },
});
