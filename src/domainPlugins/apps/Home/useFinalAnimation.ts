import { useCallback, useEffect, useState } from 'react';

import { FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';

import { useIsTasksCompleted } from './useChecklist';

/** Whether to celebrate: from the moment the last task is done while the flag is on, until the animation ends. */
export function useFinalAnimation() {
  const { isLastTaskJustCompleted } = useIsTasksCompleted();
  const [isSecondPhase, isFlagLoading] = useFeatureFlag(
    FEATURE_FLAGS.HOME_SCREEN_SECOND_PHASE,
    FLAG_DEFAULTS.HOME_SCREEN_SECOND_PHASE as boolean,
  );
  const [shouldRenderFinalAnimation, setShouldRender] = useState(false);
  const celebrate = isLastTaskJustCompleted && isSecondPhase && !isFlagLoading;
  useEffect(() => {
    if (celebrate) setShouldRender(true);
  }, [celebrate]);
  const handleAnimationFinish = useCallback(() => setShouldRender(false), []);
  return { shouldRenderFinalAnimation, handleAnimationFinish };
}
