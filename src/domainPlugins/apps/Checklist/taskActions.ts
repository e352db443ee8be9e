import { PlatformName } from '~/config/platformName';
import { Screens } from '~/navigation/adminScreens';

import { TaskTitle } from '../Home/public/checklist';
import type { ChecklistTask } from '../Home/public/checklist';

/** Where the admin builder runs: the native app, a browser on its own, or a browser inside the web admin. */
export type Surface = {
  kind: 'phone' | 'web' | 'iframe';
  /** A browser whose screen is narrower than the tablet breakpoint. */
  isNarrow: boolean;
  /** The phone's own system, or the system a narrow browser reports. */
  system?: PlatformName;
  /** The desktop layout, whose tabs hold stacks: My app's pages are reached through its tab. */
  hasTabStacks?: boolean;
};

export type TaskStep =
  | { type: 'post' }
  | { type: 'navigate'; route: string; params?: Record<string, unknown> }
  | { type: 'drawer' }
  | { type: 'toggleThemeEditing' }
  | { type: 'endUserApp' }
  | { type: 'openUrl'; url: string }
  | { type: 'downloadModal' };

export type TaskLinks = { onboardingCallUrl?: string; androidStoreLink: string; iosStoreLink: string };

// The phone layout's navigator is flat: there the page is a screen of its own, not one inside My app.
const nested = (task: ChecklistTask, surface: Surface): TaskStep =>
  surface.hasTabStacks && task.screen
    ? { type: 'navigate', route: task.route ?? Screens.MyAppScreen, params: { screen: task.screen } }
    : { type: 'navigate', route: task.screen ?? task.route ?? Screens.MyAppScreen };

function desktopOnly(task: ChecklistTask, surface: Surface): TaskStep[] {
  if (surface.kind === 'phone') return [{ type: 'drawer' }];
  if (surface.kind === 'web') return [nested(task, surface)];
  return surface.isNarrow ? [{ type: 'drawer' }] : [{ type: 'post' }, nested(task, surface)];
}

/** What tapping a task does, in order, where the admin builder runs now. */
export function planTaskAction(task: ChecklistTask, surface: Surface, links: TaskLinks): TaskStep[] {
  const inFrame = surface.kind === 'iframe';
  switch (task.taskTitle) {
    case TaskTitle.ChooseAppName:
      if (inFrame) return [{ type: 'post' }];
      if (surface.kind === 'phone' || surface.isNarrow)
        return [{ type: 'navigate', route: task.screen ?? Screens.AppSettingsScreen }];
      return [nested(task, surface)];
    case TaskTitle.ChooseColors:
      return inFrame ? [{ type: 'post' }] : [{ type: 'toggleThemeEditing' }];
    case TaskTitle.FirstProductAdded:
      return inFrame ? [{ type: 'post' }] : [{ type: 'endUserApp' }];
    case TaskTitle.PricingPlanCreated:
      return inFrame ? [{ type: 'post' }] : [{ type: 'navigate', route: task.route ?? Screens.PricingScreen }];
    case TaskTitle.InitialScreensPersonalized:
    case TaskTitle.BothAppsSubmitted:
      return desktopOnly(task, surface);
    case TaskTitle.BookACall: {
      // Without the deployment's booking page there is nowhere to go.
      const url = links.onboardingCallUrl;
      if (!url) return [];
      if (surface.kind === 'phone')
        return [{ type: 'navigate', route: Screens.InAppBrowserScreen, params: { url, title: url } }];
      return [{ type: 'openUrl', url }];
    }
    case TaskTitle.ApplyForDeveloperAccounts:
      return [{ type: 'navigate', route: task.route ?? Screens.ApplyForDeveloperAccountsScreen }];
    case TaskTitle.DownloadVelmoraApp:
      if (surface.kind === 'phone')
        return [
          { type: 'openUrl', url: surface.system === PlatformName.ios ? links.iosStoreLink : links.androidStoreLink },
        ];
      if (surface.isNarrow && surface.system === PlatformName.android)
        return [{ type: 'openUrl', url: links.androidStoreLink }];
      if (surface.isNarrow && surface.system === PlatformName.ios)
        return [{ type: 'openUrl', url: links.iosStoreLink }];
      return [{ type: 'downloadModal' }];
    default:
      return [];
  }
}
