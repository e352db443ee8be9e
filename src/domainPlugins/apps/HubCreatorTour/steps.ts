import { ONBOARDING_SCREENSHOT_FOLDER } from '~/config/buildConfig';

import type { DomainPluginName } from '../../types';

export type StepDescription = {
  type: 'FullPageView';
  domainPluginName: DomainPluginName;
  viewName: string;
  args?: Record<string, unknown>;
};

const step = (
  domainPluginName: DomainPluginName,
  viewName: string,
  args?: Record<string, unknown>,
): StepDescription => ({
  type: 'FullPageView',
  domainPluginName,
  viewName,
  ...(args ? { args } : {}),
});

/** The tour's 13 steps, in order. */
export const TOUR_STEPS: readonly StepDescription[] = [
  step('Marketing', 'CreatorOnboardingFeatureShowcase'),
  step('Authentication', 'CreatorOnboardingSignup'),
  step('Marketing', 'CreatorOnboardingMainNavigation', { stage: 1 }),
  step('Marketing', 'CreatorOnboardingSegmentation'),
  step('Apps', 'CreatorOnboardingAppPreview'),
  step('Marketing', 'CreatorOnboardingMainNavigation', { stage: 2 }),
  step('Apps', 'CreatorOnboardingColorSelection'),
  step('Apps', 'CreatorOnboardingAppNameSelection'),
  step('Apps', 'CreatorOnboardingLogoSelection'),
  step('Notifications', 'CreatorOnboarding'),
  step('Marketing', 'CreatorOnboardingMainNavigation', { stage: 3 }),
  step('Creators', 'CreatorOnboardingSelectPlan'),
  step('Apps', 'CreatorOnboardingFinalize'),
];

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

export const screenshots = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => screenshot(`${prefix}${index + 1}.png`));

/** The maker's logo picture, which the logo step writes into the draft. */
export const MAKER_LOGO_URL = screenshot('logo.png').uri;
