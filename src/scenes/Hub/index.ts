// The hub's screens, fetched as one chunk when the hub first draws one of them; the creator login
// travels with the form kit (`~/scenes/formScreens`). The hub's slice joins the store as it arrives.
import '~/store/chunks/hubScreenStores';

export { AppSearchScreen } from './AppSearchScreen/AppSearchScreen';
export { CreatorWelcomeScreen } from './CreatorWelcomeScreen';
export { IntroScreen } from './IntroScreen';
export { VelmoraWelcomeScreen } from './VelmoraWelcomeScreen';
