import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmationModal } from '~/guiElements/sheets/ConfirmationModal';
import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';

import { Header, ScreenContainer } from '../chrome';
import { AppsWidget } from '../myApp/AppsWidget';
import type { SecondLevelScreenName } from '../screenSets';

export const NOTICE_TITLE = 'Initial setup on desktop';
export const NOTICE_DESCRIPTION = 'Currently, you can only set up your native app on Velmora from your computer.';

/** The two store cards; on the desktop each opens its store's page beside the list, elsewhere a notice. */
export default function PublishScreen() {
  const navigation = useNavigation<AdminNavigation>();
  const { isDesktopLayout } = useIsDesktopLayout();
  const [isNoticeOpen, setIsNoticeOpen] = useState(false);
  // Open opens and close closes: a second tap on a card or on "Okay" changes nothing.
  const openStore = (store: SecondLevelScreenName) => () => {
    if (isDesktopLayout) navigation.navigate(store);
    else setIsNoticeOpen(true);
  };
  return (
    <ScreenContainer>
      <Header title="Publish" />
      <View style={styles.body} testID="admin-screen-PublishScreen">
        <AppsWidget name="IosAppStatus" onPress={openStore(Screens.AppleAppStoreScreen)} />
        <View style={styles.gap} />
        <AppsWidget name="AndroidAppStatus" onPress={openStore(Screens.GooglePlayStoreScreen)} />
      </View>
      {ConfirmationModal ? (
        <ConfirmationModal
          isVisible={isNoticeOpen}
          title={NOTICE_TITLE}
          description={NOTICE_DESCRIPTION}
          closeButtonText="Okay"
          onClose={() => setIsNoticeOpen(false)}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  // The page's x3 spacing around the cards.
  body: { flex: 1, padding: 24 },
  // One spacing step (x2).
  gap: { height: 16 },
});
