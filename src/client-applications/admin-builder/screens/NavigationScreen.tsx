/*
 * Shows the NavigationConfigList widget under a "Navigation" header in the admin frame; the list
 * and its behaviour belong to the widget.
 */
import { StyleSheet, View } from 'react-native';

import { Header, ScreenContainer } from '../chrome';
import { AppsWidget } from '../myApp/AppsWidget';

export default function NavigationScreen() {
  return (
    <ScreenContainer>
      <Header title="Navigation" />
      <View style={styles.body} testID="admin-screen-NavigationScreen">
        <AppsWidget name="NavigationConfigList" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
