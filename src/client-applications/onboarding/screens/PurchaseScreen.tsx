/*
 * Renders the funnel's plan purchase page and routes the buyer onward once checkout reports a
 * result. The plans widget writes the chosen plan and price into local state, which feeds the plan
 * details and the registration form inside the Stripe provider. The form then calls back: success
 * is tracked, stored in Redux and leads to the success screen, while failure hands the refusal to
 * the funnel and leads to the failure screen. Screen views, taps and resting at the bottom of the
 * page are reported to analytics along the way.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Text, View } from 'react-native';
import type { ScrollView } from 'react-native';

import { linkProps } from '~/components/HeadlessLink';
import { useWidget } from '~/domainPlugins';
import {
  Faq,
  ScreenContainer,
  ScreenHeading,
  ThirtyDaysClaim,
  useFunnelStripe,
  useMarketingContent,
} from '~/domainPlugins/apps/OnboardingFunnel';
import type { CheckoutRefusal, ScrollReport, SelectedPlanAndPrice } from '~/domainPlugins/apps/OnboardingFunnel';
import { useMedia } from '~/hooks/useMedia';
import { useScript } from '~/hooks/useScript';
import type { FunnelScreenProps } from '~/navigation/types';
import { setPurchasedPlan, setPurchasedPlanName } from '~/store/creatorOnboarding';
import { useAppDispatch } from '~/store/hooks';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';
import { textParam } from '~/utils/routeParams';

import { EVENT_BUTTON_TAPPED, EVENT_PURCHASE_COMPLETED, EVENT_SCROLL_TO_BOTTOM, useFunnelTracking } from '../analytics';
import { useFunnelNavigation } from '../navigation/FunnelNavigation';
import { CreatorOnboardingScreens } from '../navigation/screens';
import { CELLO_SCRIPT_URL, PRIVACY_URL, TERM_URL } from '../settings';
import { PageFrame } from './PageFrame';

/**
 * Sent as the screen name with each analytics event from this page, so changing it splits the
 * page's data under two names.
 */
const SCREEN = 'checkout_purchase';
/**
 * How long scrolling must pause, in milliseconds, before the position is judged.
 */
export const SCROLL_REST_MS = 250;
/**
 * Slack in pixels, so stopping just short of the end still counts as reaching it.
 */
const NEAR_END_PX = 10;
// As wide as the questions before it: on a wide window the page is a centred column.
const PAGE_COLUMN = { width: '100%', maxWidth: 600, alignSelf: 'center' } as const;

export { PRIVACY_URL, TERM_URL };

function TrustPilotText() {
  return <Text style={{ fontFamily: 'Inter-Regular', fontSize: 12, color: GrayscaleColors.gray80 }}>trust pilot</Text>;
}

/** The Trustpilot placeholder. */
export function TrustPilot() {
  const mobile = useMedia().isMobile;
  return (
    <View
      testID="trust-pilot"
      pointerEvents="none"
      style={{ maxHeight: mobile ? 40 : 20, alignItems: 'center', marginTop: 24, overflow: 'hidden' }}
    >
      <TrustPilotText />
    </View>
  );
}

export type PrivacyTermLinkProps = { onPrivacyPolicyPress?: () => void; onTermsOfUsePress?: () => void };

export function PrivacyTermLink({ onPrivacyPolicyPress, onTermsOfUsePress }: PrivacyTermLinkProps) {
  // Builds a press handler for one link. The callback runs right after the open is requested,
  // without waiting for it, so a tap is reported even when the URL fails to open; that rejection
  // is swallowed to avoid an unhandled promise.
  const open = (url: string, after?: () => void) => () => {
    void Linking.openURL(url).catch(() => undefined);
    after?.();
  };
  const link = { color: BrandColors.primaryAndCTA, textDecorationLine: 'underline' } as const;
  return (
    <Text
      style={{
        textAlign: 'center',
        fontSize: 12,
        fontWeight: '600',
        lineHeight: 20,
        fontFamily: 'Inter-Regular',
        color: GrayscaleColors.gray80,
        marginTop: 24,
      }}
    >
      <Text style={link} {...linkProps(open(PRIVACY_URL, onPrivacyPolicyPress))}>
        {' Privacy Policy '}
      </Text>
      and
      <Text style={link} {...linkProps(open(TERM_URL, onTermsOfUsePress))}>
        {' Terms of Use '}
      </Text>
    </Text>
  );
}

/**
 * A component of its own so the script hook can be skipped by not rendering it, since a hook can't
 * be called conditionally inside the screen.
 */
function CelloScript({ src }: { src: string }) {
  useScript(src);
  return null;
}

