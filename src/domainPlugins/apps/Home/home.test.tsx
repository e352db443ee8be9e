/*
 * Checks the onboarding checklist at three depths: the plain functions over the section config,
 * the hooks drawn through a small counting component, and the whole home page. The drawn tests
 * answer the GetCompletedOnboardingTasks query with lists built from the config's own titles, so
 * they follow the config when tasks are added or moved. Two of them swap the answer and refetch,
 * because a completion counts as new only after an earlier, incomplete answer.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { FEATURE_FLAGS } from '~/config/featureFlags/keys';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { settle } from '~/test/settle';

import {
  buildConfig,
  config,
  getInitialSectionOpen,
  getIsTasksCompleted,
  getTaskSection,
  getTotalTasksCount,
  SectionId,
  TaskTitle,
} from './checklist';
import { Home } from './Home';
import { useConfig, useIsTasksCompleted } from './useChecklist';
import { initializeServiceInterfaceHooks } from '../shared/serviceInterfaceHooks';
import { MobileAppStatus } from '../shared/storeStatus';
import { renderInAdminApps } from '../shared/testing/renderInAdminApps';

jest.mock('~/platform/confetti', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ConfettiView: ({ onAnimationFinish, testID }: { onAnimationFinish?: () => void; testID?: string }) => (
      <MockView testID={testID} onTouchEnd={onAnimationFinish} />
    ),
  };
});

/**
 * Flattens the sections' task titles in the order of the indexes given; an index beyond the config
 * would throw.
 */
const names = (sectionIndexes: number[]) =>
  sectionIndexes.flatMap((index) => config[index].items.map((task) => task.taskTitle));
const records = (titles: readonly string[]) => titles.map((taskName) => ({ taskName, completedAt: '2026-12-01' }));

describe('the checklist model', () => {
  // The result is the index of the first unfinished section: with 0 done it is 1. When nothing is
  // left to open it stays on the last one, so four finished sections give 3 and not 4.
  it.each([
    ['the first section done', [0], 1],
    ['the first three done', [0, 1, 2], 3],
    ['all four done', [0, 1, 2, 3], 3],
    ['nothing done', [], 0],
  ])('opens first with %s the section %s', (_, done, index) => {
    expect(getInitialSectionOpen(config, names(done))).toBe(index);
  });

  it('opens the only section of a one-section list', () => {
    expect(getInitialSectionOpen(config.slice(0, 1), names([0]))).toBe(0);
    // An empty list still gives 0, never -1.
    expect(getInitialSectionOpen([], [])).toBe(0);
  });

  it.each([
    [TaskTitle.DownloadVelmoraApp, SectionId.FinishSetup],
    [TaskTitle.BothAppsSubmitted, SectionId.LaunchAndImprove],
    ['not_a_task', null],
  ])('finds the section of %s', (task, section) => {
    expect(getTaskSection(task)).toBe(section);
  });

  it('keeps the hub build without the preview task and the apostrophe typographic', () => {
    // The argument true asks for the hub build, which has one task fewer: 8 against 9.
    expect(getTotalTasksCount(buildConfig(false))).toBe(9);
    expect(getTotalTasksCount(buildConfig(true))).toBe(8);
    // The escape is the invisible variation selector that asks for the emoji form of the gear;
    // written out, it can't get lost unnoticed in an edit.
    expect(buildConfig(false)[0].sectionName).toBe('⚙\ufe0f Finish setup');
    expect(buildConfig(false)[1].items[1].subtitle).toBe('You’ll need them to publish your app on the stores');
  });
});

/**
 * Follows the nesting that the query's schema in useChecklist checks: the list sits under
 * creators, and taskName and completedAt are what is read from each entry.
 */
const completedAnswer = (titles: readonly string[]): FakeAnswer => ({
  data: {
    creators: {
      __typename: 'CreatorsQuery',
      getCompletedOnboardingTasks: records(titles).map((task) => ({ __typename: 'OnboardingTask', ...task })),
    },
  },
});

// Every evaluation's "just completed", since it holds for one evaluation only.
let justCompleted: boolean[] = [];
beforeEach(() => {
  justCompleted = [];
});

/**
 * Pushes while drawing rather than in an effect, so an evaluation whose flag is gone by the next
 * draw is still recorded. The text reads total, completed, sections, as in "9 false 4".
 */
function Counts() {
  const { config: sections, totalTasksCount } = useConfig();
  const { isTasksCompleted, isLastTaskJustCompleted } = useIsTasksCompleted();
  justCompleted.push(isLastTaskJustCompleted);
  return <Text testID="counts">{`${totalTasksCount} ${isTasksCompleted} ${sections.length}`}</Text>;
}

/**
 * Leaves out the one task whose presence depends on the flag and on discover, so completeness
 * turns on whether that task applies.
 */
const withoutFirstImpressions = names([0, 1, 2, 3]).filter((task) => task !== TaskTitle.InitialScreensPersonalized);

