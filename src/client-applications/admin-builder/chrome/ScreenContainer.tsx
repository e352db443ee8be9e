/*
 * Wraps a screen's content in the shared admin frame and picks the frame's colours from the
 * current route's name. The top inset and the status bar's text style come from one lookup, so
 * they change together. The root view also carries the ref from useFocusOnArrival.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Screens } from '~/navigation/adminScreens';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

import { TAB_ROOT_SCREENS } from '../screenSets';
import { useFocusOnArrival } from './focusOnArrival';
import { VerticalFade } from './VerticalFade';

/**
 * The two values belong together: a dark inset needs light status bar content, and a light inset
 * needs dark.
 */
export type ScreenFrameColors = { topInset: string; barStyle: 'light-content' | 'dark-content' };

/** The top inset continues the screen's own header: dark under the tab roots' title band. */
export function getScreenFrameColors(routeName: string): ScreenFrameColors {
  // Tab roots are tested first, so a route in that list gets the dark inset whatever the later
  // cases say.
  if (TAB_ROOT_SCREENS.includes(routeName)) return { topInset: GrayscaleColors.gray90, barStyle: 'light-content' };
  if (routeName === Screens.AccountSettingsScreen)
    return { topInset: GrayscaleColors.gray10, barStyle: 'dark-content' };
  return { topInset: BrandColors.lightGrey, barStyle: 'dark-content' };
}

/** The frame of every admin screen: status bar, coloured top inset, grey body fading out at the bottom. */
export function ScreenContainer({ children }: { children?: ReactNode }) {
  // useRoute throws outside a navigator's screen, so a test that renders this frame alone has to
  // provide the route context.
  const { name } = useRoute();
  const { topInset, barStyle } = getScreenFrameColors(name);
  const arrivalRef = useFocusOnArrival();
  return (
    <View ref={arrivalRef} style={styles.root}>
      <StatusBar animated backgroundColor="#61dafb" barStyle={barStyle} />
      <SafeAreaView edges={['top']} style={{ backgroundColor: topInset }} testID="admin-screen-top-inset" />
      <View style={styles.body}>
        {children}
        <VerticalFade from={0} to={0.9} style={styles.fade} />
      </View>
    </View>
  );
}

/**
 * The fade is the body's last child and so covers the bottom 32 px of the content; VerticalFade
 * takes no pointer events, so presses there still reach the content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BrandColors.lightGrey },
  body: { flex: 1, backgroundColor: BrandColors.lightGrey },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 32 },
});
