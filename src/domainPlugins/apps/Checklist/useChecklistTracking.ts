import { useMemo } from 'react';

import { useTracking } from '~/config/analytics/useTracking';

import { getTaskSection, TaskTitle } from '../Home/public/checklist';

/** The analytics label of each task. */
export const taskNameMap: Readonly<Record<TaskTitle, string>> = {
  [TaskTitle.BookACall]: 'book_onboarding_call',
  [TaskTitle.ChooseColors]: 'choose_colors',
  [TaskTitle.ApplyForDeveloperAccounts]: 'apply_for_accounts',
  [TaskTitle.FirstProductAdded]: 'start_creating',
  [TaskTitle.PricingPlanCreated]: 'create_pricing_plan',
  [TaskTitle.InitialScreensPersonalized]: 'first_impressions',
  [TaskTitle.BothAppsSubmitted]: 'submit_app',
  [TaskTitle.ChooseAppName]: 'choose_app_name',
  [TaskTitle.DownloadVelmoraApp]: 'download_velmora_app',
};

const labelOf = (task: string) => taskNameMap[task as TaskTitle] ?? task;

export function useChecklistTracking() {
  const { amplitude } = useTracking();
  return useMemo(
    () => ({
      logSectionToggle: (wasOpen: boolean) =>
        amplitude.track('list_state', {
          trigger: 'click',
          component_label: 'checklist',
          intent: 'navigation',
          component_type: 'list',
          context: { start_state: wasOpen ? 'expanded' : 'collapsed', end_state: wasOpen ? 'collapsed' : 'expanded' },
        }),
      logItemPress: (task: string) =>
        amplitude.track('list_select', {
          trigger: 'click',
          component_label: labelOf(task),
          intent: 'navigation',
          component_type: 'list',
        }),
      logItemSelect: (task: string, wasDone: boolean) =>
        amplitude.track('checkbox_select', {
          trigger: 'click',
          component_label: labelOf(task),
          intent: 'navigation',
          component_type: 'selection_control',
          context: {
            type: getTaskSection(task),
            start_state: wasDone ? 'on' : 'off',
            end_state: wasDone ? 'off' : 'on',
          },
        }),
      logSectionCompleted: (task: string) =>
        amplitude.track('notification_display', {
          trigger: 'display',
          component_label: 'checklist_stage_complete',
          intent: 'notification',
          component_type: 'notification',
          context: { type: getTaskSection(task) },
        }),
      logChecklistCompleted: () =>
        amplitude.track('notification_display', {
          trigger: 'display',
          component_label: 'checklist_complete',
          component_type: 'notification',
          intent: 'notification',
        }),
    }),
    [amplitude],
  );
}
