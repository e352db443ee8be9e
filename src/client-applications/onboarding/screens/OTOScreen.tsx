/*
 * Shows the one-time offer after a purchase and records the creator's answer. Upgrading goes
 * through the offer port and can fail, while declining is stored straight away; both successful
 * paths write the status to the store and then open the same success page. Scroll depth, video
 * start and the answer lock live in refs shared by the handlers, so changing them does not redraw
 * the page. Gaining focus records a view and releases the lock, and losing focus reports the
 * greatest scroll depth.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createElement, useCallback, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '~/components/Button';
import { useWidget } from '~/domainPlugins';
import {
  Faq,
  QuorraImage,
  ScreenContainer,
  ScreenHeading,
  ThirtyDaysClaim,
  useMarketingContent,
} from '~/domainPlugins/apps/OnboardingFunnel';
import type { ScrollReport } from '~/domainPlugins/apps/OnboardingFunnel';
import { useMedia } from '~/hooks/useMedia';
import { createLogger } from '~/navigation/logger';
import { getPurchasedPlan, OTOStatus, setIsOTOPurchased } from '~/store/creatorOnboarding';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { BrandColors } from '~/theme/tokens';

import {
  EVENT_BUTTON_TAPPED,
  EVENT_PURCHASE_COMPLETED,
  EVENT_SCROLL_TO_BOTTOM,
  EVENT_VIDEO_PLAYED,
  LEGACY,
  useFunnelTracking,
} from '../analytics';
import { CTA_LABEL_SIZE, PageFrame } from './PageFrame';
import { useFunnelNavigation } from '../navigation/FunnelNavigation';
import { CreatorOnboardingScreens } from '../navigation/screens';
import { useFunnelPorts } from '../ports/FunnelPorts';
import { OTO_VIDEO_SRC } from '../settings';
import { deepest, playedDuration } from './otoRules';
import { usePagePress } from './pagePress';

/**
 * Sent as the screen of each event on this page, so a changed value splits the page's analytics in
 * two.
 */
const SCREEN = 'checkout_oto';
const VIDEO = 'tosk_quorra';
const OFFER = 'quorra';
// The stand-in player ignores it; a build names its own media.
const DEFAULT_VIDEO_SRC = '//fast.wistia.net/embed/medias/quorra';

const logger = createLogger('OTOScreen');

