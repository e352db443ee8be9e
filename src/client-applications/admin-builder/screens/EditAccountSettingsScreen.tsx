/*
 * Puts the Creators plugin's EditAccountSettings view under a header and tracks focus by screen
 * name. No account data passes through here: the view gets no args.
 */
import { StyleSheet, View } from 'react-native';

import { Page } from '~/domainPlugins';
import type { PageData } from '~/domainPlugins';
import { Screens } from '~/navigation/adminScreens';

import { Header, ScreenContainer } from '../chrome';
import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';

/**
 * Kept outside the component so that re-renders hand Page the same object.
 */
const EDIT_ACCOUNT_PAGE: PageData = {
  type: 'FullPageView',
  id: 'edit-account-settings',
  domainPluginName: 'Creators',
  viewName: 'EditAccountSettings',
};

export default function EditAccountSettingsScreen() {
  useEventTrackingOnScreenFocus(Screens.EditAccountSettingsScreen);
  return (
    <ScreenContainer>
      <Header title="Edit your details" />
      <View style={styles.page} testID="admin-screen-EditAccountSettingsScreen">
        <Page data={EDIT_ACCOUNT_PAGE} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
