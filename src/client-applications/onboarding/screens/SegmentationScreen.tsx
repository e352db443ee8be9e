import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '~/components/Button';
import { isWeb } from '~/config/platform';
import { AnswerType, ScreenHeading, useMarketingContent } from '~/domainPlugins/apps/CreatorOnboarding';
import type {
  SegmentationAnswer,
  SegmentationContainerProps,
  SelectedAnswer,
} from '~/domainPlugins/apps/CreatorOnboarding';
import { useWidget } from '~/domainPlugins';
import { BrandColors, GrayscaleColors } from '~/theme/tokens';

import { EVENT_BUTTON_TAPPED, LEGACY, useFunnelTracking } from '../analytics';
import { useFunnelNavigation } from '../navigation/FunnelNavigation';
import { CreatorOnboardingScreens } from '../navigation/screens';
import { CTA_LABEL_SIZE, PageFrame } from './PageFrame';

const SHADOW_AFTER_PX = 25;
const QUESTION_COUNT = 5;

const emptyAnswer = (): SelectedAnswer => ({ value: '', type: AnswerType.Text });

/** An answer lets Continue on: a non-empty text, or a number other than 0. */
export const isAnswered = ({ value }: SelectedAnswer) =>
  typeof value === 'number' ? value !== 0 : value.trim() !== '';

export default function SegmentationScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as Record<string, string> | undefined;
  const funnel = useFunnelNavigation();
  const tracking = useFunnelTracking();
  const { segmentationScreenQandA: questions } = useMarketingContent();
  const Container = useWidget('Marketing', 'SegmentationContainer') as ComponentType<SegmentationContainerProps> | null;
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<SelectedAnswer[]>(() => questions.map(emptyAnswer));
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

  const onBack = () => {
    tap('back');
    if (index > 0) setIndex(index - 1);
    else if (navigation.canGoBack()) navigation.goBack();
    else if (isWeb && typeof window !== 'undefined') window.history.back();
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
          withBackButton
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
        {Container ? (
          <Container
            key={question.name}
            questionWithAnswers={question}
            selectedAnswer={selected}
            onUpdateSelectedAnswers={update}
          />
        ) : null}
      </ScrollView>
      <View style={{ position: 'absolute', left: 16, right: 16, bottom: 24, alignItems: 'center' }}>
        <Button
          testID="segmentation-continue"
          role="button"
          disabled={!isAnswered(selected)}
          onPress={onContinue}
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
