import { ApolloProvider } from '@apollo/client/react';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { getApolloClient } from '~/api/graphqlClient';
import { ClickOutsideProvider } from '~/components/ClickOutside/ClickOutsideProvider';
import { DndContext } from '~/components/DragAndDrop/DndContext';
import { GestureRoot } from '~/components/GestureRoot';
import { WithReduxNetworkProvider } from '~/components/Network/WithReduxNetworkProvider';
import { ToastProvider } from '~/components/Toast/ToastProvider';
import { WalkthroughDisplayLayer } from '~/components/Walkthrough/WalkthroughDisplayLayer';
import { AmplitudeProvider } from '~/config/analytics/AmplitudeProvider';
import { TrackingCodesInjector } from '~/config/analytics/TrackingCodesInjector';
import { CustomerIOProvider } from '~/config/customerMessaging/CustomerIOProvider';
import { FeatureFlagProvider } from '~/config/featureFlags/FeatureFlagProvider';
import { isWeb } from '~/config/platform';
import AppNavigatorContainer from '~/containers/AppNavigatorContainer';
import { initI18n, LanguagesProvider } from '~/i18n';
import { PortsProvider } from '~/platform/PortsContext';
import type { Ports } from '~/platform/ports';
import { PositionProvider } from '~/scenes/Learn/PositionProvider';
import { GoogleCastProvider } from '~/scenes/LessonWidgets/cast/GoogleCastProvider';
import { persistor, ports, store } from '~/store';
import { getAppLanguageCode } from '~/store/config/selectors';
import { AppThemeProvider } from '~/theme/AppThemeProvider';

import { runStartupWork } from './startupWork';

/** Draws its children unchanged. */
export function IframePreviewProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

// Texts built in the first drawing pass (schemas, toasts) must already speak the app's language:
// the gate lifts once its dictionary has arrived.
function applyStoredLanguage() {
  return initI18n(getAppLanguageCode(store.getState()));
}

function useStartupWork(appPorts: Ports) {
  useEffect(() => runStartupWork(appPorts), [appPorts]);
}

export function AppTS() {
  useStartupWork(ports);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <StatusBar hidden={false} />
      <PortsProvider ports={ports}>
        <FeatureFlagProvider>
          <ApolloProvider client={getApolloClient()!}>
            <Provider store={store}>
              <AmplitudeProvider />
              <PersistGate persistor={persistor} loading={null} onBeforeLift={applyStoredLanguage}>
                {isWeb && <TrackingCodesInjector />}
                <AppThemeProvider>
                  <SafeAreaProvider>
                    <PortalProvider>
                      <WithReduxNetworkProvider>
                        <PositionProvider>
                          <GoogleCastProvider>
                            <LanguagesProvider>
                              <CustomerIOProvider>
                                <DndContext>
                                  <IframePreviewProvider>
                                    <ClickOutsideProvider>
                                      <ToastProvider>
                                        <AppNavigatorContainer />
                                        <WalkthroughDisplayLayer />
                                        <PortalHost name="VideoFullScreen" />
                                        <PortalHost name="Walkthrough" />
                                        <PortalHost name="BottomMenu" />
                                      </ToastProvider>
                                    </ClickOutsideProvider>
                                  </IframePreviewProvider>
                                </DndContext>
                              </CustomerIOProvider>
                            </LanguagesProvider>
                          </GoogleCastProvider>
                        </PositionProvider>
                      </WithReduxNetworkProvider>
                    </PortalProvider>
                  </SafeAreaProvider>
                </AppThemeProvider>
              </PersistGate>
            </Provider>
          </ApolloProvider>
        </FeatureFlagProvider>
      </PortsProvider>
    </GestureRoot>
  );
}
