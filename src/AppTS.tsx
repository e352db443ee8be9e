/*
 * Draws the whole app from what `App` built at load time: the store, its persistor, the ports and
 * the navigation. The ports and the error boundary stand above the check for a GraphQL client, so
 * both a crash and a missing client end in a screen drawn with the fallback theme. Below that
 * check come the client, then the store, and then the gate that holds back the screens until the
 * stored state and its language are there. The order of nesting is therefore part of the
 * behaviour: a provider can only use what stands above it.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { getApolloClient } from '~/api/graphqlClient';
import { GraphqlClientProvider } from '~/api/GraphqlClientProvider';
import { AmplitudeProvider } from '~/components/Analytics/AmplitudeProvider';
import { AppThemeProvider, FallbackThemeProvider } from '~/components/AppThemeProvider/AppThemeProvider';
import { ClickOutsideProvider } from '~/components/ClickOutside/ClickOutsideProvider';
import { DndContext } from '~/components/DragAndDrop/DndContext';
import { StartLoader } from '~/components/FullScreenLoader/StartLoader';
import { GestureRoot } from '~/components/GestureRoot';
import { LanguagesProvider } from '~/components/LanguagesProvider/LanguagesProvider';
import { WithReduxNetworkProvider } from '~/components/Network/WithReduxNetworkProvider';
import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { ToastProvider } from '~/components/Toast/ToastProvider';
import { WalkthroughDisplayLayer } from '~/components/Walkthrough/WalkthroughDisplayLayer';
import { CustomerIOProvider } from '~/config/customerMessaging/CustomerIOProvider';
import { FeatureFlagProvider } from '~/config/featureFlags/FeatureFlagProvider';
import AppNavigatorContainer from '~/containers/AppNavigatorContainer';
import { TrackingCodesInjector } from '~/containers/TrackingCodes/TrackingCodesInjector';
import { useFocusClearOfBars } from '~/hooks/useFocusClearOfBars';
import { initI18n } from '~/i18n';
import { AppNavigationProvider } from '~/navigation/AppNavigationContext';
import type { AppNavigation } from '~/navigation/instances';
import { ErrorBoundary } from '~/navigation/ScreenErrorBoundary';
import type { Ports } from '~/platform/ports';
import { PortsProvider } from '~/platform/PortsContext';
import { PositionProvider } from '~/scenes/Learn/PositionProvider';
import { GoogleCastProvider } from '~/scenes/LessonWidgets/cast/GoogleCastProvider';
import { DEFAULT_BRANDING } from '~/store/config/defaults';
import { getAppLanguageCode } from '~/store/config/selectors';
import type { AppStore } from '~/store/createStore';
import { buildTheme } from '~/theme/buildTheme';

import { runStartupWork } from './startupWork';

/** Draws its children unchanged. */
export function IframePreviewProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

/**
 * The work starts after the first commit, not while drawing. The effect hands React whatever
 * `runStartupWork` returns as its cleanup, so that result must stay a function or undefined. `App`
 * builds `ports` once at module level; a new object on each draw would run the work again each
 * time.
 */
function useStartupWork(appPorts: Ports) {
  useEffect(() => runStartupWork(appPorts), [appPorts]);
}

/**
 * Built from the default branding alone, at load time, because the screens that use it are drawn
 * outside the store's `Provider` and cannot read the app's own branding.
 */
const FALLBACK_THEME = buildTheme(DEFAULT_BRANDING);

/**
 * Kept at module level so that its identity is stable: it is passed to the error boundary as a
 * component, and one made inside `AppTS` would be a new type on each draw and lose the state of
 * what it wraps.
 */
function FallbackTheme({ children }: { children: ReactNode }) {
  return <FallbackThemeProvider theme={FALLBACK_THEME}>{children}</FallbackThemeProvider>;
}

// Back from a crash of the whole app: its first screen, drawn anew.
function toFirstScreen() {
  // React Native has a `window` without a `history`, so on a device this does nothing. In a
  // browser the address becomes `/` without loading the page, and the entry of the crashed screen
  // is replaced, not kept behind a new one.
  if (typeof window !== 'undefined' && window.history?.replaceState) window.history.replaceState(null, '', '/');
}

/** No client could be built (no API address): said plainly, with a retry, instead of a crash. */
function StartFailure({ onRetry }: { onRetry: () => void }) {
  // Stands outside `AppThemeProvider`, which is only drawn once there is a client, so it has to
  // bring its own theme.
  return (
    <FallbackTheme>
      <ServerErrorScreen onRetry={onRetry} />
    </FallbackTheme>
  );
}

/**
 * Keeps the client in state so that a failed start can be tried again without reloading the app. A
 * missing client is an ordinary value here: `AppTS` draws `StartFailure` for it.
 */
function useApolloClient() {
  const [attempt, setAttempt] = useState(0);
  // The function itself is passed, not its result: React calls it on the first draw only.
  const [client, setClient] = useState(getApolloClient);
  const retry = useCallback(() => {
    // A function given to a state setter is called by React, and its result becomes the new state,
    // so this asks for a client again.
    setClient(getApolloClient);
    // Counts failed tries too. If the client is missing again, its state has not changed, but the
    // count going from 0 to 1 still redraws and, as the key of `StartFailure`, mounts a new error
    // screen in its first state.
    setAttempt((count) => count + 1);
  }, []);
  return { client, retry, attempt };
}

/** The process's one store, its ports and navigation, built by `App`. */
export type AppTSProps = { store: AppStore; persistor: Persistor; ports: Ports; navigation: AppNavigation };

/**
 * The hooks here run above the providers drawn below, so they cannot read the ports or the store
 * from context; that is why `ports` is passed to the start-up work by hand. They also run when
 * there is no client.
 */
export function AppTS({ store, persistor, ports, navigation }: AppTSProps) {
  useStartupWork(ports);
  useFocusClearOfBars();
  // Texts built in the first drawing pass (schemas, toasts) must already speak the app's language:
  // the gate lifts once its dictionary has arrived.
  const applyStoredLanguage = useCallback(() => initI18n(getAppLanguageCode(store.getState())), [store]);
  // `client` picks between the full tree and the failure screen. A retry that succeeds swaps only
  // that part, leaving the ports provider and the error boundary mounted.
  const { client, retry, attempt } = useApolloClient();
  // The portal hosts come after the navigator, so what is sent to them is drawn over the screens,
  // and a later host over an earlier one unless styles say otherwise. They stand inside the
  // providers, since portal content is drawn at its host and sees the context of that place.
  return (
    <GestureRoot style={{ flex: 1 }}>
      <StatusBar hidden={false} />
      <PortsProvider ports={ports}>
        <ErrorBoundary crashReporter={ports.crashReporter} onBack={toFirstScreen} FallbackWrapper={FallbackTheme}>
          {client ? (
            <AppNavigationProvider navigation={navigation}>
              <FeatureFlagProvider>
                <GraphqlClientProvider client={client}>
                  <Provider store={store}>
                    <AmplitudeProvider />
                    <PersistGate persistor={persistor} loading={<StartLoader />} onBeforeLift={applyStoredLanguage}>
                      <TrackingCodesInjector />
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
                </GraphqlClientProvider>
              </FeatureFlagProvider>
            </AppNavigationProvider>
          ) : (
            <StartFailure key={attempt} onRetry={retry} />
          )}
        </ErrorBoundary>
      </PortsProvider>
    </GestureRoot>
  );
}
