import { useRoute } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '~/components/Button';
import { isWeb } from '~/config/platform';
import { AnswerType, ScreenHeading, useMarketingContent } from '~/domainPlugins/apps/OnboardingFunnel';
import type { SegmentationAnswer, SelectedAnswer } from '~/domainPlugins/apps/OnboardingFunnel';
import { useWidget } from '~/domainPlugins';
import type { FunnelScreenProps } from '~/navigation/types';
import { getKeptAnswers, getPurchasedPlan, keepAnswers } from '~/store/creatorOnboarding';
import type { KeptAnswers } from '~/store/creatorOnboarding';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

import { EVENT_BUTTON_TAPPED, LEGACY, useFunnelTracking } from '../analytics';
import { useFunnelNavigation } from '../navigation/FunnelNavigation';
import { CreatorOnboardingScreens } from '../navigation/screens';
import { usePagePress } from './pagePress';
import { CTA_LABEL_SIZE, PageFrame } from './PageFrame';

const SHADOW_AFTER_PX = 25;
const QUESTION_COUNT = 5;

const emptyAnswer = (): SelectedAnswer => ({ value: '', type: AnswerType.Text });

/** An answer lets Continue on: a non-empty text, or a number other than 0. */
export const isAnswered = ({ value }: SelectedAnswer) =>
  typeof value === 'number' ? value !== 0 : value.trim() !== '';

const ANSWER_TYPES: readonly string[] = Object.values(AnswerType);

// The answers kept from before a reload, when they still fit the questions asked.
function restored(kept: KeptAnswers | null, count: number): KeptAnswers | null {
  if (!kept || kept.answers.length !== count || kept.index >= count) return null;
  return kept.answers.every(({ type }) => ANSWER_TYPES.includes(type)) ? kept : null;
}

export default function SegmentationScreen() {
  const { params } = useRoute<FunnelScreenProps<'SegmentationScreen'>['route']>();
  const funnel = useFunnelNavigation();
  const tracking = useFunnelTracking();
  const dispatch = useAppDispatch();
  const { segmentationScreenQandA: questions } = useMarketingContent();
  const Container = useWidget('Marketing', 'SegmentationContainer');
  const kept = useAppSelector(getKeptAnswers);
  const purchased = useAppSelector(getPurchasedPlan) !== null;
  const [start] = useState(() => restored(kept, questions.length));
  const [index, setIndex] = useState(start?.index ?? 0);
  const [answers, setAnswers] = useState<SelectedAnswer[]>(
    () => (start?.answers as SelectedAnswer[] | undefined) ?? questions.map(emptyAnswer),
  );
  const press = usePagePress(index);

  // Kept in the funnel's stored record until the purchase, so that a reload keeps what was answered.
  useEffect(() => {
    if (!purchased) dispatch(keepAnswers({ index, answers }));
  }, [dispatch, index, answers, purchased]);
  const [shadow, setShadow] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const question = questions[index];
  const selected = answers[index] ?? emptyAnswer();

  useEffect(() => {
    if (question) tracking.trackScreenView(question.screen);
  }, [question, tracking]);

  const tap = (label: string) =>
    tracking.track(EVENT_BUTTON_TAPPED, { screen: question?.screen, component_label: label, trigger: 'click' }, LEGACY);

  const update = useCallback(
    (value: string | number, answer: SegmentationAnswer) =>
      setAnswers((held) => held.map((entry, at) => (at === index ? { value, type: answer.type } : entry))),
    [index],
  );

  const onContinue = () => {
    tap('continue');
    if (index >= questions.length - 1) {
      funnel.open(CreatorOnboardingScreens.PurchaseScreen, params);
      return;
    }
    setIndex(index + 1);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };

  // The first question has nowhere to go back to inside the funnel: it shows no back button.
  const onBack = () => {
    if (index === 0) return;
    tap('back');
    setIndex(index - 1);
  };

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
