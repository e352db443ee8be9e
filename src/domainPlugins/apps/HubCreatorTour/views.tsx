/*
 * Draws the screens of the creator tour, mostly as screenshot carousels whose completion calls the
 * step's `onComplete`. Answers to the segmentation questions go to the Marketing interface and are
 * listed again by the preview step, while the name, colour and logo go to the Apps interface
 * through `updateAppProperty` and are read back by the closing summary. The steps therefore share
 * their data through these interfaces and not through each other. Most interface members and step
 * arguments are treated as optional, so a step still renders when one is absent.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { createLogger } from '~/navigation/logger';

import { useStepElements } from './stepArgs';
import type { StepProps } from './stepArgs';
import { StepFrame } from './StepFrame';
import { MAKER_LOGO_URL, screenshot, screenshots, SEGMENTATION_QUESTIONS, SEGMENTATION_SAMPLE_ANSWERS } from './steps';
import { useOpenInterface, useRestrictedInterfaceOf } from '../../context';
import type { AppsOpenInterface, AppsRestrictedInterface, MarketingRestrictedInterface } from '../shared/interfaces';
import { serviceInterfaceHooks } from '../shared/serviceInterfaceHooks';

const appPreviewLogger = createLogger('Apps.AppPreview');

/**
 * Shared by the answers panel and the summary, which each add their own `left`. The `zIndex` keeps
 * the panel above the carousel, which comes later in the tree and would otherwise be painted over
 * it.
 */
const PANEL = {
  position: 'absolute' as const,
  top: 50,
  backgroundColor: '#ffffff',
  width: '80%' as const,
  padding: 16,
  zIndex: 1,
};

function Carousel({
  pictures,
  onComplete,
  isAuto,
}: {
  pictures: { uri: string }[];
  onComplete?: () => void;
  isAuto?: boolean;
}) {
  // The carousel component is supplied by the surrounding step elements. Without one nothing is
  // drawn, and since the carousel is what calls `onComplete`, a step that relies on it then offers
  // no way forward of its own.
  const { ScreenshotCarousel } = useStepElements();
  return ScreenshotCarousel ? (
    <ScreenshotCarousel screenshots={pictures} onComplete={onComplete} isAuto={isAuto} />
  ) : null;
}

export function CreatorOnboardingFeatureShowcase({ args = {} }: StepProps) {
  return <Carousel pictures={screenshots('feature-showcase-screenshot', 3)} onComplete={args.onComplete} />;
}

export function CreatorOnboardingMainNavigation({ args = {} }: StepProps) {
  const stage = args.stage;
  // Stage 2, for example, shows `main-navigation-screenshot2.png` alone. A missing stage, or one
  // outside 1 to 3, gives the carousel an empty list instead of asking for a picture by a wrong
  // name.
  const pictures =
    stage === 1 || stage === 2 || stage === 3 ? [screenshot(`main-navigation-screenshot${stage}.png`)] : [];
  return (
    <StepFrame args={args}>
      <Carousel pictures={pictures} onComplete={args.onComplete} />
    </StepFrame>
  );
}

const SEGMENTATION_STEPS = SEGMENTATION_QUESTIONS.length;

