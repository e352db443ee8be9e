/*
 * Checks when the messaging wrapper may reach its client: not in development, not without both
 * credentials, and only once across repeated mounts. An in-memory port records the calls, and an
 * empty record proves that nothing got through.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMemoryCustomerMessaging } from '~/platform/customerMessaging';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { PortsProvider } from '~/platform/PortsContext';

import { createCustomerio } from './customerio';
import { CustomerIOProvider } from './CustomerIOProvider';

const CREDENTIALS = { siteId: '0123456789abcdef0123', apiKey: 'fedcba9876543210fedc' };

/**
 * Credentials are partial so that a test can leave one out; without the argument both are
 * supplied.
 */
function makeClient(isDevelopment: boolean, credentials: Partial<typeof CREDENTIALS> = CREDENTIALS) {
  const port = createMemoryCustomerMessaging();
  return { port, client: createCustomerio(port, { isDevelopment, ...credentials }) };
}

// Puts console.debug back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

describe('the messaging client wrapper', () => {
  it('never reaches the service in a development build', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { port, client } = makeClient(true);
    client.initialize();
    client.registerDeviceToken('token');
    client.identify('a@b.test', { id: 1 });
    expect(port.calls).toEqual([]);
    expect(debug).toHaveBeenCalledWith('[CUSTOMERIO DEBUG] Blocked in dev mode');
  });

  it('starts once per script, in the US region with in-app messages, however often the provider mounts', () => {
    const { port, client } = makeClient(false);
    // The provider reads the ports even when a client is passed, so it must be rendered inside
    // PortsProvider.
    const ports = { ...createMemoryPorts(), customerMessaging: port };
    const wrapper = ({ children }: { children: ReactNode }) => <PortsProvider ports={ports}>{children}</PortsProvider>;
    // Unmounting and rendering again runs the effect twice on one wrapper; its started flag must
    // swallow the second run.
    render(<CustomerIOProvider client={client}>{null}</CustomerIOProvider>, { wrapper }).unmount();
    render(<CustomerIOProvider client={client}>{null}</CustomerIOProvider>, { wrapper });
    expect(port.calls).toEqual([
      { op: 'initialize', siteId: CREDENTIALS.siteId, region: 'US', config: { enableInApp: true } },
    ]);
    // The port's record must not expose the API key it was given.
    expect(JSON.stringify(port.calls)).not.toContain(CREDENTIALS.apiKey);
  });

  it('does not start without both credentials', () => {
    const { port, client } = makeClient(false, { siteId: CREDENTIALS.siteId });
    client.initialize();
    expect(client.isStarted()).toBe(false);
    expect(port.calls).toEqual([]);
  });
});
