import { useCallback, useEffect, useState } from 'react';

import { FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { isInIframe, isWeb } from '~/config/platform';
import { parentTargetOrigin } from '~/hooks/windowMessages';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';

export const TASKS_COMPLETED_MESSAGE = 'tasksCompleted';

/** Tells the embedding admin page that the checklist is done; only to its trusted origin. */
function postTasksCompleted() {
  if (!isWeb || !isInIframe) return;
  const target = parentTargetOrigin();
  if (target) window.parent.postMessage(TASKS_COMPLETED_MESSAGE, target);
}

/**
 * The closing celebration: it starts in the drawing in which the last task is ticked (while
 * `HOME_SCREEN_SECOND_PHASE` is on) and ends with the animation.
 */
export function useFinalAnimation(isLastTaskJustCompleted: boolean) {
  const [isSecondPhase, isFlagLoading] = useFeatureFlag(FEATURE_FLAGS.HOME_SCREEN_SECOND_PHASE, false);
  const [shouldRenderFinalAnimation, setShouldRender] = useState(false);
  useEffect(() => {
    if (isLastTaskJustCompleted && !isFlagLoading && isSecondPhase) setShouldRender(true);
  }, [isLastTaskJustCompleted, isFlagLoading, isSecondPhase]);
  const handleAnimationFinish = useCallback(() => {
    setShouldRender(false);
    postTasksCompleted();
  }, []);
  return { shouldRenderFinalAnimation, handleAnimationFinish };
}
