import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { renderKit } from '~/components/Form/testing/renderKit';
import { FeatureFlagProvider } from '~/config/featureFlags';
import { PortsProvider } from '~/platform/PortsContext';
import { createTestStore } from '~/test/createTestStore';
import { settle } from '~/test/settle';

type Options = Parameters<typeof createTestStore>[0] & { width?: number };

/**
 * A sign-in screen or form on the real store, memory ports, theme and portals; it resolves once
 * the stored state is restored, the flags have answered and the start tasks have run.
 */
export async function renderAuth(ui: ReactElement, { width, ...storeOptions }: Options = {}) {
  const created = createTestStore(storeOptions);
  const utils = renderKit(
    <Provider store={created.store}>
      <PortsProvider ports={created.ports}>
        <FeatureFlagProvider>{ui}</FeatureFlagProvider>
      </PortsProvider>
    </Provider>,
    { width },
  );
  await settle();
  return { ...utils, ...created };
}
