import { useMemo, useRef } from 'react';
import * as v from 'valibot';

import { FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { getNavigationConfig } from '~/store/config/selectors';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { useAppSelector } from '~/store/hooks';

import { applicableSections, config, getIsTasksCompleted, getTotalTasksCount } from './checklist';
import type { CompletedTask } from './checklist';
import { GET_COMPLETED_ONBOARDING_TASKS } from '../Creators/public/documents';
import { useAdminQuery } from '../shared/useAdminQuery';

/** The sections as they apply now, with their task count. */
export function useConfig() {
  const [isWelcomeRemovalOn] = useFeatureFlag(
    FEATURE_FLAGS.END_USERS_APP_REMOVE_WELCOME_SCREEN_AB,
    FLAG_DEFAULTS.END_USERS_APP_REMOVE_WELCOME_SCREEN_AB as boolean,
  );
  // The app's own navigation configuration: before it arrives discover counts as off.
  const isDiscoverEnabled = useAppSelector((state) => getNavigationConfig(state)?.discoverData?.enabled === true);
  return useMemo(() => {
    const sections = applicableSections(config, { isWelcomeRemovalOn, isDiscoverEnabled });
    return { config: sections, totalTasksCount: getTotalTasksCount(sections) };
  }, [isWelcomeRemovalOn, isDiscoverEnabled]);
}

const completedAnswer = v.pipe(
  v.object({
    creators: v.object({
      getCompletedOnboardingTasks: v.nullish(
        v.array(v.object({ taskName: v.string(), completedAt: v.nullish(v.string()) })),
      ),
    }),
  }),
  v.transform((checked): CompletedTask[] => checked.creators.getCompletedOnboardingTasks ?? []),
);

const NONE: CompletedTask[] = [];
const NO_VARIABLES = {};

/** The creator's completed tasks; every reader shares the one cached list the ticks are written into. */
export function useGetCompletedOnboardingTasks() {
  const { data, isLoading, failed, retry } = useAdminQuery(GET_COMPLETED_ONBOARDING_TASKS, {
    answer: completedAnswer,
    variables: NO_VARIABLES,
    fetchPolicy: 'cache-first',
    // A refresh after a task is marked done keeps the list it had: only the first load is loading.
    notifyOnNetworkStatusChange: false,
  });
  return { data: data ?? NONE, hasAnswer: data !== undefined, isLoading, failed, retry };
}

/** Whether all tasks are done, and whether that became so since the last answer (never on the first). */
export function useIsTasksCompleted() {
  const { config: sections } = useConfig();
  const { data, isLoading } = useGetCompletedOnboardingTasks();
  const isTasksCompleted = getIsTasksCompleted(sections, data);
  const earlier = useRef<{ value: boolean | undefined; wasLoading: boolean } | undefined>(undefined);
  const kept = earlier.current && !earlier.current.wasLoading ? earlier.current.value : undefined;
  const isLastTaskJustCompleted = kept === false && isTasksCompleted;
  // Kept for the next evaluation; written during the draw, as the value before is what counts.
  earlier.current = { value: isTasksCompleted, wasLoading: isLoading };
  return { isTasksCompleted, isLastTaskJustCompleted };
}
