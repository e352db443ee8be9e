import { useMemo } from 'react';
import { View } from 'react-native';

import { guiElements } from '~/guiElements/guiElements';
import { createLogger } from '~/navigation/logger';

import { TOUR_STEPS } from './steps';
import { useTourNavigation } from './useTourNavigation';
import { DomainPluginHost } from '../../DomainPluginHost';
import { importDomainPlugin } from '../../importDomainPlugin';
import { Page } from '../../Page';
import type { FullPageViewData } from '../../pageData';

const logger = createLogger('Onboarding');

// The Payments plugin is not loaded.
const TOUR_PLUGINS = ['Marketing', 'Apps', 'Authentication', 'Notifications', 'Creators'].map((domainPluginName) => ({
  domainPluginName,
}));

function CurrentStep() {
  const [{ currentIndex, progress }, operations] = useTourNavigation({
    totalSteps: TOUR_STEPS.length,
  });
  const step = TOUR_STEPS[currentIndex];
  const data = useMemo(
    (): FullPageViewData => ({
      type: 'FullPageView',
      ...step,
      // A step whose view differs from the one before is drawn anew.
      id: `${currentIndex}-${step.viewName}`,
      args: { ...step.args, progress, ...operations },
    }),
    [currentIndex, operations, progress, step],
  );
  return (
    <View style={{ flex: 1 }} testID={`walkthrough-step-${currentIndex + 1}`}>
      <Page data={data} />
    </View>
  );
}

/** The hub's tour of building an app, for a would-be creator: 13 plugin views under a host of its own. */
export function HubCreatorTour() {
  return (
    <View style={{ flex: 1, width: '100%', backgroundColor: '#ffffff' }}>
      <DomainPluginHost
        importDomainPlugin={importDomainPlugin}
        domainPlugins={TOUR_PLUGINS}
        guiElements={guiElements}
        logger={logger}
      >
        <CurrentStep />
      </DomainPluginHost>
    </View>
  );
}

export default HubCreatorTour;
