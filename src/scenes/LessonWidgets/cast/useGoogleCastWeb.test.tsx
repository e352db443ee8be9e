/*
 * Checks the web cast hook with an in-memory sender whose events the tests emit by hand. One test
 * follows two players under a single provider through the connection states; the other follows the
 * receiver's time to a listener. Each builds its own cast port, because senders are remembered per
 * port.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryCast, createMemoryWebSender } from '~/platform/cast';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { PortsProvider } from '~/platform/PortsContext';

import { GoogleCastProvider } from './GoogleCastProvider';
import { useGoogleCastWeb } from './useGoogleCastWeb';

// The sender script counts as loaded, as in a browser that fetched it.
jest.mock('~/hooks/useScript', () => ({ useScript: () => ({ loaded: true }) }));

/**
 * Renders the hook's result as one string, such as 'connected:client', so a single assertion
 * covers both the state and the client.
 */
function Player({ name, onClient }: { name: string; onClient?: (client: unknown) => void }) {
  const [client, castState] = useGoogleCastWeb();
  onClient?.(client);
  return <Text testID={name}>{`${castState}:${client ? 'client' : 'none'}`}</Text>;
}

describe('the web cast sender', () => {
  it('is one for two players, follows its events and hands over a client only while connected', async () => {
    const cast = { ...createMemoryCast(), webSenderScript: 'https://cast.test/sender.js' };
    const sender = createMemoryWebSender();
    let created = 0;
    cast.createWebSender = async () => {
      created += 1;
      return sender;
    };
    render(
      <PortsProvider ports={{ ...createMemoryPorts(), cast }}>
        <GoogleCastProvider>
          <Player name="a" />
          <Player name="b" />
        </GoogleCastProvider>
      </PortsProvider>,
    );
    // Lets the pending sender promise settle and its state update render before anything is
    // asserted.
    await act(async () => undefined);
    // Both players ask before the sender has arrived, so this holds only if they share the pending
    // promise.
    expect(created).toBe(1);
    expect(screen.getByTestId('a').props.children).toBe('noDevicesAvailable:none');
    // The assertions switch between the players to show that one event reaches both through the
    // provider.
    act(() => sender.emit('available'));
    expect(screen.getByTestId('b').props.children).toBe('notConnected:none');
    act(() => sender.emit('connect'));
    expect(screen.getByTestId('a').props.children).toBe('connected:client');
    act(() => sender.emit('disconnect'));
    expect(screen.getByTestId('a').props.children).toBe('notConnected:none');
  });

  it("feeds the receiver's time to the listener given last, once a second", async () => {
    // Set before rendering, so that the hook's interval is created on the fake clock.
    jest.useFakeTimers();
    try {
      const cast = { ...createMemoryCast(), webSenderScript: 'https://cast.test/sender.js' };
      const sender = createMemoryWebSender();
      cast.createWebSender = async () => sender;
      let client: { onMediaProgressUpdated(listener: (s: number) => void): unknown } | null = null;
      render(
        <PortsProvider ports={{ ...createMemoryPorts(), cast }}>
          <GoogleCastProvider>
            <Player name="a" onClient={(next) => (client = next as typeof client)} />
          </GoogleCastProvider>
        </PortsProvider>,
      );
      await act(async () => undefined);
      act(() => sender.emit('connect'));
      const first = jest.fn();
      const last = jest.fn();
      client!.onMediaProgressUpdated(first);
      // The second registration replaces the first, as the hook keeps one listener.
      client!.onMediaProgressUpdated(last);
      // The time is rounded down to whole seconds, so 41.7 reaches the listener as 41.
      sender.time = 41.7;
      act(() => jest.advanceTimersByTime(1000));
      expect(first).not.toHaveBeenCalled();
      expect(last).toHaveBeenCalledWith(41);
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak out of this test.
      jest.useRealTimers();
    }
  });
});
