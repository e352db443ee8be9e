import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Body, Heading } from '~/guiElements/typography';
import { Screens } from '~/navigation/adminScreens';

import { Header, ScreenContainer } from '../chrome';

type Notice = { title: string; text: string };

const NATIVE_APP_NOTICE = 'Currently, you can only set up your native app on Velmora from your computer.';

/** What a phone says at the address of a page that only the desktop layout shows. */
export const DESKTOP_ONLY_NOTICES: Readonly<Record<string, Notice>> = {
  [Screens.IntegrationsScreen]: {
    title: 'Integrations',
    text: 'Currently, you can only set up your integrations on Velmora from your computer.',
  },
  [Screens.TrackingAndAnalysisScreen]: {
    title: 'Tracking & analysis',
    text: 'Currently, you can only set up your tracking & analysis on Velmora from your computer.',
  },
  [Screens.AppleAppStoreScreen]: { title: 'Apple App Store', text: NATIVE_APP_NOTICE },
  [Screens.GooglePlayStoreScreen]: { title: 'Google Play Store', text: NATIVE_APP_NOTICE },
};

/** The phone's screen at a desktop-only address: why the page is not here, and the way back. */
export default function DesktopOnlyScreen() {
  const { name } = useRoute();
  const notice = DESKTOP_ONLY_NOTICES[name] ?? { title: '', text: NATIVE_APP_NOTICE };
  return (
    <ScreenContainer>
      <Header title={notice.title} />
      <View style={styles.body} testID="admin-desktop-only-notice">
        <Heading size="h5" role="heading" aria-level={2}>
          Initial setup on desktop
        </Heading>
        <Body size="m">{notice.text}</Body>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 24, gap: 12 } });
