/*
 * Draws the course cards of the learn tab from the store and decides which body takes their place
 * when there is nothing to list. Courses come from useCourses, pass through listedCourses and give
 * way to the rearranged order once that holds entries. The rearranging flag switches the heading
 * button, the banner and the tapping of cards together, so they change in the same render. The
 * download popup runs beside this on local state: route parameters open it and its own close
 * callback shuts it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { AddButton } from '~/components/AddButton';
import { AppDownloadPopup } from '~/components/AppDownload/AppDownloadPopup';
import { AppStoreBanner } from '~/components/AppDownload/AppStoreBanner';
import { getVelmoraAppStoreInfo, getWebPlatform, hasNativeApp } from '~/components/AppDownload/storeInfo';
import { useTrackAppEvent } from '~/components/AppDownload/useTrackAppEvent';
import { Button } from '~/components/Button';
import { ScreenHeading } from '~/components/Layout/ScreenHeading';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { useIsSeenByReader } from '~/hooks/startLoader';
import { useLayout } from '~/hooks/useLayout';
import type { LearnParamList } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { getEnv, getNavigationConfig, getShowVelmoraAppBanner } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { prepareAndSaveRearrangedCourses, stopRearrangingCourses } from '~/store/learn/course/routines';
import { getIsCourseAdding, getIsRearranging, getRearrangedCourses } from '~/store/learn/course/selectors';
import type { Course } from '~/store/learn/course/types';
import { useCourses } from '~/store/learn/course/useCourses';
import { getVelmoraAppSettings } from '~/store/mobileApp/selectors';
import { useMobileApp } from '~/store/mobileApp/useMobileApp';
import { getIsExpert, getProfile } from '~/store/profile/selectors';
import { getPlansLoading } from '~/store/purchases/plans/selectors';
import { usePlansOnReturn } from '~/store/purchases/plans/usePlansOnReturn';
import { isSubscribed } from '~/store/purchases/subscriptions/selectors';

import { LearnLayout } from '../LearnLayout';
import { CourseList } from './CourseList';
import { LearnScreenSkeleton } from './LearnScreenSkeleton';
import { NoProgramsScreen } from './NoProgramsScreen';
import { leadingThrottle, listedCourses, shouldShowAppBanner, wantsAppPopup } from './productRules';

type Env = { APP_ID?: string; SALES_PAGE?: string; APP_NAME?: string };
/**
 * One shared array stands in for a missing order, so the fallback keeps the same reference from
 * render to render.
 */
const NO_COURSES: Course[] = [];

