// The creator onboarding funnel's chunk: the funnel's host fetches it alone, none of the admin builder.
// The slices only the admin features read join the store as this chunk arrives.
import '~/store/chunks/creatorAppScreenStores';

export { default as CreatorOnboardingApp } from './onboarding/CreatorOnboardingApp';
