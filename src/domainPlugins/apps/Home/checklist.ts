/*
 * Defines the setup checklist and the pure functions that measure progress through it.
 * `buildConfig` gives the sections in display order, `applicableSections` narrows them to the
 * current settings, and the remaining helpers compare their task titles with the names in the
 * server's completion records. Nothing here stores progress: callers pass in the sections and the
 * records each time, and should pass the same narrowed sections to every helper so that counts and
 * completion agree.
 */
import { IS_HUB_APP } from '~/config/buildConfig';
import { Screens } from '~/navigation/adminScreens';

/** The checklist tasks; each value is the wire name the server keeps as `taskName`. */
export enum TaskTitle {
  /**
   * The string, not the member name, is matched against the records. Changing one makes a task
   * that was already done count as open again.
   */
  ChooseAppName = 'choose_app_name',
  ChooseColors = 'choose_colors',
  FirstProductAdded = 'first_product_added',
  PricingPlanCreated = 'pricing_plan_created',
  InitialScreensPersonalized = 'initial_screens_personalized',
  BothAppsSubmitted = 'both_apps_submitted',
  ApplyForDeveloperAccounts = 'apply_for_developer_accounts',
  BookACall = 'book_a_call',
  DownloadVelmoraApp = 'download_velmora_app',
}

export enum SectionId {
  FinishSetup = 'finish_setup',
  CreateAndEngage = 'create_and_engage',
  Monetize = 'monetize',
  LaunchAndImprove = 'launch_and_improve',
}

/** Which tasks belong to which section; only used to find a task's section. */
export const configSkeleton: Readonly<Record<SectionId, readonly TaskTitle[]>> = {
  [SectionId.FinishSetup]: [TaskTitle.ChooseAppName, TaskTitle.BookACall, TaskTitle.DownloadVelmoraApp],
  [SectionId.CreateAndEngage]: [
    TaskTitle.ChooseColors,
    TaskTitle.ApplyForDeveloperAccounts,
    TaskTitle.FirstProductAdded,
  ],
  [SectionId.Monetize]: [TaskTitle.PricingPlanCreated, TaskTitle.InitialScreensPersonalized],
  [SectionId.LaunchAndImprove]: [TaskTitle.BothAppsSubmitted],
};

/**
 * `route` is the screen a task leads to and `screen` a screen nested in it, so `screen` is set
 * only beside a `route`. Tasks such as choosing colors have neither, and whoever handles the press
 * must cope with that.
 */
export type ChecklistTask = {
  name: string;
  subtitle: string;
  taskTitle: TaskTitle;
  route?: string;
  screen?: string;
};

export type ChecklistSection = { sectionName: string; sectionId: SectionId; time: string; items: ChecklistTask[] };

/**
 * The record's presence is what marks a task done: `completedAt` is not read here, so a null date
 * still counts as completed.
 */
export type CompletedTask = { taskName: string; completedAt?: string | null };

const PREVIEW_TASK: ChecklistTask = {
  name: 'Preview your app in real time',
  subtitle: 'Download the Velmora app to see what your own app will look like',
  taskTitle: TaskTitle.DownloadVelmoraApp,
};

/** The four sections as built; the hub build has no preview task of its own. */
export function buildConfig(isHub: boolean): ChecklistSection[] {
  // Array order matters, since `getInitialSectionOpen` returns an index into it. A task added here
  // also needs a place in `configSkeleton`, or `getTaskSection` returns null for it.
  return [
    {
      sectionName: '⚙\ufe0f Finish setup',
      sectionId: SectionId.FinishSetup,
      time: '7 min',
      items: [
        {
          name: 'Choose your app name',
          subtitle: 'You can always update it later',
          taskTitle: TaskTitle.ChooseAppName,
          route: Screens.MyAppScreen,
          screen: Screens.AppSettingsScreen,
        },
        ...(isHub ? [] : [PREVIEW_TASK]),
        {
          name: 'Book your onboarding call',
          subtitle: 'Set yourself up for success',
          taskTitle: TaskTitle.BookACall,
          route: Screens.InAppBrowserScreen,
        },
      ],
    },
    {
      sectionName: '🎨 Create & engage',
      sectionId: SectionId.CreateAndEngage,
      time: '1-2 hours',
      items: [
        {
          name: 'Choose your colors',
          subtitle: 'Apply your brand colors to your app',
          taskTitle: TaskTitle.ChooseColors,
        },
        {
          name: 'Apply for Apple & Google accounts',
          subtitle: 'You’ll need them to publish your app on the stores',
          taskTitle: TaskTitle.ApplyForDeveloperAccounts,
          route: Screens.ApplyForDeveloperAccountsScreen,
        },
        {
          name: 'Start creating',
          subtitle: 'Add your first product or content',
          taskTitle: TaskTitle.FirstProductAdded,
        },
      ],
    },
    {
      sectionName: '💳 Monetize',
      sectionId: SectionId.Monetize,
      time: '30 min',
      items: [
        {
          name: 'Create a pricing plan',
          subtitle: 'Build your pricing plan & set up payments',
          taskTitle: TaskTitle.PricingPlanCreated,
          route: Screens.PricingScreen,
        },
        {
          name: 'Make a great first impression',
          subtitle: 'Personalize the initial screens your users will see',
          taskTitle: TaskTitle.InitialScreensPersonalized,
          route: Screens.MyAppScreen,
          screen: Screens.FirstImpressionsScreen,
        },
      ],
    },
    {
      sectionName: '🚀 Launch & improve',
      sectionId: SectionId.LaunchAndImprove,
      time: '1 hour setup',
      items: [
        {
          name: 'Submit your app to Apple & Google',
          subtitle: 'Kick-off the review process and secure your app name!',
          taskTitle: TaskTitle.BothAppsSubmitted,
          route: Screens.MyAppScreen,
          screen: Screens.PublishScreen,
        },
      ],
    },
  ];
}