export default function OTOScreen() {
  const wide = useMedia().isGreaterThanOrEqTablet;
  const tracking = useFunnelTracking();
  const dispatch = useAppDispatch();
  const funnel = useFunnelNavigation();
  const purchasedPlan = useAppSelector(getPurchasedPlan);
  const { videoEmbed, oneTimeOffer } = useFunnelPorts();
  const { otoScreenFAQ, otoScreenQuestions } = useMarketingContent();
  // Either widget may be absent; the page then leaves out that section and draws the rest.
  const PricesTable = useWidget('Marketing', 'OTOPricesTable');
  const QuestionSection = useWidget('Marketing', 'OTOQuestionSection');

  // Held, never drawn: the scroll handler must not redraw the page.
  const highest = useRef(0);
  // Where the latest play began. It stays 0 until a play is seen, so a stop at 7 with no start
  // before it counts as 7 played.
  const startPosition = useRef(0);
  // Lock shared by both answers. A ref changes at once, whereas state would still hold the old
  // value for a second press that comes before the next render.
  const answering = useRef(false);
  const press = usePagePress();

  // Runs on focus and cleans up when focus is lost or the page unmounts. The callback must keep
  // its identity between renders, because a new one would run the cleanup and the effect again
  // while the page is still open, sending a further view and depth.
  useFocusEffect(
    useCallback(() => {
      tracking.trackScreenView(SCREEN);
      return () => {
        // Zero means no depth worth reporting. The value is read at cleanup time, so it includes
        // scrolling done since the effect ran, and it is not reset between visits.
        if (highest.current > 0)
          tracking.track(
            EVENT_SCROLL_TO_BOTTOM,
            { screen: SCREEN, trigger: 'scroll', context: { scroll_percent: highest.current } },
            LEGACY,
          );
      };
    }, [tracking]),
  );

  // Keeps the maximum. With 1200 px to scroll, an offset of 900 stores 75, and a later report at
  // 300 leaves 75 in place.
  const onScroll = useCallback((report: ScrollReport) => {
    highest.current = deepest(highest.current, report);
  }, []);

  // Remembers the position before reporting, since onStop measures from it.
  const onPlay = useCallback(
    (position: number) => {
      startPosition.current = position;
      tracking.track(EVENT_VIDEO_PLAYED, { screen: SCREEN, context: { video: VIDEO } }, LEGACY);
    },
    [tracking],
  );
  // Sends the same event name as a start; the presence of played_duration tells them apart. A
  // start at 4 and a stop at 10 report 6.
  const onStop = useCallback(
    (position: number) =>
      tracking.track(
        EVENT_VIDEO_PLAYED,
        { screen: SCREEN, context: { video: VIDEO, played_duration: playedDuration(position, startPosition.current) } },
        LEGACY,
      ),
    [tracking],
  );

  // Locks, records the tap, asks the port, then either reports the failure or stores the
  // acceptance. The tap is recorded before the outcome is known, so a refused offer still leaves a
  // "button_tapped" but no "purchase_complete".
  const upgrade = async () => {
    // Both answers test the same lock, so "No thanks" is ignored too while an acceptance is
    // pending.
    if (answering.current) return;
    answering.current = true;
    tracking.track(EVENT_BUTTON_TAPPED, { screen: SCREEN, component_label: 'oto_upgrade', context: {} });
    let outcome;
    // A rejected promise is turned into the same shape as a refusal, so one branch below handles
    // both. Without this the lock would stay set and no page would open.
    try {
      outcome = await oneTimeOffer.accept({ offer: OFFER, purchasedPlan });
    } catch (error) {
      // The literal false keeps the union discriminated, which lets the branch below read message
      // after testing ok.
      outcome = { ok: false as const, message: String(error) };
    }
    if (!outcome.ok) {
      logger.warn(`The offer was not taken: ${outcome.message}`);
      // Nothing was taken, so the creator may answer again.
      answering.current = false;
      // The stored status is still Unset here, and for that status registeredScreens lists the
      // failure page only when a failure during this visit is passed in. The report therefore has
      // to come before the page is opened.
      funnel.reportOfferFailed();
      funnel.open(CreatorOnboardingScreens.UpsellFailedScreen);
      return;
    }
    tracking.track(EVENT_PURCHASE_COMPLETED, { screen: SCREEN, context: { oto: OFFER } }, LEGACY);
    // Stored before navigating, because registeredScreens adds the success page once the status is
    // no longer Unset. The lock stays set, so a late press cannot answer a second time.
    dispatch(setIsOTOPurchased(OTOStatus.Accepted));
    funnel.open(CreatorOnboardingScreens.UpsellSuccessScreen);
  };

  // Needs no port and cannot be refused. It takes the same lock, stores Declined first so that the
  // next page is registered, and opens the same success page as an acceptance.
  const decline = () => {
    if (answering.current) return;
    answering.current = true;
    tracking.track(EVENT_BUTTON_TAPPED, { screen: SCREEN, component_label: 'oto_no_thanks', context: {} }, LEGACY);
    dispatch(setIsOTOPurchased(OTOStatus.Declined));
    funnel.open(CreatorOnboardingScreens.UpsellSuccessScreen);
  };

  // A new visit of the page (after Go back from a failure) may answer again.
  useFocusEffect(
    useCallback(() => {
      // Kept apart from the tracking effect: with an empty dependency list, a new tracking object
      // cannot release the lock while an acceptance is still pending.
      answering.current = false;
    }, []),
  );

  // Called for opening and closing alike, with the question text as the one thing that tells the
  // events apart.
  const onFaqPress = (question: string) =>
    tracking.track(EVENT_BUTTON_TAPPED, { screen: SCREEN, component_label: 'faq_accordian', context: { question } });

  // Text styles are built on each render because they depend on the window width; elements further
  // down override single values after them in a style array.
  const paragraph = {
    fontFamily: 'Inter-Regular',
    fontSize: wide ? 18 : 14,
    lineHeight: wide ? 26 : 22,
    color: BrandColors.secondaryAndText,
  };
  const paragraphTitle = {
    fontFamily: 'VisueltPro-Medium',
    fontSize: wide ? 24 : 20,
    lineHeight: wide ? 32 : 28,
    color: BrandColors.secondaryAndText,
  };
  // Tablet widths change the typeface as well as the size, so the two variants are whole objects.
  const offerSubTitle = wide
    ? { fontFamily: 'VisueltPro-Medium', fontSize: 30, lineHeight: 40 }
    : { fontFamily: 'Inter-Regular', fontSize: 16, lineHeight: 24 };
  // The capitalised name lets JSX treat the port's player as a component instead of a host
  // element.
  const { VideoEmbed } = videoEmbed;

  return (
    <PageFrame testID="oto-screen">
      <ScreenContainer testID="oto-scroll" onScroll={onScroll}>
        <View style={{ width: '100%', maxWidth: 900, alignSelf: 'center' }}>
          <ScreenHeading title="Launch & grow" />
          <View style={{ marginTop: 16 }}>
            <Text
              role="heading"
              aria-level={1}
              style={{
                fontFamily: 'VisueltPro-Medium',
                textAlign: 'center',
                color: '#000000',
                fontSize: wide ? 56 : 30,
                lineHeight: wide ? 66 : 40,
              }}
            >
              Build An Automatic Marketing Engine
            </Text>
            <Text
              style={[
                { textAlign: 'center', color: '#000000', marginTop: 8 },
                wide
                  ? { fontFamily: 'VisueltPro-Medium', fontSize: 40, lineHeight: 48 }
                  : { fontFamily: 'Inter-Regular', fontSize: 16, lineHeight: 24 },
              ]}
            >
              How To Scale Your App To 7-Figures...
            </Text>
          </View>
          <View
            testID="oto-video"
            style={{ width: '100%', aspectRatio: 16 / 9, backgroundColor: BrandColors.secondaryAndText, marginTop: 24 }}
          >
            <VideoEmbed src={OTO_VIDEO_SRC ?? DEFAULT_VIDEO_SRC} onPlay={onPlay} onStop={onStop} />
          </View>
          <Text style={[paragraph, { marginTop: 24 }]}>The question I get asked more than any other is:</Text>
          <Text style={[paragraphTitle, { marginTop: 8, fontSize: wide ? 40 : 20, lineHeight: wide ? 48 : 28 }]}>
            “How Do I Get More Paying Clients In My App?”
          </Text>
          <Text style={[paragraph, { marginTop: 16 }]}>
            {
              'You have built your app. Your content is ready. But the members are not coming in as fast as you hoped.\n\n'
            }
            {'Marketing an app is a skill of its own, and it can be learned, step by step.\n\n'}
            {'That is why we made '}
            <Text style={{ fontWeight: '700' }}>The Quorra Masterclass.</Text>
            {' More than 20 seminars on turning followers into paying members, on autopilot.'}
          </Text>
          <View style={{ marginTop: 32, width: '100%', maxWidth: wide ? 600 : undefined, alignSelf: 'center' }}>
            <QuorraImage />
            <View style={{ marginTop: 16 }}>
              <Text style={[offerSubTitle, { textAlign: 'center', color: '#000000' }]}>Get The Quorra Masterclass</Text>
              <Text
                style={{
                  fontFamily: 'VisueltPro-Medium',
                  textAlign: 'center',
                  color: BrandColors.primaryAndCTA,
                  fontSize: wide ? 40 : 24,
                  lineHeight: wide ? 48 : 32,
                }}
              >
                Today For $297
              </Text>
              <Text style={[offerSubTitle, { textAlign: 'center', color: '#000000' }]}>(Normally $997)</Text>
            </View>
            <Text style={[paragraphTitle, { marginTop: 24 }]}>With 20+ Content-Packed Modules</Text>
            {PricesTable ? createElement(PricesTable) : null}
          </View>
          {QuestionSection
            ? otoScreenQuestions.map((entry) =>
                createElement(QuestionSection, {
                  key: entry.question,
                  Image: entry.Image,
                  question: entry.question,
                  description: entry.description,
                }),
              )
            : null}
          <Faq data={otoScreenFAQ} onItemPress={onFaqPress} />
          <Button
            testID="oto-upgrade"
            role="button"
            onPress={press(() => void upgrade())}
            fontFamily="Inter-Regular"
            fontWeight={700}
            fontSize={CTA_LABEL_SIZE}
            customColor={BrandColors.white}
            style={{
              marginTop: 32,
              height: 56,
              borderRadius: 8,
              backgroundColor: BrandColors.primaryAndCTA,
              shadowColor: BrandColors.primaryAndCTA,
              shadowOpacity: 0.24,
              shadowRadius: 20,
              shadowOffset: { width: 0, height: 8 },
            }}
          >
            Upgrade My Order
          </Button>
          <Pressable
            testID="oto-no-thanks"
            role="button"
            onPress={press(decline)}
            style={{ marginTop: 16, padding: 8 }}
          >
            <Text
              style={{
                fontFamily: 'Inter-Regular',
                fontWeight: '700',
                fontSize: 12,
                lineHeight: 18,
                textAlign: 'center',
                color: '#000000',
              }}
            >
              No thanks
            </Text>
          </Pressable>
          <View testID="disclaimer" style={{ marginTop: 16 }}>
            <Text style={[paragraph, { fontSize: 14, lineHeight: 22, fontStyle: 'italic', textAlign: 'center' }]}>
              {'By clicking '}
              <Text style={{ fontStyle: 'italic', textDecorationLine: 'underline' }}>Upgrade My Order</Text>
              {' a total of $297 will be added to your order today.'}
            </Text>
          </View>
          <View style={{ marginTop: 16 }}>
            <ThirtyDaysClaim />
          </View>
        </View>
      </ScreenContainer>
    </PageFrame>
  );
}
