/*
 * Draws one question page of the funnel: heading with step count, answer widget and Continue
 * button. The address parameter, the kept index and the shared answers together decide which
 * question shows, and the page then writes the result back to the address. Choosing an answer
 * updates the shared answers, which enables Continue; Continue pushes another copy of this page
 * for the next question, or opens the purchase page after the last. Back pops to the previous
 * question when its page lies directly below, and otherwise changes the question in place.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '~/components/Button';
import { isWeb } from '~/config/platform';
import { useWidget } from '~/domainPlugins';
import { ScreenHeading, useMarketingContent } from '~/domainPlugins/apps/OnboardingFunnel';
import type { SegmentationAnswer } from '~/domainPlugins/apps/OnboardingFunnel';
import type { FunnelScreenProps } from '~/navigation/types';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';
import { textParam } from '~/utils/routeParams';

import { EVENT_BUTTON_TAPPED, LEGACY, useFunnelTracking } from '../analytics';
import { CTA_LABEL_SIZE, PageFrame } from './PageFrame';
import { usePagePress } from './pagePress';
import { emptyAnswer, furthestQuestion, isAnswered, useSegmentationAnswers } from './segmentationAnswers';
import { useFunnelNavigation } from '../navigation/FunnelNavigation';
import { CreatorOnboardingScreens } from '../navigation/screens';

export { isAnswered };

/**
 * Scroll offset beyond which the heading casts a shadow; at exactly 25 there is still none.
 */
const SHADOW_AFTER_PX = 25;
const QUESTION_COUNT = 5;

/** The address's parameter naming the question shown, counted from 1. */
export const QUESTION_PARAM = 'question';

// The question the address names, or none for an address that names no question or a malformed one.
function questionOf(param: unknown): number | undefined {
  const text = textParam(param);
  // Only plain digits pass: "2a", "-1" and an empty text all give undefined, and the page then
  // falls back to the kept question.
  if (!text || !/^\d+$/.test(text)) return undefined;
  // The address counts from 1 and the arrays from 0, so "3" gives index 2.
  return Number(text) - 1;
}

