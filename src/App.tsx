import { I18nManager } from 'react-native';

import { getApolloClient } from '~/api/graphqlClient';
import { ports } from '~/store';

import { AppTS } from './AppTS';

// Once per process, when the app is first loaded: the store (created on import, with its
// tasks), the splash kept up until the navigator is ready, left-to-right layout, the client.
ports.splashScreen.preventAutoHide().catch((error: unknown) => console.error(error));
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
getApolloClient();

export default function App() {
  return <AppTS />;
}
