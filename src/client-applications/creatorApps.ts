// The admin builder and the onboarding funnel travel as one on-demand chunk: they share the plugin
// host and the gui elements, and a module shared by two on-demand chunks would join the start-up bundle.
export { default as AdminBuilder } from './admin-builder/AdminBuilder';
export { default as CreatorOnboardingApp } from './onboarding/CreatorOnboardingApp';
// The theme editor shares the admin controls and saves; it travels with them and is fetched when
// styling mode first draws it over the end-user app.
export { default as ThemeEditor } from '~/domainPlugins/apps/ThemeEditor/public/ThemeEditor';
// The end-user route `onboarding` runs the same plugins: the hub's creator tour travels here too.
export { HubCreatorTour } from '~/domainPlugins/apps/HubCreatorTour/public/HubCreatorTour';
// The end-user app's switch into the admin builder is a chunk of its own, reached through
// `./LazyAdminViewSwitchButton`: fetching this whole module to draw one handle would be too much.