/**
 * Built once when the module loads, and shared by its importers, hence the readonly type.
 */
export const config: readonly ChecklistSection[] = buildConfig(IS_HUB_APP);

/**
 * `completed` holds task names, not records. Names that belong to other sections are ignored, and
 * a section with no items counts as completed.
 */
export const getIsSectionCompleted = (section: ChecklistSection, completed: readonly string[]) =>
  section.items.every((task) => completed.includes(task.taskTitle));

/** The first unfinished section but the last; the last when all before it are done. */
export function getInitialSectionOpen(sections: readonly ChecklistSection[], completed: readonly string[]): number {
  // Without this, an empty list would give -1 below. It gives 0 instead, which still points at no
  // section.
  if (sections.length <= 1) return 0;
  for (let index = 0; index < sections.length - 1; index += 1) {
    // With the first section done and the second not, this returns 1, even if the third is already
    // finished.
    if (!getIsSectionCompleted(sections[index], completed)) return index;
  }
  // The last section is never tested, so four sections give 3 whether its own tasks are done or
  // not.
  return sections.length - 1;
}

export const getConfigTasks = (sections: readonly ChecklistSection[]) => sections.flatMap((section) => section.items);

export const getConfigTasksTitles = (sections: readonly ChecklistSection[]) =>
  getConfigTasks(sections).map((task) => task.taskTitle);

/**
 * The default covers undefined only; `?? []` is what catches null. Duplicate records stay in the
 * result, so its length is not a reliable count of finished tasks.
 */
export const getCompletedTasksNames = (records: readonly CompletedTask[] | null | undefined = []) =>
  (records ?? []).map((record) => record.taskName);

/**
 * Each title in the given sections needs a record, so a task that no longer applies must be
 * filtered out first or it blocks completion. Extra or repeated records do no harm, and sections
 * without tasks give true.
 */
export function getIsTasksCompleted(sections: readonly ChecklistSection[], records: readonly CompletedTask[]) {
  const names = getCompletedTasksNames(records);
  return getConfigTasksTitles(sections).every((title) => names.includes(title));
}

/**
 * The built sections hold 3 + 3 + 2 + 1 = 9 tasks, or 8 in the hub build, which leaves out the
 * preview task.
 */
export const getTotalTasksCount = (sections: readonly ChecklistSection[]) => getConfigTasks(sections).length;

const SECTION_ORDER = [
  SectionId.FinishSetup,
  SectionId.CreateAndEngage,
  SectionId.Monetize,
  SectionId.LaunchAndImprove,
];

/**
 * Takes a plain string so that a name straight from a record can be looked up:
 * 'pricing_plan_created' gives `Monetize`, an unknown name null. The skeleton keeps the preview
 * task in the hub build too, so its record still finds a section there.
 */
export function getTaskSection(taskTitle: string): SectionId | null {
  return SECTION_ORDER.find((id) => (configSkeleton[id] as readonly string[]).includes(taskTitle)) ?? null;
}

/** The sections as they apply: without the first-impressions task while the welcome screen is removed and discover is off. */
export function applicableSections(
  sections: readonly ChecklistSection[],
  { isWelcomeRemovalOn, isDiscoverEnabled }: { isWelcomeRemovalOn: boolean; isDiscoverEnabled: boolean },
): ChecklistSection[] {
  // The outer array is new in both cases, but here the section objects are those of the input and
  // must not be changed.
  if (!isWelcomeRemovalOn || isDiscoverEnabled) return [...sections];
  // With removal on and discover off, Monetize drops from two tasks to one. Sections are copied,
  // never removed, so their indexes stay the same as in the input.
  return sections.map((section) => ({
    ...section,
    items: section.items.filter((task) => task.taskTitle !== TaskTitle.InitialScreensPersonalized),
  }));
}
