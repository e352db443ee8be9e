/*
 * Holds the argument types shared by the onboarding steps and the hook that fetches their controls
 * from the host's element table.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useGuiElements } from '../../context';

export type StepArgs = {
  stage?: number;
  progress?: number;
  onComplete?: () => void;
  onGoBack?: () => void;
  onSubStepOpen?: (position: { subStepIndex: number; totalSubSteps: number }) => void;
};

export type StepProps = { args?: StepArgs };

type CarouselProps = { screenshots: ImageSourcePropType[]; onComplete?: () => void; isAuto?: boolean };

/** The three controls the steps take from the host's table. */
export function useStepElements() {
  // The table is read by name and the casts below check nothing, so each control stays possibly
  // undefined and a step has to handle its absence before rendering it.
  const elements = useGuiElements() as Record<string, ComponentType<never> | undefined>;
  return {
    ScreenshotCarousel: elements.ScreenshotCarousel as ComponentType<CarouselProps> | undefined,
    ProgressBar: elements.ProgressBar as ComponentType<{ progress?: number }> | undefined,
    TopToolbar: elements.TopToolbar as ComponentType<{ onPress?: () => void }> | undefined,
  };
}
