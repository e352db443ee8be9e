/*
 * Renders the MyApp view of the Apps plugin inside the admin frame.
 */
import { StyleSheet, View } from 'react-native';

import { Page } from '~/domainPlugins';
import type { PageData } from '~/domainPlugins';

import { ScreenContainer } from '../chrome';

/**
 * Nothing here depends on render, so Page gets the same object each time.
 */
const MY_APP_PAGE: PageData = { type: 'FullPageView', id: 'my-app', domainPluginName: 'Apps', viewName: 'MyApp' };

export default function MyAppScreen() {
  return (
    <ScreenContainer>
      <View style={styles.page} testID="admin-screen-MyAppScreen">
        <Page data={MY_APP_PAGE} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
