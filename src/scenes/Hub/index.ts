// The hub's screens, fetched as one chunk when the hub first draws one of them; the creator login
// travels with the form kit (`~/scenes/formScreens`).
export { AppSearchScreen } from './AppSearchScreen/AppSearchScreen';
export { CreatorWelcomeScreen } from './CreatorWelcomeScreen';
export { IntroScreen } from './IntroScreen';
export { VelmoraWelcomeScreen } from './VelmoraWelcomeScreen';
