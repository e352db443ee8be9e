import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { MobileAppPreview } from '~/components/MobileAppPreview';
import { useOpenInterface } from '~/domainPlugins';
import type { AppsOpenInterface } from '~/domainPlugins/apps/shared/interfaces';
import { Body, Heading } from '~/guiElements/typography';
import { Screens } from '~/navigation/adminScreens';
import { BrandColors } from '~/theme/tokens';

import type { PaneChoice, SecondLevelScreenName } from '../screenSets';
import { AdminViewCloseButton } from './AdminViewCloseButton';
import { getPreviewUrl } from './previewAddress';

// Stand in for the store pages until they are built.
function createStorePage(screen: SecondLevelScreenName, title: string) {
  function StorePage() {
    return (
      <View style={styles.store} testID={`admin-store-pane-${screen}`}>
        <Heading size="h5">{title}</Heading>
        <Body size="m">Store publishing details will show here.</Body>
      </View>
    );
  }
  return StorePage;
}

/** What the pane shows beside each second-level screen. */
export const SECOND_LEVEL_SCREENS: Record<SecondLevelScreenName, ComponentType> = {
  [Screens.AppleAppStoreScreen]: createStorePage(Screens.AppleAppStoreScreen, 'App Store'),
  [Screens.GooglePlayStoreScreen]: createStorePage(Screens.GooglePlayStoreScreen, 'Google Play'),
};

function PreviewColumn() {
  const { webAppDomain } = useOpenInterface<AppsOpenInterface>('Apps');
  const url = getPreviewUrl(webAppDomain);
  return (
    <View style={styles.preview} testID="admin-preview-pane">
      {url ? <MobileAppPreview url={url} style={styles.previewFrame} /> : null}
      <AdminViewCloseButton style={styles.closeHandle} />
    </View>
  );
}

/** The desktop right-hand pane: a store page or the live preview. */
export function SidePane({ choice }: { choice: PaneChoice }) {
  if (choice.kind === 'store') {
    const StorePage = SECOND_LEVEL_SCREENS[choice.screen];
    return <StorePage />;
  }
  if (choice.kind === 'preview') return <PreviewColumn />;
  return null;
}

const styles = StyleSheet.create({
  preview: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BrandColors.white },
  previewFrame: { flex: 1, alignSelf: 'stretch' },
  closeHandle: { left: 0, bottom: '10%' },
  store: { flex: 1, padding: 32, gap: 12, backgroundColor: BrandColors.white },
});
