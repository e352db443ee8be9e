/*
 * Keeps the tour's position as a step index plus a place inside that step, and turns both into a
 * percentage. Each step change clears the inner place, so the old step's share is not counted in
 * the new one.
 */
import { useCallback, useMemo, useState } from 'react';

type SubStep = { subStepIndex: number; totalSubSteps: number };

export function progressOf(totalSteps: number, currentIndex: number, { subStepIndex, totalSubSteps }: SubStep) {
  const stepShare = 100 / totalSteps;
  // With 4 steps, index 1 and inner place 3 of 6, this gives 25 + 12.5 = 37.5. A step without
  // inner places adds 0, which also avoids dividing by zero.
  const within = totalSubSteps > 0 ? (stepShare / totalSubSteps) * subStepIndex : 0;
  return stepShare * currentIndex + within;
}

/** The tour's position: the step, the position inside it, and the bar that follows both. */
export function useTourNavigation({ totalSteps }: { totalSteps: number }) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const [subStep, setSubStep] = useState<SubStep>({ subStepIndex: 0, totalSubSteps: 0 });

  const onComplete = useCallback(() => {
    setCurrentIndex((index) => Math.min(index + 1, totalSteps - 1));
    setSubStep({ subStepIndex: 0, totalSubSteps: 0 });
  }, [totalSteps]);
  const onGoBack = useCallback(() => {
    setCurrentIndex((index) => Math.max(index - 1, 0));
    setSubStep({ subStepIndex: 0, totalSubSteps: 0 });
  }, []);
  const onSubStepOpen = useCallback((next: SubStep) => setSubStep(next), []);

  const progress = progressOf(totalSteps, currentIndex, subStep);
  return [
    { currentIndex, progress },
    useMemo(() => ({ onComplete, onGoBack, onSubStepOpen }), [onComplete, onGoBack, onSubStepOpen]),
  ] as const;
}