/** The learn tab's first screen: the app's courses as cards. */
export function ProductsScreen({ route }: Pick<StackScreenProps<LearnParamList, 'products'>, 'route'>) {
  const { t } = useTranslation('sections', { keyPrefix: 'learn' });
  const dispatch = useAppDispatch();
  const { navigation } = usePorts();
  const { isDesktopLayout } = useLayout();
  const { width } = useWindowDimensions();
  const env = (useAppSelector(getEnv) ?? {}) as Env;
  const navigationConfig = useAppSelector(getNavigationConfig) as { learnData?: { title?: string | null } } | null;
  const isExpert = useAppSelector(getIsExpert);
  const isRearranging = Boolean(useAppSelector(getIsRearranging));
  const isAdding = Boolean(useAppSelector(getIsCourseAdding));
  const { data: sorted, loading: coursesLoading, failed, retry } = useCourses();
  const rearranged = useAppSelector(getRearrangedCourses) ?? NO_COURSES;
  const plansLoading = useAppSelector(getPlansLoading);
  // The screen can be opened without parameters; the empty object lets the popup fields be read as
  // undefined.
  const params = route.params ?? {};
  const isBannerOn = Boolean(useAppSelector(getShowVelmoraAppBanner));
  const profile = useAppSelector(getProfile);
  const subscribed = useAppSelector(isSubscribed);
  const { data: mobileApp } = useMobileApp(env.APP_ID);
  const velmoraAppSettings = useAppSelector(getVelmoraAppSettings);
  const onTrackEvent = useTrackAppEvent(profile?.id);
  // The initializer runs on mount only, so the banner keeps one platform answer for as long as the
  // screen lives.
  const [client] = useState(() => getWebPlatform());
  const [isPopupOpen, setIsPopupOpen] = useState(false);
  const isSeen = useIsSeenByReader();

  // The checkout's return names a fresh key each time, so a second purchase offers the app again.
  const popupWanted = wantsAppPopup(params.showVelmoraAppPopup, isBannerOn);
  useEffect(() => {
    // The effect only opens. If the wish turns false later, an open popup stays until onClose. The
    // key in the dependencies matters when the wish stays true: without it, a popup closed once
    // would not open for the next return.
    if (popupWanted) setIsPopupOpen(true);
  }, [popupWanted, params.key]);

  usePlansOnReturn(env.SALES_PAGE);

  // Leaving the screen drops an unsaved order.
  const rearrangingNow = useRef(isRearranging);
  // Refreshed on each render because the cleanup below is created once and would otherwise see the
  // flag as it was on the first render.
  rearrangingNow.current = isRearranging;
  // Nothing happens on mount; the effect exists for its cleanup. While dispatch keeps its
  // identity, that cleanup waits for the unmount and does not fire when rearranging starts or
  // ends.
  useEffect(
    () => () => {
      if (rearrangingNow.current) dispatch(stopRearrangingCourses());
    },
    [dispatch],
  );

  // listedCourses builds a new array on each call, even when it drops nothing, so the memo is what
  // keeps the list's reference steady between renders.
  const listed = useMemo(() => listedCourses(sorted, env.APP_ID), [sorted, env.APP_ID]);
  // The stored order replaces the list as a whole and is not merged with it. The test is its
  // length and not the rearranging flag, so an order still in the store is shown even when the
  // flag is off.
  const shown = rearranged.length > 0 ? rearranged : listed;
  // The throttle keeps the time of its last run in a closure, so it has to outlive a render; a new
  // one would let a quick second tap through. One throttle serves all cards: taps at 0, 400 and
  // 500 ms navigate for the first and third, whichever cards they hit.
  const open = useMemo(
    () => leadingThrottle((course: Course) => void navigation.navigate('course', { courseId: String(course.id) }), 500),
    [navigation],
  );

  let right = null;
  if (isExpert) {
    // Save follows the desktop layout, while the add button follows the window's width: at 700 px
    // it is small and has no text, at 701 px it is large and labelled. Its aria-label keeps the
    // name in both cases.
    right = isRearranging ? (
      <Button
        size={isDesktopLayout ? 'l' : 's'}
        onPress={() => dispatch(prepareAndSaveRearrangedCourses())}
        testID="save-courses"
      >
        Save
      </Button>
    ) : (
      <AddButton
        text={width > 700 ? t('addButtonLabel') : ''}
        aria-label={t('addButtonLabel')}
        size={width > 700 ? 'l' : 's'}
        onPress={() => void navigation.navigate('addCourse')}
      />
    );
  }

  // An empty profile object counts as no member, so the banner waits until the profile has at
  // least one key.
  const showBanner = shouldShowAppBanner({ isBannerOn, profile, subscribed, isRearranging });

  // The order of the body's branches matters. Adding a course shows the skeleton even after a
  // failed load, and a failure takes over the body only when there is nothing to show: with three
  // courses it gives a banner above the list, with none the error screen. An empty list without a
  // failure reaches NoProgramsScreen, which is told whether plans or courses are still loading.
  return (
    <LearnLayout testID="products-screen">
      {showBanner ? (
        <AppStoreBanner
          appName={env.APP_NAME ?? ''}
          client={client}
          mobileAppData={mobileApp}
          velmoraAppSettings={velmoraAppSettings}
          onTrackEvent={onTrackEvent}
        />
      ) : null}
      <ScreenHeading title={navigationConfig?.learnData?.title ?? ''}>{right}</ScreenHeading>
      {failed && shown.length > 0 ? <LoadFailedBanner onRetry={retry} /> : null}
      <View style={{ flex: 1 }}>
        {!isSeen ? null : isAdding ? (
          <LearnScreenSkeleton />
        ) : failed && shown.length === 0 ? (
          <ServerErrorScreen onRetry={retry} />
        ) : shown.length === 0 ? (
          <NoProgramsScreen isLoading={plansLoading || coursesLoading} isExpert={isExpert} />
        ) : (
          <CourseList
            items={shown}
            onSelect={isRearranging ? undefined : open}
            isExpert={isExpert}
            isRearranging={isRearranging}
          />
        )}
      </View>
      {isPopupOpen ? (
        <AppDownloadPopup
          hasNativeApp={hasNativeApp(mobileApp)}
          storeInfo={getVelmoraAppStoreInfo(mobileApp, velmoraAppSettings)}
          onClose={() => setIsPopupOpen(false)}
        />
      ) : null}
    </LearnLayout>
  );
}
