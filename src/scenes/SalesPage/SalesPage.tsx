import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import styled from 'styled-components/native';

import { FullScreenTransparentOverlay } from '~/components/FullScreenTransparentOverlay';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { Spinner } from '~/components/Spinner';
import { Body } from '~/components/Typography';
import { isInIframe } from '~/config/platform';
import type { DiscoverParamList } from '~/navigation/types';
import { getBranding, getEnv, getIsThemeEditing, getShowVelmoraAppBanner } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import { getVelmoraAppSettings } from '~/store/mobileApp/selectors';
import { useMobileApp } from '~/store/mobileApp/useMobileApp';
import { getPlans } from '~/store/purchases/plans/selectors';
import { getProfile } from '~/store/profile/selectors';
import type { StoredSalesPageWidget } from '~/store/salesPageWidgets/routines';
import { getIsSalesPageBusy, getPlanIdsFromWidgets } from '~/store/salesPageWidgets/selectors';
import { useSalesPage } from '~/store/salesPageWidgets/useSalesPage';
import {
  getSubscriptions,
  getSubscriptionsIsInitialized,
  isSubscribed,
} from '~/store/purchases/subscriptions/selectors';

import { NoContentScreen } from './NoContentScreen';
import { createPageViewport, PageViewportContext } from './pageViewport';
import { getUpgradeCourseElementId, getUpgradeScrollY, isPlanWidget, planEntryPosition } from './salesRules';
import type { PlanPositions, WidgetPositions } from './salesRules';
import { getIsCapturingScreenshot } from '~/config/screenshotMode';
import { AppStoreBanner } from '~/components/AppDownload/AppStoreBanner';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { getWebPlatform } from '~/components/AppDownload/storeInfo';
import { useTrackAppEvent } from '~/components/AppDownload/useTrackAppEvent';
import { TestIds } from './testIds';
import { CarouselView } from './widgets/Carousel';
import { CurriculumView } from './widgets/CurriculumView';
import { FaqView } from './widgets/Faq';
import { FeatureList } from './widgets/FeatureList';
import { Hero } from './widgets/Hero';
import { Header as MediaCtaHeader } from './widgets/MediaCta';
import { PlanList } from './widgets/PlanList';
import { MobileSalesPlan } from './widgets/SinglePlan';
import type { WidgetViewProps } from './widgets/types';

export const UPGRADE_SCROLL_DELAY_MS = 500;

// The view of each widget type; a type not listed draws nothing.
const WIDGET_VIEWS: Record<string, ComponentType<WidgetViewProps<never>>> = {
  MediaCta: MediaCtaHeader,
  MobileSalesPlan,
  FeatureList,
  Hero,
  Faq: FaqView,
  Curriculum: CurriculumView,
  Carousel: CarouselView,
  PlanList,
};

const WidthWrapper = styled.View`
  width: 100%;
  max-width: ${({ theme }) => theme.breakpoint.content}px;
  align-self: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Container = styled.View`
  flex: 1;
  flex-direction: column;
  background-color: ${({ theme }) => theme.colors.background};
