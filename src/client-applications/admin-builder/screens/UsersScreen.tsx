import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '../chrome';

// The end-user list comes with user management; until then the tab shows its empty frame.
function EndUsers() {
  return null;
}

export default function UsersScreen() {
  return (
    <ScreenContainer>
      <View style={styles.page} testID="admin-screen-UsersScreen">
        <EndUsers />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