/** The page body: plans, the edition's details, registration and checkout, and the reassurances. */
export function PurchaseScreenContainer() {
  const tracking = useFunnelTracking();
  const dispatch = useAppDispatch();
  const funnel = useFunnelNavigation();
  const navigation = useNavigation<FunnelScreenProps<'PurchaseScreen'>['navigation']>();
  // Used here only for the screen view event; it doesn't preselect a plan.
  const planId = textParam(useRoute<FunnelScreenProps<'PurchaseScreen'>['route']>().params?.planId);
  const { purchaseScreenFAQ } = useMarketingContent();
  const { StripeProvider } = useFunnelStripe();
  const PlansWithPrices = useWidget('Creators', 'PlansWithPrices');
  const PlanDetails = useWidget('Creators', 'PlanDetails');
  const RegistrationForm = useWidget('Creators', 'CreatorRegistrationForm');
  // Null until the plans widget reports a choice. Until then the plan details stay hidden and the
  // registration form receives undefined ids.
  const [selection, setSelection] = useState<SelectedPlanAndPrice | null>(null);
  // Mirrors the selection on every render, so onSuccess reads the latest choice without listing it
  // as a dependency and keeps its identity when the plan changes.
  const selected = useRef(selection);
  selected.current = selection;
  const scroller = useRef<ScrollView>(null);

  // Sends the view again if the route's plan id changes while the page stays mounted.
  useEffect(() => {
    tracking.trackScreenView(SCREEN, planId === undefined ? {} : { plan: planId });
  }, [tracking, planId]);

  const onSuccess = useCallback(() => {
    const current = selected.current;
    // Without a selection there is no plan to record, so this stops before anything is tracked,
    // stored or opened.
    if (!current) throw new Error('A purchase was reported with no plan selected');
    tracking.track(EVENT_PURCHASE_COMPLETED, {
      trigger: 'click',
      screen: SCREEN,
      context: {
        stripePriceId: current.price.stripePriceId,
        duration: current.price.recurring?.interval,
        plan: current.plan.id,
        type: current.plan.category,
      },
    });
    // Both the name and the id are stored before navigating, so the success screen can already
    // read them when it opens.
    dispatch(setPurchasedPlanName(current.plan.name));
    dispatch(setPurchasedPlan(current.plan.id));
    funnel.open(CreatorOnboardingScreens.PurchaseSuccessfulScreen);
  }, [tracking, dispatch, funnel]);

  const onFailure = useCallback(
    (refusal?: CheckoutRefusal) => {
      // Reported before the failure screen opens, so the reason is in place by then. A failure
      // with no refusal passes null.
      funnel.reportRefusal(refusal ?? null);
      funnel.open(CreatorOnboardingScreens.PurchaseFailedScreen);
    },
    [funnel],
  );

  const onBack = () => {
    tracking.track(EVENT_BUTTON_TAPPED, { trigger: 'click', screen: SCREEN, component_label: 'back', context: {} });
    // With no history to return to, for instance when the page was opened directly, back leads to
    // the segmentation screen instead.
    if (navigation.canGoBack()) navigation.goBack();
    else funnel.open(CreatorOnboardingScreens.SegmentationScreen);
  };

  // Holds the pending scroll timer; the effect below clears it on unmount so no event is sent
  // after the page is gone.
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );
  const onScroll = useCallback(
    (report: ScrollReport) => {
      // Each scroll report restarts the wait, so only the last position of a movement is checked.
      if (rest.current) clearTimeout(rest.current);
      rest.current = setTimeout(() => {
        // With content 2000 high and 800 visible, an offset of 1190 leaves 810, which is within
        // 800 + 10 and counts; 1189 leaves 811 and doesn't. Nothing remembers an earlier hit, so
        // coming to rest there again sends another event.
        if (report.contentHeight - report.offset <= report.visibleHeight + NEAR_END_PX) {
          tracking.track(EVENT_SCROLL_TO_BOTTOM, { trigger: 'scroll', screen: SCREEN });
        }
      }, SCROLL_REST_MS);
    },
    [tracking],
  );

  // Shared by both legal links, so the event doesn't tell which one was tapped.
  const legalPressed = () =>
    tracking.track(EVENT_BUTTON_TAPPED, {
      trigger: 'click',
      component_label: 'privacy_policy_and_terms',
      screen: SCREEN,
    });

  // The cast only changes the type, letting the provider be written in JSX with children.
  const Provider = StripeProvider as ComponentType<{ children?: ReactNode }>;
  return (
    <ScreenContainer ref={scroller} testID="purchase-scroll" onScroll={onScroll} padding={24}>
      <View testID="purchase-column" style={PAGE_COLUMN}>
        <ScreenHeading title="Launch your app" withBackButton onBackButtonPress={onBack} />
        <View testID="plans-with-prices" style={{ flexDirection: 'row', marginTop: 24 }}>
          {PlansWithPrices ? createElement(PlansWithPrices, { onPlanAndPriceSelected: setSelection }) : null}
        </View>
        {selection && PlanDetails
          ? createElement(PlanDetails, {
              category: selection.plan.category,
              planFeatures: selection.plan.features,
              // Returns the page to the top, where the plans are, before the category switches.
              onBeforePlanCategorySwitch: () => scroller.current?.scrollTo({ y: 0, animated: true }),
            })
          : null}
        <Provider>
          {RegistrationForm
            ? createElement(RegistrationForm, {
                stripePriceId: selection?.price.stripePriceId,
                planId: selection?.plan.id,
                onSuccess,
                onFailure,
              })
            : null}
          <View testID="thirty-days" style={{ marginTop: 24 }}>
            <ThirtyDaysClaim />
          </View>
          <TrustPilot />
          <Faq
            data={purchaseScreenFAQ}
            onItemPress={(question) =>
              tracking.track(EVENT_BUTTON_TAPPED, {
                trigger: 'click',
                component_label: 'faq_accordian',
                screen: SCREEN,
                context: { question },
              })
            }
          />
          <PrivacyTermLink onPrivacyPolicyPress={legalPressed} onTermsOfUsePress={legalPressed} />
        </Provider>
      </View>
    </ScreenContainer>
  );
}

/** The plan purchase page of the funnel. */
export default function PurchaseScreen() {
  return (
    <PageFrame testID="purchase-screen">
      {CELLO_SCRIPT_URL ? <CelloScript src={CELLO_SCRIPT_URL} /> : null}
      <PurchaseScreenContainer />
    </PageFrame>
  );
}