export function CreatorOnboardingSegmentation({ args = {} }: StepProps) {
  const { width, height } = useWindowDimensions();
  const { setOnboardingSegmentationAnswer } = useRestrictedInterfaceOf(
    'Marketing',
  ) as Partial<MarketingRestrictedInterface>;
  const { user } = useOpenInterface('Authentication');
  // Zero-based index into the questions and sample answers, which must stay in the same order. The
  // pictures are numbered from 1, so index 0 shows `segmentation-screenshot1.png`.
  const [subStep, setSubStep] = useState(0);
  const { onSubStepOpen, onComplete, onGoBack } = args;

  // Tells the tour the inner position on opening and after each move, so its progress bar can
  // advance within the step. The effect depends on the callback itself, not on `args`: the report
  // changes the tour's state, so a callback that was new on each render would run this effect
  // again and again. `onSubStepOpen` must keep its identity.
  useEffect(() => {
    onSubStepOpen?.({ subStepIndex: subStep, totalSubSteps: SEGMENTATION_STEPS });
  }, [onSubStepOpen, subStep]);

  // Stores the sample answer for the question on screen, then moves on. At index 4 of 6 questions,
  // 4 + 1 is below 6 and index 5 opens; at index 5, 5 + 1 reaches 6 and the whole step completes.
  // The answer is written before either move, so the last one is stored too.
  const answer = () => {
    setOnboardingSegmentationAnswer?.({
      question: SEGMENTATION_QUESTIONS[subStep],
      answer: SEGMENTATION_SAMPLE_ANSWERS[subStep],
    });
    // The sixth answer ends the step itself: it is not reported as a position of its own.
    if (subStep + 1 >= SEGMENTATION_STEPS) onComplete?.();
    else setSubStep(subStep + 1);
  };
  // Going back walks through the questions first and leaves the step from the first one. Answers
  // already stored are not withdrawn; answering again sends the same question anew.
  const back = () => (subStep === 0 ? onGoBack?.() : setSubStep(subStep - 1));

  return (
    <StepFrame args={args} onBack={back}>
      {subStep === 0 ? (
        <Text style={{ position: 'absolute', top: 50, left: 50, zIndex: 1, color: '#90ee90', fontSize: 36 }}>
          {`Welcome ${user?.name || 'anonymous'}!`}
        </Text>
      ) : null}
      <Pressable role="button" aria-label="Next" testID="walkthrough-segmentation" onPress={answer}>
        <Image
          source={screenshot(`segmentation-screenshot${subStep + 1}.png`)}
          resizeMode="contain"
          style={{ width, height }}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    </StepFrame>
  );
}

export function CreatorOnboardingAppPreview({ args = {} }: StepProps) {
  const { onboardingSegmentationAnswers = {} } = useOpenInterface('Marketing');
  // The questions are the object's keys and so are unique, which lets them serve as React keys in
  // the list below.
  const entries = Object.entries(onboardingSegmentationAnswers);
  // Depends on the number of answers, not on the object, so a republished record of the same size
  // adds no log line. It also logs on opening, with 0 when there are no answers yet.
  useEffect(() => {
    appPreviewLogger.debug(
      `Apps.AppPreview - new info on Marketing interface about seg. answers: ${entries.length} total`,
    );
  }, [entries.length]);
  return (
    <View style={{ flex: 1 }}>
      <View style={{ ...PANEL, left: 450 }} testID="walkthrough-answers">
        <Text style={{ fontSize: 18 }}>
          We have customized the app preview based on your answers to the segmentation questions below.
        </Text>
        {entries.map(([question, answer]) => (
          <Text key={question} style={{ marginTop: 8 }}>
            <Text style={{ fontWeight: 'bold' }}>{`${question}: `}</Text>
            {`\n${answer}`}
          </Text>
        ))}
      </View>
      <Carousel pictures={screenshots('app-preview-screenshot', 2)} onComplete={args.onComplete} />
    </View>
  );
}

function useAppsInterfaces() {
  // Both interfaces are read as partial because their members may not be published yet. `app`
  // falls back to an empty object so that callers can read its properties directly, but its values
  // stay `unknown` and must be checked before they are shown.
  const open = serviceInterfaceHooks.useOwnOpenInterface() as Partial<AppsOpenInterface>;
  const restricted = serviceInterfaceHooks.useOwnRestrictedInterface() as Partial<AppsRestrictedInterface>;
  return { app: (open.app ?? {}) as Record<string, unknown>, updateAppProperty: restricted.updateAppProperty };
}

// Written each time the step opens, with the same value.
function useWriteOnOpen(key: string, value: string) {
  const { updateAppProperty } = useAppsInterfaces();
  // Lets the write happen once per mounted step. If `updateAppProperty` is not there yet, the
  // effect leaves the flag unset and tries again when the function appears. The flag is set before
  // the call, so a new function identity caused by the write itself does not start another one. A
  // key or value that changed later would not be written either.
  const written = useRef(false);
  useEffect(() => {
    if (written.current || !updateAppProperty) return;
    written.current = true;
    updateAppProperty(key, value);
  }, [key, updateAppProperty, value]);
}

export function CreatorOnboardingColorSelection({ args = {} }: StepProps) {
  useWriteOnOpen('color', '#FF0000');
  return (
    <StepFrame args={args}>
      <Carousel pictures={screenshots('color-selection-screenshot', 3)} onComplete={args.onComplete} />
    </StepFrame>
  );
}

