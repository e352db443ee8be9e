export { useConfig, useGetCompletedOnboardingTasks } from '../useChecklist';
