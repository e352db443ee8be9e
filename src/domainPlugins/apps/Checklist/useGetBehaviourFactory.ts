/*
 * Connects the pure plan of a tap to the effects that carry it out. planTaskAction decides the
 * steps from the task, the current surface and the links; perform then runs each step through a
 * hook's function or a callback handed in by the caller. The result is an object keyed by task
 * title, so a row looks up its behaviour by its own title.
 */
import { useMemo } from 'react';

import { ONBOARDING_CALL_URL } from '~/config/buildConfig';
import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { sendTextToIframeParent } from '~/hooks/windowMessages';
import { ClientApplication, useClientApplicationSwitch } from '~/navigation/clientApplication';
import { usePorts } from '~/platform/PortsContext';
import { openUrlInExternalWindow, velmoraAppAndroidLink, velmoraAppIosLink } from '~/utils/links';

import { currentSurface } from './currentSurface';
import type { Navigate } from './navigate';
import { planTaskAction } from './taskActions';
import type { TaskLinks } from './taskActions';
import type { ChecklistTask } from '../Home/public/checklist';
import { useThemeEditingMode } from '../ThemeEditing/public/useThemeEditingMode';

export type { Navigate } from './navigate';

const LINKS: TaskLinks = {
  onboardingCallUrl: ONBOARDING_CALL_URL,
  androidStoreLink: velmoraAppAndroidLink,
  iosStoreLink: velmoraAppIosLink,
};

/**
 * The caller owns the drawer and the download modal. Without navigate, navigate steps are passed
 * over while the other steps still run.
 */
export type BehaviourOptions = {
  navigate?: Navigate;
  openDrawer: (task: ChecklistTask) => void;
  openDownloadVelmoraApp: () => void;
};

/** One `perform` per task of `items`, doing what a tap on its row does where the admin builder runs. */
export function useGetBehaviourFactory(
  items: readonly ChecklistTask[],
  { navigate, openDrawer, openDownloadVelmoraApp }: BehaviourOptions,
) {
  const { toggleThemeEditing } = useThemeEditingMode();
  const { setClientApplication } = useClientApplicationSwitch();
  const { linking } = usePorts();
  const { isDesktopLayout } = useIsDesktopLayout();
  return useMemo(() => {
    const perform = (item: ChecklistTask) => {
      // Read inside the tap and not in the memo, so a browser resized since the last render is
      // planned at its present width. Only isDesktopLayout comes from the render.
      const surface = { ...currentSurface(), hasTabStacks: isDesktopLayout };
      // Steps run in order and none is awaited: a wide iframe posts the task title to its parent
      // first and then navigates for BothAppsSubmitted. An empty plan, such as a booking task
      // without a URL, makes the tap do nothing.
      for (const step of planTaskAction(item, surface, LINKS)) {
        if (step.type === 'post') sendTextToIframeParent(item.taskTitle);
        else if (step.type === 'navigate') navigate?.(step.route, step.params);
        else if (step.type === 'drawer') openDrawer(item);
        else if (step.type === 'toggleThemeEditing') toggleThemeEditing();
        else if (step.type === 'endUserApp') setClientApplication(ClientApplication.EndUser);
        else if (step.type === 'openUrl') openUrlInExternalWindow(linking, step.url);
        else if (step.type === 'downloadModal') openDownloadVelmoraApp();
      }
    };
    // All entries share one perform, which acts on the item it is given and not on the key it was
    // found under. Two items with the same title would leave a single entry.
    return Object.fromEntries(items.map((item) => [item.taskTitle, { perform }]));
  }, [
    items,
    navigate,
    openDrawer,
    openDownloadVelmoraApp,
    toggleThemeEditing,
    setClientApplication,
    linking,
    isDesktopLayout,
  ]);
}
