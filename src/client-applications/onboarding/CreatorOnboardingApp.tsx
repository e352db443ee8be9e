import { View } from 'react-native';

import { useCreatorFonts } from '~/client-applications/admin-builder/useCreatorFonts';
import { DomainPluginHost } from '~/domainPlugins';
import { onboardingGuiElements } from '~/guiElements/onboarding';
import { createLogger } from '~/navigation/logger';
import { BrandColors } from '~/theme/tokens';

import { FUNNEL_DOMAIN_PLUGINS, importFunnelPlugin } from './funnelPlugins';
import { FunnelNavigator } from './navigation/FunnelNavigator';
import { useHotjar } from './useHotjar';

const logger = createLogger('CreatorOnboardingApp');

/** The creator onboarding funnel's root: fonts, the plugin host and the funnel's pages. */
export default function CreatorOnboardingApp() {
  useHotjar();
  const fontsReady = useCreatorFonts();
  if (!fontsReady) return null;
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
