/*
 * Turns what happens on the checklist into amplitude records. Each logger builds its arguments
 * through checklistEvent, which defaults the intent to navigation and forces event to false, then
 * spreads them into amplitude.track. Callers pass plain task titles: labels come from taskNameMap,
 * and the section sent as type comes from getTaskSection.
 */
import { useMemo } from 'react';

import { adminEvent } from '~/config/analytics/adminEvent';
import type { AdminEventName, AdminEventOptions } from '~/config/analytics/adminEvent';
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

/**
 * A title absent from the map is sent as it is, so an unknown task still gets a label. The cast
 * only satisfies the compiler and checks nothing at run time.
 */
const labelOf = (task: string) => taskNameMap[task as TaskTitle] ?? task;

// The checklist's records have never carried a component_event.
const checklistEvent = (name: AdminEventName, options: AdminEventOptions) =>
  adminEvent(name, { intent: 'navigation', ...options, event: false });

/**
 * The returned object keeps its identity until amplitude changes, so it can stand in a dependency
 * list.
 */
export function useChecklistTracking() {
  const { amplitude } = useTracking();
  return useMemo(
    () => ({
      // Takes the state before the toggle: true is logged as expanded to collapsed.
      logSectionToggle: (wasOpen: boolean) =>
        amplitude.track(
          ...checklistEvent('list_state', {
            label: 'checklist',
            context: { start_state: wasOpen ? 'expanded' : 'collapsed', end_state: wasOpen ? 'collapsed' : 'expanded' },
          }),
        ),
      logItemPress: (task: string) => amplitude.track(...checklistEvent('list_select', { label: labelOf(task) })),
      // Takes the tick before the change, so wasDone true gives on to off.
      logItemSelect: (task: string, wasDone: boolean) =>
        amplitude.track(
          ...checklistEvent('checkbox_select', {
            label: labelOf(task),
            context: {
              type: getTaskSection(task),
              start_state: wasDone ? 'on' : 'off',
              end_state: wasDone ? 'off' : 'on',
            },
          }),
        ),
      // The task only serves to find its section; its own name is not sent. The intent given here
      // replaces the default, because checklistEvent spreads the options after it.
      logSectionCompleted: (task: string) =>
        amplitude.track(
          ...checklistEvent('notification_display', {
            label: 'checklist_stage_complete',
            intent: 'notification',
            context: { type: getTaskSection(task) },
          }),
        ),
      logChecklistCompleted: () =>
        amplitude.track(
          ...checklistEvent('notification_display', { label: 'checklist_complete', intent: 'notification' }),
        ),
    }),
    [amplitude],
  );
}