/** One question of the funnel: each has its own page and address, so the browser's back steps through them. */
export default function SegmentationScreen() {
  const { params } = useRoute<FunnelScreenProps<'SegmentationScreen'>['route']>();
  const navigation = useNavigation<FunnelScreenProps<'SegmentationScreen'>['navigation']>();
  const funnel = useFunnelNavigation();
  const tracking = useFunnelTracking();
  const { segmentationScreenQandA: questions } = useMarketingContent();
  // May be empty, in which case the scroll area stays blank while the heading and Continue are
  // still drawn.
  const Container = useWidget('Marketing', 'SegmentationContainer');
  // Throws unless SegmentationAnswersProvider is above this page. The stacked question pages share
  // these answers, so an answer set here is also what the pages below read.
  const { answers, keptIndex, setAnswer, show } = useSegmentationAnswers();
  // Separates the question number from the other address parameters, so that those can be passed
  // to the next page without dragging the old number along.
  const { [QUESTION_PARAM]: named, ...query } = params ?? {};
  // No question past the first one not answered yet: an address cannot skip one.
  const index = Math.min(questionOf(named) ?? keptIndex, furthestQuestion(answers), questions.length - 1);
  // With the index as key, a question changed in place by setParams counts as a new showing, and
  // the button takes a press again.
  const press = usePagePress(index);

  // The address names the question shown, so that a reload, and back and forward, find it.
  const shownInAddress = String(index + 1);
  // With nothing answered, an address asking for question 4 is held at index 0 and rewritten to
  // "1". The comparison ends the cycle: once the address agrees, nothing more is set.
  useEffect(() => {
    if (named !== shownInAddress) navigation.setParams({ [QUESTION_PARAM]: shownInAddress } as never);
  }, [named, shownInAddress, navigation]);

  // Set on each scroll event, but React skips the render while the boolean stays the same.
  const [shadow, setShadow] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Undefined when the content holds no questions, so the hooks and callbacks below must cope with
  // that until the guard before the drawing.
  const question = questions[index];
  const selected = answers[index] ?? emptyAnswer();

  // A view each time the question shown changes (back on the question below too); back from the
  // purchase page on the same question is none.
  useFocusEffect(
    useCallback(() => {
      // show must come first in the condition: besides telling whether the question changed, it
      // records the index that is kept for a reload, and that has to happen even when no view is
      // sent.
      if (show(index) && question) tracking.trackScreenView(question.screen);
    }, [show, index, question, tracking]),
  );

  const tap = (label: string) =>
    tracking.track(EVENT_BUTTON_TAPPED, { screen: question?.screen, component_label: label, trigger: 'click' }, LEGACY);

  // Stores the answer's type beside its value, because restoring after a reload treats a slider's
  // number differently from a text.
  const update = useCallback(
    (value: string | number, answer: SegmentationAnswer) => setAnswer(index, { value, type: answer.type }),
    [index, setAnswer],
  );

  const onContinue = () => {
    tap('continue');
    // With five questions, index 4 is the last and leads to the purchase page.
    if (index >= questions.length - 1) {
      funnel.open(CreatorOnboardingScreens.PurchaseScreen, query);
      return;
    }
    // A push adds a page even though the route name is the same, which gives the browser's back a
    // step to return to. The next question's number is index + 2, since the index counts from 0:
    // from index 0 it is "2".
    navigation.dispatch(
      StackActions.push(CreatorOnboardingScreens.SegmentationScreen, { ...query, [QUESTION_PARAM]: String(index + 2) }),
    );
  };

  // The first question has nowhere to go back to inside the funnel: it shows no back button.
  const onBack = () => {
    if (index === 0) return;
    tap('back');
    const state = navigation.getState();
    // Undefined when this page is the first in the stack, for example after a reload in the middle
    // of the questions.
    const below = state.routes[state.index - 1];
    const belowQuestion =
      below?.name === CreatorOnboardingScreens.SegmentationScreen
        ? questionOf((below.params as Record<string, unknown> | undefined)?.[QUESTION_PARAM])
        : undefined;
    // Popping is right only if the page below shows the previous question; otherwise it would
    // leave the questions or land on another one. The other branch stays on this page: at index 2
    // it sets "2", which is index 1.
    if (belowQuestion === index - 1) navigation.goBack();
    else navigation.setParams({ [QUESTION_PARAM]: String(index) } as never);
  };

  // Placed after the hooks, since React needs the same hooks to run in every render.
  if (!question) return null;
  return (
    <PageFrame testID="segmentation-screen">
      <View
        style={[
          { width: '100%', paddingHorizontal: 16, backgroundColor: BrandColors.lightGrey, zIndex: 1000 },
          shadow
            ? { shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } }
            : null,
          isWeb ? ({ transitionProperty: 'box-shadow', transitionDuration: '0.2s' } as object) : null,
        ]}
      >
        <ScreenHeading
          title="Personalize"
          withBackButton={index > 0}
          onBackButtonPress={onBack}
          right={
            <Text testID="segmentation-step" style={{ fontFamily: 'Inter-SemiBold', fontSize: 14, color: '#000000' }}>
              {`${index + 1}/${QUESTION_COUNT}`}
            </Text>
          }
          style={{ alignSelf: 'center', maxWidth: 600, width: '100%' }}
        />
      </View>
      <ScrollView
        ref={scroll}
        style={{ flex: 1 }}
        contentContainerStyle={{
          paddingHorizontal: 16,
          paddingBottom: 104,
          width: '100%',
          maxWidth: 600,
          alignSelf: 'center',
        }}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => setShadow(nativeEvent.contentOffset.y > SHADOW_AFTER_PX)}
      >
        {Container
          ? createElement(Container, {
              key: question.name,
              questionWithAnswers: question,
              selectedAnswer: selected,
              onUpdateSelectedAnswers: update,
            })
          : null}
      </ScrollView>
      <View style={{ position: 'absolute', left: 16, right: 16, bottom: 24, alignItems: 'center' }}>
        <Button
          testID="segmentation-continue"
          role="button"
          disabled={!isAnswered(selected)}
          onPress={press(onContinue)}
          fontFamily="Inter-Regular"
          fontWeight={700}
          fontSize={CTA_LABEL_SIZE}
          customColor={BrandColors.white}
          style={[
            { width: '100%', maxWidth: 568, height: 56, borderRadius: 8 },
            isAnswered(selected)
              ? {
                  backgroundColor: BrandColors.primaryAndCTA,
                  shadowColor: BrandColors.primaryAndCTA,
                  shadowOpacity: 0.24,
                  shadowRadius: 20,
                  shadowOffset: { width: 0, height: 8 },
                }
              : { backgroundColor: GrayscaleColors.gray10 },
          ]}
        >
          Continue
        </Button>
      </View>
    </PageFrame>
  );
}
