/*
 * Shows the about page as one scrolling column: logo, slogan, a list of links, and a footer with
 * the app version. The logo's width follows the measured width of its own row, so the first render
 * uses an estimate from the window and a layout event then corrects it. Choosing a link reports
 * its title to analytics.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useTracking } from '~/config/analytics/useTracking';
import { APP_VERSION } from '~/config/buildConfig';
import { LinksList } from '~/guiElements/admin/Links';
import type { LinkItem } from '~/guiElements/admin/Links';
import { AdminFontFamily, Body } from '~/guiElements/typography';
import { Screens } from '~/navigation/adminScreens';
import { BasicColors } from '~/theme/tokens';

import { LINKS_LIST_ITEMS } from '../about/aboutLinks';
import { AboutVelmoraBrandSvg } from '../about/AboutVelmoraBrandSvg';
import { AboutVelmoraLogo } from '../about/AboutVelmoraLogo';
import { Header, ScreenContainer } from '../chrome';
import { useEventTrackingOnScreenFocus } from '../tracking/useEventTrackingOnScreenFocus';

/**
 * Upper limit for the logo. Before measurement a 360-wide window gives min(375, 360 - 48) = 312;
 * once a column of 700 is measured, the result is 375.
 */
const LOGO_MAX_WIDTH = 375;

export default function AboutVelmoraScreen() {
  useEventTrackingOnScreenFocus(Screens.AboutVelmoraScreen);
  const { spacing, brandColors } = useTheme();
  const tracking = useTracking();
  // Stands in for the column until onLayout has fired: columnWidth starts at 0, which is falsy, so
  // the logo never gets a width of zero from it.
  const { width } = useWindowDimensions();
  // The column is narrower than the window beside the desktop side bar.
  const [columnWidth, setColumnWidth] = useState(0);
  // The theme holds spacing as text, while marginVertical is passed as a number here; parseInt
  // drops a trailing unit, so "16px" would give 16.
  const listSpacing = parseInt(spacing.x3, 10);
  const onPress = (item: LinkItem) => tracking.amplitude.trackCardSelect(item.title);
  return (
    <ScreenContainer>
      <Header title="About Velmora" />
      <ScrollView contentContainerStyle={styles.content} testID="admin-screen-AboutVelmoraScreen">
        <View style={styles.logo} onLayout={(event) => setColumnWidth(event.nativeEvent.layout.width)}>
          <AboutVelmoraLogo width={Math.min(LOGO_MAX_WIDTH, columnWidth || width - 48)} />
        </View>
        <Text style={[styles.slogan, { color: brandColors.secondaryAndText }]} role="heading" aria-level={2}>
          {'The #1 Mobile App \n Builder For Creators'}
        </Text>
        <LinksList
          items={[...LINKS_LIST_ITEMS]}
          onPress={onPress}
          style={{ marginVertical: listSpacing, flexGrow: 0 }}
        />
        <View style={styles.footer}>
          <Body size="xs" style={styles.footerText}>
            Powered by
          </Body>
          <AboutVelmoraBrandSvg />
          <Body size="xs" style={styles.footerText} testID="about-app-version">
            {`App Version ${APP_VERSION}`}
          </Body>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The 48 subtracted from the window width in the logo's estimate is the content's horizontal
 * padding, 24 on each side. Change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 48 },
  logo: { alignItems: 'center', maxHeight: 209 },
  slogan: { fontFamily: AdminFontFamily.titleMedium, fontSize: 30, lineHeight: 38, textAlign: 'center' },
  footer: { alignItems: 'center', gap: 6 },
  // The footer's grey is dark enough to read on the admin's light background.
  footerText: { color: BasicColors.grey20, textAlign: 'center' },
});
