/*
 * Holds the tour's fixed data: the order of its steps, the segmentation questions with their
 * sample answers, and the addresses of the pictures. The tour walks TOUR_STEPS by index and takes
 * its step count from the length, so adding or moving an entry shifts the progress and the
 * numbered test ids.
 */
import { ONBOARDING_SCREENSHOT_FOLDER } from '~/config/buildConfig';

import type { StepArgs } from './stepArgs';
import type { ViewArgs, ViewName } from '../../plugins/partNames';
import type { DomainPluginName } from '../../types';

/** A step: a view that takes the tour's step args, by its plugin's name and its own, and its own args. */
export type StepDescription = {
  /**
   * Builds one union member for each view of each plugin, so a plugin name paired with another
   * plugin's view does not compile.
   */
  [Plugin in DomainPluginName]: {
    /**
     * The tuples make this one check of the whole type instead of one for each union member. A
     * view that can't take StepArgs becomes never and so drops out of the union.
     */
    [Name in ViewName<Plugin>]: [StepArgs] extends [ViewArgs<Plugin, Name>]
      ? { domainPluginName: Plugin; viewName: Name; args?: StepArgs }
      : never;
  }[ViewName<Plugin>];
}[DomainPluginName];

/** The tour's 13 steps, in order. */
export const TOUR_STEPS: readonly StepDescription[] = [
  { domainPluginName: 'Marketing', viewName: 'CreatorOnboardingFeatureShowcase' },
  { domainPluginName: 'Authentication', viewName: 'CreatorOnboardingSignup' },
  { domainPluginName: 'Marketing', viewName: 'CreatorOnboardingMainNavigation', args: { stage: 1 } },
  { domainPluginName: 'Marketing', viewName: 'CreatorOnboardingSegmentation' },
  { domainPluginName: 'Apps', viewName: 'CreatorOnboardingAppPreview' },
  { domainPluginName: 'Marketing', viewName: 'CreatorOnboardingMainNavigation', args: { stage: 2 } },
  { domainPluginName: 'Apps', viewName: 'CreatorOnboardingColorSelection' },
  { domainPluginName: 'Apps', viewName: 'CreatorOnboardingAppNameSelection' },
  { domainPluginName: 'Apps', viewName: 'CreatorOnboardingLogoSelection' },
  { domainPluginName: 'Notifications', viewName: 'CreatorOnboarding' },
  { domainPluginName: 'Marketing', viewName: 'CreatorOnboardingMainNavigation', args: { stage: 3 } },
  { domainPluginName: 'Creators', viewName: 'CreatorOnboardingSelectPlan' },
  { domainPluginName: 'Apps', viewName: 'CreatorOnboardingFinalize' },
];

/**
 * Paired by position with the sample answers below: index 5, the target revenue, goes with
 * "$5k-$10k". Both lists must keep the same length and order.
 */
export const SEGMENTATION_QUESTIONS = [
  'What describes you the best?',
  'Which industry is the most relevant to you?',
  'How do you currently generate revenue?',
  'What is the size of your audience?',
  'What is your current annual revenue? (USD)',
  'What is your target annual revenue? (USD)',
] as const;

export const SEGMENTATION_SAMPLE_ANSWERS = [
  'Coach / Teacher / Instructor',
  'Fitness / Nutrition',
  'Mostly online',
  '0-1k',
  '$0-$5k',
  '$5k-$10k',
] as const;

/** A step picture of the maker's onboarding pictures folder. */
export function screenshot(name: string) {
  return { uri: `${ONBOARDING_SCREENSHOT_FOLDER}/domain-plugin-onboarding-screenshots/${name}` };
}

/**
 * File names count from 1: a prefix "a" with count 3 gives a1.png, a2.png and a3.png, and count 0
 * gives an empty list.
 */
export const screenshots = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => screenshot(`${prefix}${index + 1}.png`));

/** The maker's logo picture, which the logo step writes into the draft. */
export const MAKER_LOGO_URL = screenshot('logo.png').uri;
