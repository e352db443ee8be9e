import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { shallowEqual } from 'react-redux';
import styled from 'styled-components/native';

import { LazyAppStoreBanner } from '~/components/AppDownload/LazyAppStoreBanner';
import { getWebPlatform } from '~/components/AppDownload/storeInfo';
import { useTrackAppEvent } from '~/components/AppDownload/useTrackAppEvent';
import { FullScreenTransparentOverlay } from '~/components/FullScreenTransparentOverlay';
import { lazyChunk } from '~/components/LazyPiece/lazyChunk';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { Spinner } from '~/components/Spinner';
import { Body } from '~/components/Typography';
import { isInIframe } from '~/config/platform';
import { getIsCapturingScreenshot } from '~/config/screenshotMode';
import type { DiscoverParamList } from '~/navigation/types';
import { getBranding, getEnv, getIsThemeEditing, getShowVelmoraAppBanner } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import { getVelmoraAppSettings } from '~/store/mobileApp/selectors';
import { useMobileApp } from '~/store/mobileApp/useMobileApp';
import { getProfile } from '~/store/profile/selectors';
import { getPlans } from '~/store/purchases/plans/selectors';
import {
  getSubscriptions,
  getSubscriptionsIsInitialized,
  isSubscribed,
} from '~/store/purchases/subscriptions/selectors';
import type { StoredSalesPageWidget } from '~/store/salesPageWidgets/routines';
import { getIsSalesPageBusy, getPlanIdsFromWidgets } from '~/store/salesPageWidgets/selectors';
import { useSalesPage } from '~/store/salesPageWidgets/useSalesPage';
import type { RootState } from '~/store/types';

import { NoContentScreen } from './NoContentScreen';
import { createPageViewport, getWidgetRun, PageViewportContext } from './pageViewport';
import type { PageViewport } from './pageViewport';
import { getUpgradeCourseElementId, getUpgradeScrollY, isPlanWidget, planEntryPosition } from './salesRules';
import type { PlanPositions } from './salesRules';
import { TestIds } from './testIds';
import { CurriculumView } from './widgets/CurriculumView';
import { FeatureList } from './widgets/FeatureList';
import { Hero } from './widgets/Hero';
import { Header as MediaCtaHeader } from './widgets/MediaCta';
import type { WidgetViewProps } from './widgets/types';

export const UPGRADE_SCROLL_DELAY_MS = 500;

// Space that stands in for a widget below the fold until the reader nears it.
const WIDGET_ESTIMATE = 400;
const WidgetEstimate = () => <View style={{ height: WIDGET_ESTIMATE }} />;

