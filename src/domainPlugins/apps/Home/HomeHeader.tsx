/*
 * Shows the home greeting, worded by how often the app has been opened, with the first name added
 * when there is one.
 */
import { StyleSheet, View } from 'react-native';

import { getAppOpenedCount } from '~/store/app/selectors';
import { useAppSelector } from '~/store/hooks';
import { Heading } from '~/guiElements/typography';

export const HEADER_BAND_COLOR = '#F3F3F3';

/** The greeting; the home header's actions join it with the rest of the home page. */
export function HomeHeader({ firstName }: { firstName: string }) {
  const opened = useAppSelector(getAppOpenedCount);
  // A count of exactly 1 gives 'Welcome'; 0 reads 'Welcome back', just as 2 does. With the name
  // Ana, a count of 1 gives 'Welcome, Ana 👋'.
  const greeting = opened === 1 ? 'Welcome' : 'Welcome back';
  return (
    <View style={styles.header} testID="home-header">
      <Heading size="h4">{`${greeting}${firstName ? `, ${firstName}` : ''} 👋`}</Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: HEADER_BAND_COLOR, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
});
