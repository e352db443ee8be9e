// The hub's tour for a would-be creator (the end-user route `onboarding`) runs the admin plugins: a
// chunk of its own, fetched when the route is opened.
// The slices only the admin features read join the store as this chunk arrives.
import '~/store/chunks/creatorAppScreenStores';

export { HubCreatorTour } from '~/domainPlugins/apps/HubCreatorTour/public/HubCreatorTour';
