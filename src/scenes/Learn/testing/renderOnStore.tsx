import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { renderKit } from '~/components/Form/testing/renderKit';
import { PortsProvider } from '~/platform/PortsContext';
import { createTestStore } from '~/test/createTestStore';
import { settle } from '~/test/settle';

type Created = ReturnType<typeof createTestStore>;
type Options = Parameters<typeof createTestStore>[0] & {
  width?: number;
  /** Runs on the new store before anything is drawn. */
  onCreate?: (created: Created) => void;
};

/** A learn screen or entry on the real store, memory ports, theme and portals, once started. */
export async function renderOnStore(ui: ReactElement, { width, onCreate, ...storeOptions }: Options = {}) {
  const created = createTestStore(storeOptions);
  onCreate?.(created);
  const utils = renderKit(
    <Provider store={created.store}>
      <PortsProvider ports={created.ports}>{ui}</PortsProvider>
    </Provider>,
    { width, ports: created.ports },
  );
  await settle();
  return { ...utils, ...created };
}
