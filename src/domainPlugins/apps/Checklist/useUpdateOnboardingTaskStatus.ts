import { useApolloClient, useMutation } from '@apollo/client/react';
import type { ApolloCache } from '@apollo/client';
import { useCallback } from 'react';

import { useOpenInterface } from '../../context';
import { GET_COMPLETED_ONBOARDING_TASKS, UPDATE_ONBOARDING_TASK_STATUS } from '../Creators/public/documents';
import type { CompletedTask } from '../Home/public/checklist';

export type OnboardingTaskInput = { taskName: string; isCompleted: boolean };

type CachedRecord = CompletedTask & { __typename?: string };
type CachedCompleted = { creators?: { __typename?: string; getCompletedOnboardingTasks?: CachedRecord[] | null } };

export function readCachedCompletedTasks(cache: ApolloCache): CachedRecord[] | null {
  const cached = cache.readQuery<CachedCompleted>({ query: GET_COMPLETED_ONBOARDING_TASKS });
  return cached?.creators?.getCompletedOnboardingTasks ?? null;
}

/** Adds the ticked task (with an empty time) to the cached list, or takes every record of it out. */
export function handleCompletedTasksCacheUpdate(cache: ApolloCache, onboardingTask: OnboardingTaskInput) {
  const cached = cache.readQuery<CachedCompleted>({ query: GET_COMPLETED_ONBOARDING_TASKS });
  if (!cached?.creators) return;
  const list = cached.creators.getCompletedOnboardingTasks ?? [];
  const next = onboardingTask.isCompleted
    ? [...list, { __typename: 'OnboardingTask', taskName: onboardingTask.taskName, completedAt: '' }]
    : list.filter((record) => record.taskName !== onboardingTask.taskName);
  cache.writeQuery({
    query: GET_COMPLETED_ONBOARDING_TASKS,
    data: { ...cached, creators: { ...cached.creators, getCompletedOnboardingTasks: next } },
  });
}

const OPTIMISTIC = { creators: { __typename: 'CreatorsMutation', updateOnboardingTaskStatus: true } };

export type UpdateOptions = {
  /** After the server said yes, with the completed list as the cache now holds it (or null). */
  onCompleted?: (completed: CompletedTask[] | null) => void;
};

/** Ticks or unticks a task: the cache changes at once and returns to its state when the server refuses. */
export function useUpdateOnboardingTaskStatus({ onError }: { onError?: (error: unknown) => void } = {}) {
  const { context } = useOpenInterface('Apps');
  const client = useApolloClient();
  // The client caches nothing unless told: the ticks live in the cached list.
  const [send, { loading }] = useMutation(UPDATE_ONBOARDING_TASK_STATUS, { fetchPolicy: 'network-only' });
  const updateOnboardingTaskStatus = useCallback(
    async (onboardingTask: OnboardingTaskInput, { onCompleted }: UpdateOptions = {}) => {
      try {
        await send({
          variables: { onboardingTask },
          context,
          optimisticResponse: OPTIMISTIC as never,
          update: (cache) => handleCompletedTasksCacheUpdate(cache, onboardingTask),
          // The list as shown, with its own request context.
          refetchQueries: ['GetCompletedOnboardingTasks'],
        });
      } catch (error) {
        onError?.(error);
        return;
      }
      onCompleted?.(readCachedCompletedTasks(client.cache));
    },
    [send, context, client, onError],
  );
  return { isLoading: loading, updateOnboardingTaskStatus };
}
