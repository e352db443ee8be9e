/*
 * Frames the AppSettings widget with a header and lets it fill the remaining height; the settings
 * themselves are left to that widget.
 */
import { StyleSheet, View } from 'react-native';

import { Header, ScreenContainer } from '../chrome';
import { AppsWidget } from '../myApp/AppsWidget';

export default function AppSettingsScreen() {
  return (
    <ScreenContainer>
      <Header title="App Settings" />
      <View style={styles.body} testID="admin-screen-AppSettingsScreen">
        <AppsWidget name="AppSettings" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
