/*
 * Shows the privacy options under a translated title, with an information button in the header
 * that opens a help article. The options themselves are a component of the Privacy plugin; this
 * screen adds the frame and the help link.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { isWeb } from '~/config/platform';
import { PrivacyOptions } from '~/domainPlugins/apps/Privacy/public/PrivacyOptions';
import { AdminIcon } from '~/icons/admin';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { VELMORA_HELP_CENTER_URI } from '~/utils/links';

import { Header, ScreenContainer } from '../chrome';

export const PRIVACY_OPTIONS_HELP_URL = `${VELMORA_HELP_CENTER_URI}/how-do-i-manage-my-apps-privacy-options`;

export default function PrivacyOptionsScreen() {
  const { t } = useTranslation('admin', { keyPrefix: 'privacyOptionsScreen' });
  const navigation = useNavigation<AdminNavigation>();
  const { linking } = usePorts();
  // On the web the article opens through the linking port. Elsewhere it opens in the in-app
  // browser screen, which takes the address and its header title as params; that screen puts the
  // address through toTrustedWebViewUrl, so it must be one that helper accepts.
  const openHelp = () => {
    if (isWeb) void linking.openURL(PRIVACY_OPTIONS_HELP_URL);
    else navigation.navigate(Screens.InAppBrowserScreen, { url: PRIVACY_OPTIONS_HELP_URL, title: 'Privacy Options' });
  };
  return (
    <ScreenContainer>
      <Header
        title={t('title')}
        right={
          <Pressable role="button" aria-label="About privacy options" onPress={openHelp} style={styles.info}>
            <AdminIcon name="information-M-stroke" size={24} color="#000000" />
          </Pressable>
        }
      />
      <View style={styles.body} testID="admin-screen-PrivacyOptionsScreen">
        <PrivacyOptions />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 }, info: { width: 24 } });
