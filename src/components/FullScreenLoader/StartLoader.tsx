import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * The spinner drawn while the stored state is read back, before the theme and the texts exist: it
 * takes over from the web page's own loader, so that the loader never leaves the screen until the
 * app's takes its place.
 */
export function StartLoader() {
  return (
    <View style={styles.fill} testID="start-loader">
      <ActivityIndicator size="large" color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
});
