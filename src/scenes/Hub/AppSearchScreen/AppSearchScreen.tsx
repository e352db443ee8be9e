/*
 * Puts the search field, the featured carousel and the creator banner into one column and turns a
 * choice of app into a load. A press on a card and a hit in the search both end in `onSelect`,
 * which tracks the choice and calls `load`. What comes of the load returns through `useAppLoad`:
 * `installing` covers the screen, and `failed` becomes the text under the field. The field reports
 * its focus back, which puts the overlay in or takes it out.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';

import { LoadFailedBanner } from '~/components/LoadFailed';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { useAppSelector } from '~/store/hooks';
import { getUnavailableAppId } from '~/store/hub/selectors';
import { useAppLoad } from '~/store/hub/useAppLoad';
import { useFeaturedApps } from '~/store/hub/useFeaturedApps';

import { HUB_COLORS, useHubFonts, VisueltProText } from '../hubKit';
import { AppSearch, Overlay } from './AppSearch';
import { CreatorBanner } from './CreatorBanner';
import { CARD_GAP, FeaturedAppCard, WIDTH } from './FeaturedAppCard';
import { HeaderBackButton } from './HeaderBackButton';

/**
 * 152 + 16 = 168, the distance from one card's left edge to the next. Card 0 starts at its margin
 * of 32 and card 1 at 32 + 152 + 16 = 200, so after one snap of 168 card 1 stands at 32, exactly
 * where card 0 stood. A change to the card's width or gap carries over to the snapping by itself.
 */
export const SNAP_INTERVAL = WIDTH + CARD_GAP;

const Wrapper = styled(SafeAreaView)`
  flex: 1;
  background-color: ${HUB_COLORS.page};
`;

// On wide windows the screen keeps a phone-like column in the middle.
const Column = styled.View`
  flex: 1;
  width: 100%;
  max-width: 720px;
  align-self: center;
`;

const HeaderSection = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 32px;
`;

const Header = styled(VisueltProText)`
  color: ${HUB_COLORS.text};
  font-size: 24px;
  line-height: 32px;
`;

const Logo = styled.Image`
  width: 24px;
  height: 24px;
`;

const SpotlightHeader = styled(Header)`
  margin: 32px 32px 0;
`;

/**
 * Rendered beside the column and not inside it, so it spans the whole wrapper on wide windows,
 * beyond the column's 720px.
 */
const BackgroundVideo = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 2;
  background-color: ${HUB_COLORS.page};
  align-items: center;
  justify-content: center;
`;

const InstallingText = styled(VisueltProText)`
  color: ${HUB_COLORS.text};
  font-size: 18px;
  margin-top: 24px;
`;

/** The installing clip over the whole screen while the chosen app loads. */
function LoadingState() {
  return (
    <BackgroundVideo testID="hub-installing" role="progressbar" aria-label="Installing the app">
      <ActivityIndicator size="large" color={HUB_COLORS.accent} />
      <InstallingText>Installing your app…</InstallingText>
    </BackgroundVideo>
  );
}

/** The hub's search for a creator's app: the Spotlight carousel, the search and the creator banner. */
export function AppSearchScreen() {
  const tracking = useTracking();
  const theme = useTheme();
  const { t } = useTranslation('sections', { keyPrefix: 'hub.appSearch' });
  useHubFonts();
  const featured = useFeaturedApps({ whenOnline: true });
  const { load, installing, failed } = useAppLoad();
  // Any id other than null counts, whichever app it names. When a load has failed as well, the
  // failure's text wins, since the field shows one message at a time.
  const isKeptAppGone = useAppSelector(getUnavailableAppId) !== null;
  const [isSearching, setIsSearching] = useState(false);

  // Sends one page view when the screen mounts; it would send another if `tracking` became a
  // different object.
  useEffect(() => {
    tracking.amplitude.track(ANALYTICS_EVENTS.PAGEVIEW_APP_HOME_SCREEN);
  }, [tracking]);

  // Rebuilt whenever `installing` changes, so the cards and the search hold a callback that knows
  // the current state.
  const onSelect = useCallback(
    (appId: string) => {
      // A choice made during a load is dropped before the tracking call, so it neither records an
      // install nor starts a second load.
      if (installing) return;
      tracking.amplitude.track(
        ANALYTICS_EVENTS.EVENT_INSTALL_VELMORAAPP,
        { context: { appId } },
        { useLegacyStructure: true },
      );
      load(appId);
    },
    [installing, load, tracking],
  );

  // The failure banner and the cards are drawn independently: `featured.failed` decides the one,
  // `featured.data` the other, so cards that are in the data stay visible under a banner. Cards
  // are keyed by position, so an app listed twice causes no clash of keys. The installing view
  // comes last, after the column it covers.
  return (
    <Wrapper testID="hub-app-search">
      <Column>
        {/* In the column, so the search block above it (level 2) stacks over it (level 1). */}
        {isSearching ? <Overlay /> : null}
        <HeaderBackButton />
        <HeaderSection>
          <Header role="heading">Find a VelmoraApp</Header>
          {theme.img?.logo ? <Logo source={theme.img.logo} accessibilityIgnoresInvertColors /> : null}
        </HeaderSection>
        <AppSearch
          error={
            failed
              ? 'This app could not be loaded. Please try again.'
              : isKeptAppGone
                ? 'This app is no longer available'
                : null
          }
          onSelect={onSelect}
          onFocusChange={setIsSearching}
          style={{ paddingHorizontal: 32 }}
        />
        <ScrollView bounces={false} overScrollMode="never" style={{ flex: 1 }}>
          <SpotlightHeader role="heading">Spotlight</SpotlightHeader>
          {featured.failed ? (
            <LoadFailedBanner message={t('featuredFailed')} onRetry={featured.retry} testID="hub-spotlight-failed" />
          ) : null}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={SNAP_INTERVAL}
            decelerationRate="fast"
            contentContainerStyle={{ paddingVertical: 16, paddingRight: 32 }}
            testID="hub-spotlight"
          >
            {featured.data.map((app, index) => (
              <FeaturedAppCard key={index} isFirst={index === 0} {...app} onPress={onSelect} />
            ))}
          </ScrollView>
          <CreatorBanner />
        </ScrollView>
      </Column>
      {installing ? <LoadingState /> : null}
    </Wrapper>
  );
}
