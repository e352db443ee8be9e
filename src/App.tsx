import { I18nManager } from 'react-native';

import { getApolloClient } from '~/api/graphqlClient';
import { isWeb } from '~/config/platform';
import { readPortSettings } from '~/config/portSettings';
import { createAppNavigation } from '~/navigation/instances';
import { createPorts } from '~/platform/ports';
import type { Ports } from '~/platform/ports';
import { playbackService } from '~/scenes/LessonWidgets/AudioWidget/playbackService';
import { createAppStore } from '~/store/createStore';

import { AppTS } from './AppTS';

// Once per process, when the app is first loaded: the ports from the build's settings, the
// navigation utilities over them, the client, the store (its tasks start at once), the splash
// kept up until the navigator is ready, left-to-right layout.
const platformPorts = createPorts(readPortSettings());
const navigation = createAppNavigation({ linking: platformPorts.linking, isWeb });
const ports: Ports = { ...platformPorts, navigation: navigation.endUser };
const graphqlClient = getApolloClient();
// The system's remote audio controls (lock screen, headset, media keys) reach the one player.
playbackService(ports.audio);
const { store, persistor } = createAppStore({ ports, graphqlClient });

ports.splashScreen.preventAutoHide().catch((error: unknown) => console.error(error));
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

export default function App() {
  return <AppTS store={store} persistor={persistor} ports={ports} navigation={navigation} />;
}
