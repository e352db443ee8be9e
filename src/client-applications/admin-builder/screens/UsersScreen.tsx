/*
 * Renders the EndUsers view of the Apps plugin inside the admin frame.
 */
import { StyleSheet, View } from 'react-native';

import { Page } from '~/domainPlugins';
import type { PageData } from '~/domainPlugins';

import { ScreenContainer } from '../chrome';

/**
 * The view needs no args, so this one object is shared by each render.
 */
const PAGE: PageData = { type: 'FullPageView', id: 'end-users', domainPluginName: 'Apps', viewName: 'EndUsers' };

export default function UsersScreen() {
  return (
    <ScreenContainer>
      <View style={styles.page} testID="admin-screen-UsersScreen">
        <Page data={PAGE} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
