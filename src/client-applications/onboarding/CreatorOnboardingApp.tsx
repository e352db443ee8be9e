/*
 * Draws the onboarding funnel's root once its fonts and texts are ready, and nothing before that.
 * The two waits run side by side; then DomainPluginHost mounts with the funnel's own plugin
 * import, and FunnelNavigator draws the pages inside it.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useCreatorFonts } from '~/client-applications/admin-builder/useCreatorFonts';
import { DomainPluginHost } from '~/domainPlugins';
import { onboardingGuiElements } from '~/guiElements/onboarding';
import { ensureScreenTexts } from '~/i18n';
import { createLogger } from '~/navigation/logger';
import { BrandColors } from '~/theme/tokens';

import { FUNNEL_DOMAIN_PLUGINS, importFunnelPlugin } from './funnelPlugins';
import { FunnelNavigator } from './navigation/FunnelNavigator';
import { useHotjar } from './useHotjar';

const logger = createLogger('CreatorOnboardingApp');

// The pages' messages are texts of the screens' dictionary, which the start does not hold.
function useScreenTexts() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The texts may arrive after the component is gone; this flag, cleared on unmount, keeps done
    // from setting state then.
    let live = true;
    const done = () => live && setReady(true);
    ensureScreenTexts().then(done, (error: unknown) => {
      logger.error(`The funnel's texts could not be loaded: ${String(error)}`);
      // A failed load still counts as ready: the funnel opens without those texts instead of
      // staying blank.
      done();
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/** The creator onboarding funnel's root: fonts, texts, the plugin host and the funnel's pages. */
export default function CreatorOnboardingApp() {
  useHotjar();
  const fontsReady = useCreatorFonts();
  const textsReady = useScreenTexts();
  // The hooks all run above this return, so their order is the same on the empty draws and the
  // full one.
  if (!fontsReady || !textsReady) return null;
  return (
    <View testID="creator-onboarding-app" style={{ flex: 1, backgroundColor: BrandColors.lightGrey }}>
      <DomainPluginHost
        importDomainPlugin={importFunnelPlugin}
        domainPlugins={FUNNEL_DOMAIN_PLUGINS}
        guiElements={onboardingGuiElements}
        logger={logger}
      >
        <FunnelNavigator />
      </DomainPluginHost>
    </View>
  );
}
