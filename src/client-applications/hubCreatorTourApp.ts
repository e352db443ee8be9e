// The hub's tour for a would-be creator (the end-user route `onboarding`) runs the admin plugins: a
// chunk of its own, fetched when the route is opened.
export { HubCreatorTour } from '~/domainPlugins/apps/HubCreatorTour/public/HubCreatorTour';