`;

function PlatformBrandBanner() {
  return (
    <View style={{ padding: 8, alignItems: 'center' }} testID="platform-brand-banner">
      <Body size="xs" color="caption">
        Velmora
      </Body>
    </View>
  );
}

export type SalesPageWidgetsProps = {
  widgets: StoredSalesPageWidget[];
  isLoading: boolean;
  upgradeCourse?: { id?: string | number } | null;
  isThemeEditing?: boolean;
};

/** Draws the page's widgets in order and scrolls to the plans and to the offer of a course. */
export function SalesPageWidgets({ widgets, isLoading, upgradeCourse, isThemeEditing = false }: SalesPageWidgetsProps) {
  const branding = useAppSelector(getBranding);
  const plans = useAppSelector(getPlans);
  const upgradeCourseElementId = useMemo(
    () => getUpgradeCourseElementId(widgets, upgradeCourse?.id, plans),
    [widgets, upgradeCourse?.id, plans],
  );
  const scroll = useRef<ScrollView>(null);
  const widgetPositions = useRef<WidgetPositions>({});
  const planPositions = useRef<PlanPositions>({});
  const anchor = useRef(0);
  const isCapturingScreenshot = getIsCapturingScreenshot();
  const firstPlanWidgetId = widgets.find(isPlanWidget)?.id;

  // Long widgets (the plan list) draw only what is near the visible part of the page.
  const [viewport] = useState(() => createPageViewport(Dimensions.get('window').height));
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      viewport.scrolled(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height),
    [viewport],
  );

  const scrollToAnchor = useCallback(() => scroll.current?.scrollTo({ y: anchor.current, animated: true }), []);

  useEffect(() => {
    if (!upgradeCourse || !upgradeCourseElementId) return undefined;
    const timer = setTimeout(() => {
      const y = getUpgradeScrollY(upgradeCourseElementId, widgetPositions.current, planPositions.current);
      if (y !== null) scroll.current?.scrollTo({ y, animated: false });
    }, UPGRADE_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [upgradeCourse, upgradeCourseElementId]);

  const drawn = widgets.filter((widget) => !(isCapturingScreenshot && isPlanWidget(widget)));
  return (
    <>
      {branding.velmoraBrand ? <PlatformBrandBanner /> : null}
      <Container testID={TestIds.Discover.WidgetsContainer}>
        <ScrollView
          ref={scroll}
          testID="sales-page-scroll"
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={(event: LayoutChangeEvent) => viewport.resized(event.nativeEvent.layout.height)}
        >
          <PageViewportContext.Provider value={viewport}>
            {drawn.map((widget) => {
              const View_ = WIDGET_VIEWS[widget.type ?? ''];
              if (!View_) return null;
              const Wrapper = widget.type === 'Carousel' ? FullWidth : WidthWrapper;
              const onLayout = (event: LayoutChangeEvent) => {
                widgetPositions.current[widget.id] = { position: event.nativeEvent.layout.y };
                viewport.placeWidget(widget.id, event.nativeEvent.layout.y);
                if (widget.id === firstPlanWidgetId) anchor.current = event.nativeEvent.layout.y;
              };
              const onEntryLayout = (entryId: string, event: LayoutChangeEvent) => {
                planPositions.current[entryId] = {
                  position: planEntryPosition(event.nativeEvent.layout.y),
                  parentContainerId: widget.id,
                };
              };
              return (
                <Wrapper key={widget.id} onLayout={onLayout} testID={`sales-widget-${widget.type}`}>
                  <View_
                    data={widget as never}
                    scrollToAnchor={scrollToAnchor}
                    isLoading={isLoading}
                    upgradeCourseElementId={upgradeCourseElementId}
                    onPlanLayout={onEntryLayout}
                  />
                </Wrapper>
              );
            })}
          </PageViewportContext.Provider>
          {isThemeEditing || isInIframe ? <FullScreenTransparentOverlay /> : null}
        </ScrollView>
      </Container>
    </>
  );
}

const FullWidth = styled.View`
  width: 100%;
`;

/** The discover tab's page: the loader, the widgets or the placeholder. */
export function SalesPage({ upgradeCourse }: { upgradeCourse?: { id?: string | number } | null }) {
  const env = useAppSelector(getEnv);
  const user = useAppSelector(getProfile);
  const shouldShowVelmoraAppBanner = useAppSelector(getShowVelmoraAppBanner);
  const subscribed = useAppSelector(isSubscribed);
  const velmoraAppSettings = useAppSelector(getVelmoraAppSettings);
  const planIds = useAppSelector(getPlanIdsFromWidgets);
  const subscriptions = useAppSelector(getSubscriptions);
  const { data: widgets, loading: fetching, failed, retry } = useSalesPage();
  const areSubscriptionsInitialized = useAppSelector(getSubscriptionsIsInitialized);
  const isLoading = useAppSelector(getIsSalesPageBusy);
  const mobileApp = useMobileApp(env.APP_ID);
  const isThemeEditing = useAppSelector(getIsThemeEditing);
  const onTrackEvent = useTrackAppEvent(user?.id);
  const isPurchaseable = planIds.some(
    (planId) => !subscriptions.some((subscription) => String(subscription.plan_id) === String(planId)),
  );

  const isSignedIn = Object.keys(user ?? {}).length > 0 && !!user?.id;
  const offersBanner = shouldShowVelmoraAppBanner && isSignedIn && subscribed;

  if (failed && widgets.length === 0) return <ServerErrorScreen onRetry={retry} />;
  if ((isLoading || fetching) && widgets.length === 0) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="sales-page-loading">
        <Spinner />
      </View>
    );
  }
  return (
    <>
      {failed ? <LoadFailedBanner onRetry={retry} /> : null}
      {offersBanner && mobileApp.failed ? (
        <LoadFailedBanner onRetry={mobileApp.retry} testID="mobile-app-failed" />
      ) : null}
      {offersBanner && mobileApp.data ? (
        <AppStoreBanner
          appName={env.APP_NAME ?? ''}
          client={getWebPlatform()}
          mobileAppData={mobileApp.data}
          velmoraAppSettings={velmoraAppSettings}
          onTrackEvent={onTrackEvent}
        />
      ) : null}
      {isPurchaseable || areSubscriptionsInitialized || env.IS_VELMORA_APP ? (
        <SalesPageWidgets
          widgets={widgets}
          isLoading={isLoading}
          upgradeCourse={upgradeCourse}
          isThemeEditing={isThemeEditing}
        />
      ) : (
        <NoContentScreen />
      )}
    </>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** The route `discover`: the sales page, with the course to unlock when one is named. */
export function DiscoverScreen({ route }: Pick<StackScreenProps<DiscoverParamList, 'discover'>, 'route'>) {
  const params = route.params;
  return (
    <Screen testID="discover-screen">
      <SalesPage upgradeCourse={params?.upgradeCourse ?? null} />
    </Screen>
  );
}
export default DiscoverScreen;
