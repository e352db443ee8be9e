import { StyleSheet, View } from 'react-native';

import { Page } from '~/domainPlugins';
import type { ArglessView, PageData } from '~/domainPlugins';
import type { AdminPageName } from '~/navigation/adminPages';

import { ScreenContainer } from '../chrome';

/** The screen of a page that is one plugin view and nothing else: the view in the admin's frame. */
export function pluginViewScreen(name: AdminPageName, view: ArglessView) {
  const page: PageData = { type: 'FullPageView', id: name, ...view };
  function PluginViewScreen() {
    return (
      <ScreenContainer>
        <View style={styles.page} testID={`admin-screen-${name}`}>
          <Page data={page} />
        </View>
      </ScreenContainer>
    );
  }
  PluginViewScreen.displayName = name;
  return PluginViewScreen;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
