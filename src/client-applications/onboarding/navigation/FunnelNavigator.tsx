/*
 * Draws the funnel's pages from the stored record: the purchased plan, the offer's status and a
 * failure flag go through registeredScreens, and only the resulting pages exist in the stack.
 * Pages ask for a move through the navigation context; the request is held in a ref until the
 * container is ready and the page is registered, then navigationRef carries it out.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { keptRefusalOf, refusalFromKept } from '~/domainPlugins/apps/OnboardingFunnel';
import { NavigationContainer } from '~/navigation/NavigationContainer';
import { getKeptRefusal, getOTOPurchaseStatus, getPurchasedPlan, keepRefusal } from '~/store/creatorOnboarding';
import { useAppDispatch, useAppSelector } from '~/store/hooks';

import { useFunnelOfOtherTabs } from '../otherTabs';
import { FUNNEL_SCREENS } from '../screens';
import { FunnelNavigationProvider } from './FunnelNavigation';
import type { FunnelNavigation } from './FunnelNavigation';
import { createFunnelStackNavigator } from './funnelStack';
import { creatorOnboardingLinkingConfig } from './linking';
import { navigationRef } from './navigationRef';
import { registeredScreens } from './registeredScreens';
import { CreatorOnboardingScreens } from './screens';
import type { CreatorOnboardingParamList, FunnelRoute } from './screens';
import { SegmentationAnswersProvider } from '../screens/segmentationAnswers';

const Stack = createFunnelStackNavigator();

/** The funnel's pages, registered by what the stored record allows. */
export function FunnelNavigator() {
  const purchasedPlan = useAppSelector(getPurchasedPlan);
  const status = useAppSelector(getOTOPurchaseStatus);
  // Held in component state alone, so a reload clears it, unlike the plan and the status, which
  // come from the store.
  const [offerFailed, setOfferFailed] = useState(false);
  const dispatch = useAppDispatch();
  useFunnelOfOtherTabs();
  // Kept in the stored record: the failure page reads the same after a reload, or back and forward.
  const kept = useAppSelector(getKeptRefusal);
  const refusal = useMemo(() => refusalFromKept(kept), [kept]);
  const screens = useMemo(
    () => registeredScreens(purchasedPlan, status, offerFailed),
    [purchasedPlan, status, offerFailed],
  );

  const pending = useRef<FunnelRoute | null>(null);
  // Writing the ref does not redraw. The counter does, so a request for a page that is already
  // registered runs the effect too, even for the same page twice in a row.
  const [requests, setRequests] = useState(0);
  const [ready, setReady] = useState(false);
  const navigation = useMemo<FunnelNavigation>(
    () => ({
      open: (...route) => {
        // There is one slot: a newer request replaces one that is still waiting.
        pending.current = route;
        setRequests((count) => count + 1);
      },
      reportOfferFailed: () => setOfferFailed(true),
      refusal,
      reportRefusal: (reported) => dispatch(keepRefusal(reported ? keptRefusalOf(reported) : null)),
    }),
    [refusal, dispatch],
  );

  // Runs after the navigator has taken the new list, so the page is there to open.
  useEffect(() => {
    const request = pending.current;
    // A request that comes too early stays in the ref. With a plan and status Unset, a request for
    // UpsellSuccessScreen stops here; once Accepted is stored, screens changes, the effect runs
    // again and the page opens.
    if (!request || !ready || !screens.includes(request[0])) return;
    // Cleared before the move, so a later change of the page list does not open the same page
    // again.
    pending.current = null;
    navigationRef.navigate(...request);
  }, [screens, requests, ready]);

  const onReady = useCallback(() => setReady(true), []);

  return (
    <FunnelNavigationProvider value={navigation}>
      <SegmentationAnswersProvider>
        <NavigationContainer<CreatorOnboardingParamList>
          ref={navigationRef}
          linking={creatorOnboardingLinkingConfig}
          onReady={onReady}
        >
          <Stack.Navigator initialRouteName={CreatorOnboardingScreens.SegmentationScreen}>
            {screens.map((name) => (
              <Stack.Screen key={name} name={name} component={FUNNEL_SCREENS[name]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SegmentationAnswersProvider>
    </FunnelNavigationProvider>
  );
}