/** A widget's code that could not be fetched (offline, a new release replaced it). */
class WidgetLoadError extends Error {
  constructor(name: string, cause: unknown) {
    super(`The ${name} widget could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'WidgetLoadError';
  }
}

// A widget whose code comes in a chunk of its own, fetched when the page first draws one: the
// space of a widget stands in meanwhile, a banner with a retry when the fetch fails.
const lazyWidget = (name: string, load: () => Promise<ComponentType<never>>, failedTestID: string) =>
  lazyChunk<WidgetViewProps<never>>(
    name,
    () => load().then((view) => ({ default: view as ComponentType<WidgetViewProps<never>> })),
    {
      kind: 'LazyWidget',
      LoadError: WidgetLoadError,
      loading: () => <WidgetEstimate />,
      failed: (_, retry) => <LoadFailedBanner onRetry={retry} testID={failedTestID} />,
    },
  );

const loadPlanWidgets = () => import('./widgets/planWidgets');
const lazyPlanWidget = (name: 'PlanList' | 'MobileSalesPlan') =>
  lazyWidget(name, () => loadPlanWidgets().then((widgets) => widgets[name]), 'plan-widget-load-failed');
const PlanList = lazyPlanWidget('PlanList');
const MobileSalesPlan = lazyPlanWidget('MobileSalesPlan');
// Drawn lower on most pages: their code waits until the reader comes near one.
const CarouselView = lazyWidget(
  'Carousel',
  () => import('./widgets/Carousel').then((widget) => widget.CarouselView),
  'widget-load-failed',
);
const FaqView = lazyWidget(
  'Faq',
  () => import('./widgets/questions').then((widget) => widget.FaqView),
  'widget-load-failed',
);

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

const ANCHOR_LAYOUT_WAIT_MS = 300;
const ANCHOR_SETTLE_MS = 50;
// How long after the scroll to the plans the widgets above them may still settle and move them.
const ANCHOR_FOLLOW_MS = 1_500;

// Where the page's widgets and plan entries were laid out, and the scroll to the first plans; one
// object for the page's life.
type PagePlaces = ReturnType<typeof createPagePlaces>;

function createPagePlaces(viewport: PageViewport, scrollTo: (y: number) => void) {
  const planPositions: PlanPositions = {};
  let anchorId: string | undefined;
  let anchorPending = false;
  let anchorTimer: ReturnType<typeof setTimeout> | undefined;
  let scrolledTo: { y: number; until: number } | undefined;
  const anchorY = () => (anchorId === undefined ? 0 : (viewport.read().widgetTop(anchorId) ?? 0));
  const scrollToAnchorNow = () => {
    anchorPending = false;
    clearTimeout(anchorTimer);
    scrolledTo = { y: anchorY(), until: Date.now() + ANCHOR_FOLLOW_MS };
    scrollTo(scrolledTo.y);
  };
  const scrollToAnchorAfter = (waitMs: number) => {
    clearTimeout(anchorTimer);
    anchorTimer = setTimeout(scrollToAnchorNow, waitMs);
  };
  return {
    viewport,
    upgradeScrollY: (elementId: string) => getUpgradeScrollY(elementId, viewport.read().widgetTop, planPositions),
    /** The widgets in page order, and the first plan widget, where the page's button scrolls to. */
    arrange(ids: readonly string[], firstPlanId: string | undefined) {
      anchorId = firstPlanId;
      viewport.arrange(ids);
    },
    measureWidget(widgetId: string, height: number) {
      viewport.measureWidget(widgetId, height);
      // A scroll waiting for the plans goes once the widgets above them have settled; one that has
      // gone follows the plans while widgets drawn on the way above them still settle.
      const followsPlans = scrolledTo !== undefined && Date.now() < scrolledTo.until && anchorY() !== scrolledTo.y;
      if (anchorPending || followsPlans) scrollToAnchorAfter(ANCHOR_SETTLE_MS);
    },
    placePlan(entryId: string, y: number, widgetId: string) {
      planPositions[entryId] = { position: planEntryPosition(y), parentContainerId: widgetId };
    },
    scrollToAnchorNow,
    /** After the plans are drawn: when their layout has settled, or shortly if drawing moved nothing. */
    scrollToAnchorOnceDrawn() {
      anchorPending = true;
      scrollToAnchorAfter(ANCHOR_LAYOUT_WAIT_MS);
    },
    dispose: () => clearTimeout(anchorTimer),
  };
}

type WidgetSlotProps = {
  widget: StoredSalesPageWidget;
  isDrawn: boolean;
  isLoading: boolean;
  upgradeCourseElementId: string | null;
  scrollToAnchor: () => void;
  places: PagePlaces;
};

// Memoised: the page redraws as its data settles, and a widget whose own props are unchanged keeps
// what it drew.
const WidgetSlot = memo(function WidgetSlot({
  widget,
  isDrawn,
  isLoading,
  upgradeCourseElementId,
  scrollToAnchor,
  places,
}: WidgetSlotProps) {
  const View_ = WIDGET_VIEWS[widget.type ?? ''];
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => places.measureWidget(widget.id, event.nativeEvent.layout.height),
    [places, widget.id],
  );
  const onPlanLayout = useCallback(
    (entryId: string, event: LayoutChangeEvent) => places.placePlan(entryId, event.nativeEvent.layout.y, widget.id),
    [places, widget.id],
  );
  if (!View_) return null;
  const Wrapper = widget.type === 'Carousel' ? FullWidth : WidthWrapper;
  return (
    <Wrapper onLayout={onLayout} testID={`sales-widget-${widget.type}`}>
      {isDrawn ? (
        <View_
          data={widget as never}
          scrollToAnchor={scrollToAnchor}
          isLoading={isLoading}
          upgradeCourseElementId={upgradeCourseElementId}
          onPlanLayout={onPlanLayout}
        />
      ) : (
        <WidgetEstimate />
      )}
    </Wrapper>
  );
});

export type SalesPageWidgetsProps = {
  widgets: StoredSalesPageWidget[];
  isLoading: boolean;
  upgradeCourse?: { id?: string | number } | null;
  isThemeEditing?: boolean;
};

const getWidgetsInputs = (state: RootState) => ({ branding: getBranding(state), plans: getPlans(state) });

/** Draws the page's widgets in order and scrolls to the plans and to the offer of a course. */
export function SalesPageWidgets({ widgets, isLoading, upgradeCourse, isThemeEditing = false }: SalesPageWidgetsProps) {
  const { branding, plans } = useAppSelector(getWidgetsInputs, shallowEqual);
  const upgradeCourseElementId = useMemo(
    () => getUpgradeCourseElementId(widgets, upgradeCourse?.id, plans),
    [widgets, upgradeCourse?.id, plans],
  );
  const scroll = useRef<ScrollView>(null);
  const isCapturingScreenshot = getIsCapturingScreenshot();
  const drawn = useMemo(
    () =>
      widgets.filter((widget) => !!WIDGET_VIEWS[widget.type ?? ''] && !(isCapturingScreenshot && isPlanWidget(widget))),
    [widgets, isCapturingScreenshot],
  );
  const firstPlanIndex = drawn.findIndex(isPlanWidget);

  // Long widgets (the plan list) draw only what is near the visible part of the page.
  const [places] = useState<PagePlaces>(() =>
    createPagePlaces(createPageViewport(Dimensions.get('window').height), (y) =>
      scroll.current?.scrollTo({ y, animated: true }),
    ),
  );
  const { viewport } = places;
  useEffect(() => places.dispose, [places]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      viewport.scrolled(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height),
    [viewport],
  );

  // Widgets are drawn from the top down to the visible part, then a screen below it as the reader
  // scrolls, and stay drawn.
  const ids = useMemo(() => drawn.map((widget) => widget.id), [drawn]);
  const firstPlanId = drawn[firstPlanIndex]?.id;
  useEffect(() => places.arrange(ids, firstPlanId), [places, ids, firstPlanId]);
  const runNow = useCallback(
    (screensBelow: number) => {
      const { scrollY, height, widgetTop } = viewport.read();
      return getWidgetRun({ ids, widgetTop, estimate: WIDGET_ESTIMATE, scrollY, viewportHeight: height, screensBelow });
    },
    [viewport, ids],
  );
  // The first drawing covers the visible part by estimates, and the widgets' layouts then fill it:
  // what lies below waits for the reader's first scroll, which draws a screen ahead.
  const [run, setRun] = useState(() => runNow(0));
  const drawAtLeast = useCallback((count: number) => setRun((current) => Math.max(current, count)), []);
  useEffect(() => {
    let seenY = viewport.read().scrollY;
    const update = () => {
      const { scrollY } = viewport.read();
      // A scroll draws a screen ahead of the reader. Widgets also move while pictures and fonts
      // arrive; then only what came into sight is drawn.
      drawAtLeast(runNow(scrollY !== seenY ? 1 : 0));
      seenY = scrollY;
    };
    update();
    return viewport.subscribe(update);
  }, [viewport, runNow, drawAtLeast]);
  // The offer of a course is looked up among all widgets' layouts; keyboard users reach every widget.
  const drawAll = useCallback(() => drawAtLeast(Number.MAX_SAFE_INTEGER), [drawAtLeast]);
  useEffect(() => {
    if (upgradeCourse) drawAll();
  }, [upgradeCourse, drawAll]);

  const firstPlanIndexRef = useRef(firstPlanIndex);
  const runRef = useRef(run);
  useEffect(() => {
    firstPlanIndexRef.current = firstPlanIndex;
    runRef.current = run;
  }, [firstPlanIndex, run]);
  const scrollToAnchor = useCallback(() => {
    // The plans are drawn first; the scroll follows once they have been laid out, or shortly if
    // drawing them moved nothing.
    if (firstPlanIndexRef.current >= runRef.current) {
      places.scrollToAnchorOnceDrawn();
      drawAtLeast(firstPlanIndexRef.current + 1);
      return;
    }
    places.scrollToAnchorNow();
  }, [places, drawAtLeast]);

  useEffect(() => {
    if (!upgradeCourse || !upgradeCourseElementId) return undefined;
    const timer = setTimeout(() => {
      const y = places.upgradeScrollY(upgradeCourseElementId);
      if (y !== null) scroll.current?.scrollTo({ y, animated: false });
    }, UPGRADE_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [upgradeCourse, upgradeCourseElementId, places]);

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
          onFocus={drawAll}
        >
          <PageViewportContext.Provider value={viewport}>
            {drawn.map((widget, index) => (
              <WidgetSlot
                key={widget.id}
                widget={widget}
                isDrawn={index < run}
                isLoading={isLoading}
                upgradeCourseElementId={upgradeCourseElementId}
                scrollToAnchor={scrollToAnchor}
                places={places}
              />
            ))}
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

// One subscription to the store for all the page reads; it redraws when any of these changes.
const getPageInputs = (state: RootState) => {
  const subscriptions = getSubscriptions(state);
  return {
    env: getEnv(state),
    user: getProfile(state),
    shouldShowVelmoraAppBanner: getShowVelmoraAppBanner(state),
    subscribed: isSubscribed(state),
    velmoraAppSettings: getVelmoraAppSettings(state),
    isPurchaseable: getPlanIdsFromWidgets(state).some(
      (planId) => !subscriptions.some((subscription) => String(subscription.plan_id) === String(planId)),
    ),
    areSubscriptionsInitialized: getSubscriptionsIsInitialized(state),
    isLoading: getIsSalesPageBusy(state),
    isThemeEditing: getIsThemeEditing(state),
  };
};

/** The discover tab's page: the loader, the widgets or the placeholder. */
export function SalesPage({ upgradeCourse }: { upgradeCourse?: { id?: string | number } | null }) {
  const {
    env,
    user,
    shouldShowVelmoraAppBanner,
    subscribed,
    velmoraAppSettings,
    isPurchaseable,
    areSubscriptionsInitialized,
    isLoading,
    isThemeEditing,
  } = useAppSelector(getPageInputs, shallowEqual);
  const { data: widgets, loading: fetching, failed, retry } = useSalesPage();
  const mobileApp = useMobileApp(env.APP_ID);
  const onTrackEvent = useTrackAppEvent(user?.id);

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
        <LazyAppStoreBanner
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
