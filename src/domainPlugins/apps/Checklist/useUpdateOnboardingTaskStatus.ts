import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import * as v from 'valibot';

import { GET_COMPLETED_ONBOARDING_TASKS, UPDATE_ONBOARDING_TASK_STATUS } from '../Creators/public/documents';
import type { CompletedTask } from '../Home/public/checklist';
import { useAdminWrite } from '../shared/adminWrite';

export type OnboardingTaskInput = { taskName: string; isCompleted: boolean };

export type UpdateOptions = {
  /** After the server said yes, with the completed records as the checklist shows them now. */
  onCompleted?: (completed: CompletedTask[]) => void;
};

const statusAnswer = v.object({ creators: v.object({ updateOnboardingTaskStatus: v.nullish(v.boolean()) }) });

/** The ticks shown over the list as the server last gave it, by task. */
type Ticks = Readonly<Record<string, boolean>>;

/** The completed records with the ticks applied: a tick adds its task, an untick takes it out. */
export function withTicks(records: readonly CompletedTask[], ticks: Ticks): CompletedTask[] {
  const kept = records.filter((record) => !(record.taskName in ticks));
  const added = Object.entries(ticks)
    .filter(([, isCompleted]) => isCompleted)
    .map(([taskName]) => ({
      taskName,
      completedAt: records.find((record) => record.taskName === taskName)?.completedAt ?? '',
    }));
  return [...kept, ...added];
}

const taskNameOf = (variables: Record<string, unknown>) =>
  (variables.onboardingTask as OnboardingTaskInput | undefined)?.taskName ?? '';

const holds = (records: readonly CompletedTask[], taskName: string) =>
  records.some((record) => record.taskName === taskName);

/**
 * Ticks or unticks a task over `held`, the completed list as read: the tick shows at once, stays
 * once the server has it until the list asked again holds it too, and goes back when the server
 * refuses. Each task takes one change until its answer. Gives the list as the checklist shows it.
 */
export function useUpdateOnboardingTaskStatus({
  held,
  onError,
}: {
  held: readonly CompletedTask[];
  onError?: (error: unknown) => void;
}) {
  const { write, isWriting, isUnderWay } = useAdminWrite(UPDATE_ONBOARDING_TASK_STATUS, {
    answer: statusAnswer,
    refreshes: [{ read: GET_COMPLETED_ONBOARDING_TASKS }],
    onceBy: taskNameOf,
  });
  const [ticks, setTicks] = useState<Ticks>({});
  // The ticks the server has: each gives way to the list once the list holds it.
  const saved = useRef(new Set<string>());
  useEffect(() => {
    setTicks((previous) => {
      const settled = Object.keys(previous).filter(
        (taskName) => saved.current.has(taskName) && holds(held, taskName) === previous[taskName],
      );
      if (!settled.length) return previous;
      for (const taskName of settled) saved.current.delete(taskName);
      return Object.fromEntries(Object.entries(previous).filter(([taskName]) => !settled.includes(taskName)));
    });
  }, [held]);
  const completed = useMemo(() => withTicks(held, ticks), [held, ticks]);
  const shown = useRef(completed);
  shown.current = completed;

  const updateOnboardingTaskStatus = useCallback(
    async (onboardingTask: OnboardingTaskInput, { onCompleted }: UpdateOptions = {}) => {
      const variables = { onboardingTask };
      if (isUnderWay(variables)) return;
      const { taskName, isCompleted } = onboardingTask;
      saved.current.delete(taskName);
      setTicks((previous) => ({ ...previous, [taskName]: isCompleted }));
      const outcome = await write(variables);
      if ('error' in outcome) {
        setTicks(({ [taskName]: _refused, ...rest }) => rest);
        onError?.(outcome.error);
      } else if ('answer' in outcome) {
        saved.current.add(taskName);
        onCompleted?.(withTicks(shown.current, { [taskName]: isCompleted }));
      }
    },
    [write, isUnderWay, onError],
  );
  return { isLoading: isWriting, completed, updateOnboardingTaskStatus };
}