export function CreatorOnboardingAppNameSelection({ args = {} }: StepProps) {
  const { width, height } = useWindowDimensions();
  // The name lives in the Apps interface and not in local state: each keystroke is written there,
  // and the field shows what comes back. Anything other than a string is shown as an empty field.
  const { app, updateAppProperty } = useAppsInterfaces();
  // Starts with the first picture behind a text field, then gives way to the automatic carousel.
  // Ending the edit, submitting and losing focus all lead there, and several of them may fire for
  // one action; setting the same phase again changes nothing.
  const [phase, setPhase] = useState<'name' | 'pictures'>('name');
  const [shownLast, setShownLast] = useState(false);
  const pictures = screenshots('app-name-selection-screenshot', 4);
  const { onComplete } = args;
  // The automatic carousel calls its completion a second after the fourth picture.
  const complete = () => {
    // Once the completion has been recorded, a later call from the carousel must not advance the
    // tour a second time.
    if (shownLast) return;
    setShownLast(true);
    onComplete?.();
  };
  return (
    <StepFrame args={args}>
      {phase === 'name' ? (
        <View>
          <Image source={pictures[0]} resizeMode="contain" style={{ width, height }} accessibilityIgnoresInvertColors />
          <TextInput
            testID="walkthrough-app-name"
            aria-label="App name"
            placeholder="Enter app name"
            value={typeof app.name === 'string' ? app.name : ''}
            onChangeText={(text) => updateAppProperty?.('name', text)}
            onEndEditing={() => setPhase('pictures')}
            onSubmitEditing={() => setPhase('pictures')}
            onBlur={() => setPhase('pictures')}
            style={{ position: 'absolute', top: 280, left: 170, backgroundColor: '#ffffff', padding: 8, minWidth: 160 }}
          />
        </View>
      ) : (
        <Carousel pictures={pictures} onComplete={complete} isAuto />
      )}
    </StepFrame>
  );
}

export function CreatorOnboardingLogoSelection({ args = {} }: StepProps) {
  useWriteOnOpen('logo', MAKER_LOGO_URL);
  return (
    <StepFrame args={args}>
      <Carousel pictures={screenshots('logo-selection-screenshot', 2)} onComplete={args.onComplete} />
    </StepFrame>
  );
}

export function CreatorOnboarding({ args = {} }: StepProps) {
  return <Carousel pictures={screenshots('notifications-screenshot', 2)} onComplete={args.onComplete} />;
}

/** The plan step, which no plugin draws otherwise: a way on and a way back, so the tour goes on. */
export function CreatorOnboardingSelectPlan({ args = {} }: StepProps) {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}
      testID="walkthrough-select-plan"
    >
      <Text role="heading" style={{ fontSize: 24, color: '#000000' }}>
        Choose your plan
      </Text>
      <Text style={{ marginTop: 8, color: '#333333', textAlign: 'center' }}>
        You can pick a plan once your app is ready.
      </Text>
      <Pressable
        role="button"
        testID="walkthrough-select-plan-continue"
        onPress={args.onComplete}
        style={{
          marginTop: 24,
          backgroundColor: '#000000',
          borderRadius: 8,
          paddingVertical: 12,
          paddingHorizontal: 32,
        }}
      >
        <Text style={{ color: '#ffffff', fontSize: 16 }}>Continue</Text>
      </Pressable>
      <Pressable role="button" testID="walkthrough-select-plan-back" onPress={args.onGoBack} style={{ marginTop: 12 }}>
        <Text style={{ color: '#000000', fontSize: 16, textDecorationLine: 'underline' }}>Back</Text>
      </Pressable>
    </View>
  );
}

export function CreatorOnboardingFinalize({ args = {} }: StepProps) {
  const { app } = useAppsInterfaces();
  const { user } = useOpenInterface('Authentication');
  // The label is both the text and the React key, so it has to be unique. A value that is missing
  // or not a string leaves its row in place with nothing after the label.
  const rows: [string, unknown][] = [
    ['Your name: ', user?.name],
    ['App name: ', app.name],
    ['App logo: ', app.logo],
    ['App color: ', app.color],
  ];
  return (
    <View style={{ flex: 1 }}>
      <View style={{ ...PANEL, left: 50 }} testID="walkthrough-summary">
        <Text style={{ fontSize: 18 }}>Your app is complete with the following data.</Text>
        {rows.map(([label, value]) => (
          <Text key={label} style={{ marginTop: 8 }}>
            <Text style={{ fontWeight: 'bold' }}>{label}</Text>
            {typeof value === 'string' ? value : ''}
          </Text>
        ))}
      </View>
      <Carousel pictures={[screenshot('finalize-screenshot.png')]} onComplete={args.onComplete} />
    </View>
  );
}
