import { getPathFromState } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MobileAppPreviewProvider } from '~/components/MobileAppPreview';
import { DomainPluginHost, importDomainPlugin } from '~/domainPlugins';
import { ADMIN_PLUGINS } from '~/domainPlugins/adminPlugins';
import { AdminBuilderVisibilityContext } from '~/domainPlugins/apps/shared/AdminBuilderVisibilityContext';
import { guiElements } from '~/guiElements';
import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { useAppNavigation } from '~/navigation/AppNavigationContext';
import { NavigationContainer } from '~/navigation/NavigationContainer';
import type { LinkingConfig, StateFromPath } from '~/navigation/NavigationUtils';

import { AdminToastHost } from './AdminToastHost';
import { LazyAdminViewSwitchButton } from '../LazyAdminViewSwitchButton';
import { useAdminTransitionQueryParams } from './chrome/useAdminTransitionQueryParams';
import { getAdminStateFromPath, useLinkingConfig } from './linking';
import type { AdminLinkingConfig } from './linking';
import { NavigationTheme } from './navigation/presets';
import { RootStack } from './RootStack';
import { isExitButtonDue } from './screenSets';
import { useCreatorFonts } from './useCreatorFonts';

export type AdminBuilderProps = {
  isVisible: boolean;
  /** URL root path from which the admin linking configuration is built ("admin"). */
  navigationRootPath: string;
  isNavigationEnabled: boolean;
  onNavigationReady: () => void;
  onChangeViewButtonPress: (isAdminViewClosed?: boolean) => void;
};

// The page's language is the app's; the admin's texts are English whatever it is, and say so to
// screen readers (the web's `lang`).
const IN_ENGLISH = { lang: 'en' } as object;

const stateFromPath: StateFromPath = (path, config) => getAdminStateFromPath(path, config as AdminLinkingConfig);
const linkingStateFromPath = (path: string, config?: object) =>
  getAdminStateFromPath(path, (config ?? { screens: {} }) as AdminLinkingConfig);

/**
 * The address of the screen shown, kept through a change of table: when the window crosses into
 * or out of the desktop layout, the other navigator opens at the same address.
 */
function useAddressKeptAcrossTables(
  linkingConfig: AdminLinkingConfig,
  resetRoot: (state: NonNullable<ReturnType<typeof getAdminStateFromPath>>) => void,
) {
  const shown = useRef<{ config: AdminLinkingConfig; path?: string; carried?: string }>({ config: linkingConfig });
  // Read while rendering: the new navigator may rebuild its state before any effect runs.
  if (shown.current.config !== linkingConfig) {
    shown.current = { config: linkingConfig, path: shown.current.path, carried: shown.current.path };
  }
  useEffect(() => {
    const { carried } = shown.current;
    if (!carried) return;
    shown.current.carried = undefined;
    const state = getAdminStateFromPath(carried, linkingConfig);
    if (state) resetRoot(state);
  }, [linkingConfig, resetRoot]);
  return useCallback((state: NavigationState | undefined) => {
    if (!state || shown.current.carried) return;
    shown.current.path = getPathFromState(state, shown.current.config as Parameters<typeof getPathFromState>[1]);
  }, []);
}

function AdminNavigation({
  navigationRootPath,
  isNavigationEnabled,
  onNavigationReady,
  onChangeViewButtonPress,
}: Omit<AdminBuilderProps, 'isVisible'>) {
  const { adminBuilder, adminBuilderRef } = useAppNavigation();
  const { shouldHideAdminButton } = useAdminTransitionQueryParams();
  const layout = useIsDesktopLayout();
  const linkingConfig = useLinkingConfig(navigationRootPath);
  const [isExitButtonShown, setIsExitButtonShown] = useState(false);

  useEffect(() => {
    adminBuilder.setLinkingConfig(linkingConfig as LinkingConfig, stateFromPath);
  }, [adminBuilder, linkingConfig]);

  const resetRoot = useCallback(
    (state: NonNullable<ReturnType<typeof getAdminStateFromPath>>) => {
      if (adminBuilderRef.isReady()) adminBuilderRef.resetRoot(state);
    },
    [adminBuilderRef],
  );
  const recordAddress = useAddressKeptAcrossTables(linkingConfig, resetRoot);

  const updateExitButton = useCallback(
    () => setIsExitButtonShown(isExitButtonDue(adminBuilder.getCurrentScreenName(), layout)),
    [adminBuilder, layout],
  );
  // A layout change shows or hides the button at once, not only at the next navigation.
  useEffect(updateExitButton, [updateExitButton]);

  const handleReady = useCallback(() => {
    recordAddress(adminBuilderRef.getRootState());
    updateExitButton();
    onNavigationReady();
  }, [adminBuilderRef, onNavigationReady, recordAddress, updateExitButton]);

  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => {
      recordAddress(state);
      updateExitButton();
    },
    [recordAddress, updateExitButton],
  );

  // The table of the navigator in force decides how the opening address resolves: wait for it.
  if (layout.isDesktopLayoutLoading) return null;
  return (
    <View style={styles.root} testID="admin-builder" {...IN_ENGLISH}>
      <AdminToastHost>
        <NavigationContainer
          ref={adminBuilderRef}
          theme={NavigationTheme}
          linking={{
            enabled: isNavigationEnabled,
            prefixes: [],
            config: linkingConfig,
            getStateFromPath: linkingStateFromPath,
          }}
          documentTitle={{ enabled: isNavigationEnabled }}
          onReady={handleReady}
          onStateChange={handleStateChange}
        >
          <RootStack />
        </NavigationContainer>
      </AdminToastHost>
      {isExitButtonShown && !shouldHideAdminButton ? (
        <LazyAdminViewSwitchButton
          variant="exit-admin"
          shouldDisplayWalkthrough={isNavigationEnabled}
          onPress={() => onChangeViewButtonPress(true)}
        />
      ) : null}
    </View>
  );
}

/** The creator's admin builder: fonts, preview channel, plugin host, navigation, toasts and the way back. */
export default function AdminBuilder({ isVisible, ...navigationProps }: AdminBuilderProps) {
  const areFontsReady = useCreatorFonts();
  if (!areFontsReady) return null;
  return (
    <MobileAppPreviewProvider>
      <DomainPluginHost importDomainPlugin={importDomainPlugin} domainPlugins={ADMIN_PLUGINS} guiElements={guiElements}>
        <AdminBuilderVisibilityContext.Provider value={isVisible}>
          <AdminNavigation {...navigationProps} />
        </AdminBuilderVisibilityContext.Provider>
      </DomainPluginHost>
    </MobileAppPreviewProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
