import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { PortalProvider } from '@gorhom/portal';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import type { MemoryPorts } from '~/platform/memoryPorts';
import { PortsProvider } from '~/platform/PortsContext';
import { createTestStore } from '~/test/createTestStore';
import type { FakeAnswer } from '~/test/fakeGraphql';
import { settle } from '~/test/settle';

type Options = Parameters<typeof createTestStore>[0] & { width?: number };

/** A community piece on the real store, memory ports, theme and portals. */
export async function renderCommunity(ui: ReactElement, { width, ...storeOptions }: Options = {}) {
  const created = createTestStore(storeOptions);
  const wrap = (element: ReactElement) => (
    <Provider store={created.store}>
      <PortsProvider ports={created.ports}>
        <PortalProvider>{element}</PortalProvider>
      </PortsProvider>
    </Provider>
  );
  const utils = renderWithTheme(wrap(ui), { width, ports: created.ports });
  await settle();
  // The memory doubles unless a test handed in ports of its own.
  const ports = created.ports as MemoryPorts;
  return { ...utils, ...created, ports, rerender: (element: ReactElement) => utils.rerender(wrap(element)) };
}

/** The server's answer for a record it does not have. */
export const notFoundAnswer = (message: string) =>
  ({ errors: [{ message, extensions: { code: 'NOT_FOUND' } }] }) as unknown as FakeAnswer;