describe('the checklist as it applies', () => {
  // The task drops out only when the welcome screen is removed and discover is off: the total
  // falls from 9 to 8 and the same answer becomes complete. With undefined nothing is dispatched,
  // which leaves discover counting as off.
  it.each([
    ['the welcome screen kept', false, undefined, '9 false 4'],
    ['the welcome screen removed and discover off', true, false, '8 true 4'],
    ['the welcome screen removed and discover on', true, true, '9 false 4'],
  ])('with %s counts its tasks', async (_, removal, discover, text) => {
    await renderInAdminApps(<Counts />, {
      flags: { [FEATURE_FLAGS.END_USERS_APP_REMOVE_WELCOME_SCREEN_AB]: removal },
      answers: { GetCompletedOnboardingTasks: completedAnswer(withoutFirstImpressions) },
      onCreate: ({ store }) => {
        if (discover !== undefined)
          store.dispatch({ type: 'config/SET_APP_NAVIGATION_CONFIG', payload: { discover: { enabled: discover } } });
      },
    });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The first answer of the server never counts as just completed, even a complete one.
    expect(justCompleted).not.toContain(true);
    // Against the unfiltered config the same records are incomplete, so the true in the second
    // case comes from filtering the sections.
    expect(getIsTasksCompleted(config, records(withoutFirstImpressions))).toBe(false);
  });

  it('says just completed once, when a later answer completes the list', async () => {
    // Passed below as a function, so the refetch reads whatever this variable holds by then.
    let answer = completedAnswer(names([0, 1, 2]));
    const { graphql } = await renderInAdminApps(<Counts />, {
      answers: { GetCompletedOnboardingTasks: () => answer as never },
    });
    expect(await screen.findByText('9 false 4')).toBeOnTheScreen();
    answer = completedAnswer(names([0, 1, 2, 3]));
    await act(async () => {
      await graphql.client.refetchQueries({ include: ['GetCompletedOnboardingTasks'] });
    });
    expect(await screen.findByText('9 true 4')).toBeOnTheScreen();
    // The flag needs false in the evaluation before; the next one already finds true there, so
    // exactly one true is recorded.
    expect(justCompleted.filter(Boolean)).toEqual([true]);
  });
});

/**
 * Sets the hooks while drawing itself, before its children are drawn and can call them.
 */
function WithStatuses({ ios, children }: { ios: MobileAppStatus; children: ReactNode }) {
  initializeServiceInterfaceHooks({
    useOwnRestrictedInterface: () => ({
      mobileAppStatuses: { iosStatus: ios, androidStatus: MobileAppStatus.NotLive },
    }),
    useOwnOpenInterface: () => ({}),
  });
  return children;
}

describe('the home', () => {
  // Both cases have a single finished task, so only the iOS status decides between the checklist
  // and the empty home.
  it.each([
    ['open tasks and no live store app', MobileAppStatus.NotLive, 'home-checklist'],
    ['a live iOS app, even with open tasks', MobileAppStatus.Live, 'empty-home'],
  ])('with %s shows its own part of the page', async (_, ios, shown) => {
    await renderInAdminApps(
      <WithStatuses ios={ios}>
        <Home args={{ navigation: { navigate: () => {} } }} />
      </WithStatuses>,
      {
        answers: { GetCompletedOnboardingTasks: completedAnswer([TaskTitle.ChooseAppName]) },
        interfaces: { Apps: { currentUser: { first_name: 'Ada', fullName: 'Ada L' } } },
      },
    );
    // The queries below don't wait, so the answers have to be in and drawn first.
    await settle();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.getByText('Ada 👋')).toBeOnTheScreen();
    if (shown === 'empty-home') expect(screen.getByText('Home sweet home')).toBeOnTheScreen();
  });

  it('celebrates only the completion made while it is shown, with the second phase on', async () => {
    // Starts with the fourth section open, since a list complete from the first answer would not
    // celebrate.
    let answer = completedAnswer(names([0, 1, 2]));
    const { graphql } = await renderInAdminApps(
      <WithStatuses ios={MobileAppStatus.NotLive}>
        <Home args={{ navigation: { navigate: () => {} } }} />
      </WithStatuses>,
      {
        flags: { [FEATURE_FLAGS.HOME_SCREEN_SECOND_PHASE]: true },
        answers: { GetCompletedOnboardingTasks: () => answer as never },
      },
    );
    await settle();
    expect(screen.queryByTestId('celebration-animation')).toBeNull();
    answer = completedAnswer(names([0, 1, 2, 3]));
    await act(async () => {
      await graphql.client.refetchQueries({ include: ['GetCompletedOnboardingTasks'] });
    });
    // The just-completed flag lasts one evaluation, but useFinalAnimation keeps its own state
    // until the animation ends, so the celebration is still there beside the empty home.
    expect(await screen.findByTestId('celebration-animation')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-home')).toBeOnTheScreen();
  });
});
