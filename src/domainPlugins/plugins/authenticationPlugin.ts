import { authenticationInterfaceHooks, AuthenticationService } from './AuthenticationService';
import { definePlugin } from './definePlugin';

// Its one view, the funnel's sign-up step, is built from the plugin's own hooks: none before initialise.
export default definePlugin({
  name: 'Authentication',
  service: AuthenticationService,
  initialize: authenticationInterfaceHooks.initialize,
  viewsAfterInitialize: true,
});
