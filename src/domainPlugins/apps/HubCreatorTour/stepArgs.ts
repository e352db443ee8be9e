/*
 * Gives the step views their common argument type and their access to the host's controls.
 */
import { useGuiElements } from '../../context';
import type { GuiElements, ViewProps } from '../../types';

export type StepArgs = {
  stage?: number;
  progress?: number;
  onComplete?: () => void;
  onGoBack?: () => void;
  onSubStepOpen?: (position: { subStepIndex: number; totalSubSteps: number }) => void;
};

export type StepProps = ViewProps<StepArgs>;

/** The three controls the steps take from the host's table. */
export function useStepElements() {
  // Treated as partial, so a control the host lacks is undefined and callers check before drawing
  // it.
  const elements: Partial<GuiElements> = useGuiElements();
  const { ScreenshotCarousel, ProgressBar, TopToolbar } = elements;
  return { ScreenshotCarousel, ProgressBar, TopToolbar };
}
