/*
 * Mounts the phone provider over a test store and fake ports, then checks both directions: the
 * settings that reach the network monitor, and a reported change that reaches the store.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PortsProvider } from '~/platform/PortsContext';
import { getIsConnected } from '~/store/network/selectors';
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { WithReduxNetworkProvider } from './WithReduxNetworkProvider';

describe('the reachability monitor on phones', () => {
  it('pings the API with HEAD every 10 s (5 s time-out, foreground only) and stores each change', async () => {
    const { store, ports } = createTestStore();
    await flushSagas();
    // The address must be in the store before the render's check, because no monitor starts
    // without one.
    store.dispatch({ type: 'config/APPLY', payload: { id: 7, apiUrl: 'https://api.example.com' } });
    render(
      <Provider store={store}>
        <PortsProvider ports={ports}>
          <WithReduxNetworkProvider>{null}</WithReduxNetworkProvider>
        </PortsProvider>
      </Provider>,
    );
    expect(ports.network.monitors.at(-1)).toEqual({
      pingServerUrl: 'https://api.example.com',
      httpMethod: 'HEAD',
      pingInterval: 10_000,
      pingTimeout: 5_000,
      shouldPing: true,
      pingInBackground: false,
      pingOnlyIfOffline: false,
    });
    // Plays the monitor reporting a loss; `act` lets the store's update reach the components
    // first.
    await act(async () => ports.network.emit(false));
    expect(getIsConnected(store.getState())).toBe(false);
  });
});
