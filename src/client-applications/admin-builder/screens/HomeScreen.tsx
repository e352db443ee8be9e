/*
 * Renders the Home view of the Apps plugin inside the admin frame. The navigation object travels
 * in the page's args, so the view is handed its means of moving to other screens.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Page } from '~/domainPlugins';
import type { PageData } from '~/domainPlugins';
import type { AdminNavigation } from '~/navigation/types';

import { ScreenContainer } from '../chrome';

export default function HomeScreen() {
  const navigation = useNavigation<AdminNavigation>();
  // Built during render because navigation comes from a hook.
  const page: PageData = {
    type: 'FullPageView',
    id: 'home',
    domainPluginName: 'Apps',
    viewName: 'Home',
    args: { navigation },
  };
  return (
    <ScreenContainer>
      <View style={styles.page} testID="admin-screen-HomeScreen">
        <Page data={page} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
