/*
 * Wraps the Apps plugin's ApplyForDevAccounts view in a translated header and hands it the
 * navigate function, so the view can move to other screens without reaching for the navigation
 * itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Page } from '~/domainPlugins';
import type { PageData } from '~/domainPlugins';
import type { AdminNavigation } from '~/navigation/types';

import { Header, ScreenContainer } from '../chrome';
import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';

export default function ApplyForDevAccountsScreen() {
  const navigation = useNavigation<AdminNavigation>();
  // Focus is tracked under this fixed label, not the screen's name, so renaming the screen leaves
  // the analytics label unchanged.
  useEventTrackingOnScreenFocus('developer_accounts');
  const { t } = useTranslation('admin', { keyPrefix: 'ApplyForDeveloperAccountsScreen' });
  // Built inside the component because args needs navigate, which comes from a hook.
  const page: PageData = {
    type: 'FullPageView',
    id: 'apply-for-dev-accounts',
    domainPluginName: 'Apps',
    viewName: 'ApplyForDevAccounts',
    args: { navigate: navigation.navigate },
  };
  return (
    <ScreenContainer>
      <Header title={t('header')} />
      <View style={styles.page} testID="admin-screen-ApplyForDevAccountsScreen">
        <Page data={page} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
