// The creator onboarding funnel's chunk: the funnel's host fetches it alone, none of the admin builder.
export { default as CreatorOnboardingApp } from './onboarding/CreatorOnboardingApp';
