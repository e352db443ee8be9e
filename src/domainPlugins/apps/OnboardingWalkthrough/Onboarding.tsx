/*
 * Runs the creator walk-through inside a plugin host that loads only the plugins listed here. The
 * navigation hook supplies the current index, the progress and the operations; the index picks an
 * entry of `ONBOARDING_STEPS`, which is merged with them into the data that `Page` draws.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { guiElements } from '~/guiElements/guiElements';
import { createLogger } from '~/navigation/logger';

import { DomainPluginHost } from '../../DomainPluginHost';
import { importDomainPlugin } from '../../importDomainPlugin';
import { Page } from '../../Page';
import { ONBOARDING_STEPS } from './steps';
import { useCreatorOnboardingNavigation } from './useCreatorOnboardingNavigation';

const logger = createLogger('Onboarding');

// The Payments plugin is not loaded.
const WALKTHROUGH_PLUGINS = ['Marketing', 'Apps', 'Authentication', 'Notifications', 'Creators'].map(
  (domainPluginName) => ({ domainPluginName }),
);

function CurrentStep() {
  const [{ currentIndex, progress }, operations] = useCreatorOnboardingNavigation({
    totalSteps: ONBOARDING_STEPS.length,
  });
  // The index must stay within the list, since `step.viewName` is read below without a check.
  const step = ONBOARDING_STEPS[currentIndex];
  // Progress and operations are spread after the step's own args, so they win over equal names.
  // The index in the id makes it differ between two steps that share a view.
  const data = useMemo(
    () => ({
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

/** The creator onboarding walk-through: 13 plugin views under a host of its own. */
export function Onboarding() {
  return (
    <View style={{ flex: 1, width: '100%', backgroundColor: '#ffffff' }}>
      <DomainPluginHost
        importDomainPlugin={importDomainPlugin}
        domainPlugins={WALKTHROUGH_PLUGINS}
        guiElements={guiElements}
        logger={logger}
      >
        <CurrentStep />
      </DomainPluginHost>
    </View>
  );
}

export default Onboarding;
