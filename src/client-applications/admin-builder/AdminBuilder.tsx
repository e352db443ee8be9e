import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MobileAppPreviewProvider } from '~/components/MobileAppPreview';
import { DomainPluginHost, importDomainPlugin } from '~/domainPlugins';
import { guiElements } from '~/guiElements';
import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { useAppNavigation } from '~/navigation/AppNavigationContext';
import type { LinkingConfig } from '~/navigation/NavigationUtils';
import { NavigationContainer } from '~/navigation/NavigationContainer';

import { AdminBuilderVisibilityContext } from '~/domainPlugins/apps/shared/AdminBuilderVisibilityContext';
import { AdminToastHost } from './AdminToastHost';
import { LazyAdminViewSwitchButton } from './LazyAdminViewSwitchButton';
import { useAdminTransitionQueryParams } from './chrome/useAdminTransitionQueryParams';
import { useLinkingConfig } from './linking';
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

// The admin domain plugins, in the order the host mounts their services.
export const ADMIN_PLUGINS = Object.freeze(
  (['Marketing', 'Apps', 'Authentication', 'Notifications', 'Creators', 'Payments'] as const).map(
    (domainPluginName) => ({ domainPluginName }),
  ),
);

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
    adminBuilder.setLinkingConfig(linkingConfig as LinkingConfig);
  }, [adminBuilder, linkingConfig]);

  const updateExitButton = useCallback(
    () => setIsExitButtonShown(isExitButtonDue(adminBuilder.getCurrentScreenName(), layout)),
    [adminBuilder, layout],
  );
  // A layout change shows or hides the button at once, not only at the next navigation.
  useEffect(updateExitButton, [updateExitButton]);

  const handleReady = useCallback(() => {
    updateExitButton();
    onNavigationReady();
  }, [onNavigationReady, updateExitButton]);

  // The table of the navigator in force decides how the opening address resolves: wait for it.
  if (layout.isDesktopLayoutLoading) return null;
  return (
    <View style={styles.root} testID="admin-builder">
      <AdminToastHost>
        <NavigationContainer
          ref={adminBuilderRef}
          theme={NavigationTheme}
          linking={{ enabled: isNavigationEnabled, prefixes: [], config: linkingConfig }}
          documentTitle={{ enabled: isNavigationEnabled }}
          onReady={handleReady}
          onStateChange={updateExitButton}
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
