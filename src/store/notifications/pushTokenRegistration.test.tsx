/*
 * Checks the registration of a device's push token, from its parts up to the hook. The request
 * context and the project id are tested as plain functions that return an error text instead of
 * throwing. registerDeviceToken is then run with memory ports, recorded reports and a mock send,
 * which separates the cases that skip with a report from those that reject. Last, the hook is
 * rendered with a fake GraphQL client, where the variables, the headers and the crash reports can
 * be read.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { platformName } from '~/config/platform';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { PortsProvider } from '~/platform/PortsContext';
import { createFakeGraphqlClient } from '~/test/fakeGraphql';
import type { FakeAnswer } from '~/test/fakeGraphql';

import { getFirebaseProjectId, registerDeviceToken } from './deviceTokenRegistration';
import { getAppContext } from './pushTokenRegistration';
import { useRegisterPushNotificationsToken } from './useRegisterPushNotificationsToken';

// Jest hoists this call above the imports, so the modules under test load with this environment.
// Its appId 77 is what the hook's tests expect in the variables and in x-app-id.
jest.mock('~/config/appEnvironment', () => ({
  getAppEnvironment: () => ({ apiUrl: 'https://northwind.api.test/graphql', appId: '77', appName: 'Northwind' }),
}));

/**
 * The space and the é show the encoding of x-app-name: the space becomes %20, and é, two bytes in
 * UTF-8, becomes %C3%A9.
 */
const ENV = { apiUrl: 'https://northwind.api.test', appId: '77', appName: 'Northwind Café' };

describe('getAppContext', () => {
  it.each<[string, string | null, string | undefined, string | null, Record<string, string> | null]>([
    ['without a token', null, ENV.apiUrl, 'accessToken is invalid', null],
    ['with a two-label host', 'tok', 'https://api.test', 'subdomain is invalid', null],
    ['without an API address', 'tok', undefined, 'subdomain is invalid', null],
    [
      'with a token and a three-label host: the build app, its first label as subdomain',
      'tok',
      ENV.apiUrl,
      null,
      {
        authorization: 'bearer tok',
        'x-instructor-subdomain': 'northwind',
        'x-app-id': '77',
        'x-app-name': 'Northwind%20Caf%C3%A9',
      },
    ],
  ])('%s', (_, token, apiUrl, error, headers) => {
    // An undefined apiUrl in the row replaces the one from ENV, since a key written after a spread
    // wins even with undefined. That reaches the check for a missing address without falling back
    // to the default environment.
    const answer = getAppContext(token, { ...ENV, apiUrl });
    expect(answer.error).toBe(error);
    if (headers) expect(answer.context?.headers).toMatchObject(headers);
    else expect(answer.context).toBeNull();
  });
});

describe('getFirebaseProjectId', () => {
  it.each<[string, () => unknown, string | null, string | null]>([
    ['from the options', () => ({ projectId: 'p-1' }), 'p-1', null],
    ['without an app object', () => null, null, 'Invalid Firebase messaging app object'],
    ['without a project id', () => ({}), null, 'Could not find Firebase messaging app project ID'],
    [
      'when reading throws',
      () => {
        throw new Error('not configured');
      },
      null,
      'not configured',
    ],
  ])('%s', (_, getAppOptions, projectId, error) => {
    // Only getAppOptions is replaced. The cast lets a row return shapes that the port's type may
    // not allow, such as null.
    const push = { ...createMemoryPorts().pushMessaging, getAppOptions } as never;
    // Exactly one of the two fields is set in each row, and a thrown error arrives as its message.
    expect(getFirebaseProjectId(push)).toEqual({ projectId, error });
  });
});

describe('registering the device token', () => {
  // change alters the ports before registerDeviceToken reads them, so a case breaks one thing and
  // keeps the other defaults. Reports and sends are recorded, not carried out.
  const setup = (change: (ports: ReturnType<typeof createMemoryPorts>) => void = () => undefined) => {
    const ports = createMemoryPorts();
    change(ports);
    const reports: [string, string][] = [];
    const send = jest.fn(async () => undefined);
    const run = (userId: string | null) =>
      registerDeviceToken(userId, {
        push: ports.pushMessaging,
        deviceInfo: ports.deviceInfo,
        report: (message, level) => reports.push([message, level]),
        send,
        appId: '77',
      });
    return { run, reports, send };
  };

  it.each<[string, (ports: ReturnType<typeof createMemoryPorts>) => void, string]>([
    [
      'no project id',
      (ports) => {
        ports.pushMessaging.appOptions = {};
      },
      'useRegisterDeviceToken - registerDeviceToken - projectId not fetched, skipping for 7100/test-device',
    ],
    [
      'no messaging token',
      (ports) => {
        ports.pushMessaging.token = null;
      },
      'useRegisterDeviceToken - registerDeviceToken - token not fetched, skipping for 7100/test-device',
    ],
  ])('skips with an info report naming the member and device: %s', async (_, change, message) => {
    // A missing project id or messaging token resolves with one info report, unlike a missing
    // device id or user id, which rejects.
    const { run, reports, send } = setup(change);
    await run('7100');
    expect(reports).toEqual([[message, 'info']]);
    expect(send).not.toHaveBeenCalled();
  });

  it.each<[string, (ports: ReturnType<typeof createMemoryPorts>) => void, string | null, string]>([
    [
      'no device id',
      (ports) => {
        ports.deviceInfo.getDeviceId = async () => '';
      },
      '7100',
      'Device ID not fetched',
    ],
    ['no user id', () => undefined, null, 'Called without userId'],
  ])('fails with %s', async (_, change, userId, message) => {
    const { run } = setup(change);
    await expect(run(userId)).rejects.toThrow(message);
  });

  it('sends the token with the build app id, the project, the platform and the device', async () => {
    const { run, send, reports } = setup();
    await run('7100');
    expect(send).toHaveBeenCalledWith({
      token: 'test-push-token',
      userId: '7100',
      appId: '77',
      projectId: 'test-project',
      platform: platformName,
      deviceId: 'test-device',
    });
    expect(reports).toEqual([]);
  });
});

describe('useRegisterPushNotificationsToken', () => {
  // The answer is keyed by the operation name RegistrationToken. The ports and the client are
  // created outside the wrapper, so a rerender keeps the same client and the same list of crash
  // messages.
  const render = (token: string | null, answer: FakeAnswer) => {
    const ports = createMemoryPorts();
    const graphql = createFakeGraphqlClient({ RegistrationToken: answer });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PortsProvider ports={ports}>
        <ApolloProvider client={graphql.client}>{children}</ApolloProvider>
      </PortsProvider>
    );
    const hook = renderHook(
      (props: { accessToken: string | null }) => useRegisterPushNotificationsToken(props.accessToken),
      {
        wrapper,
        initialProps: { accessToken: token },
      },
    );
    return { hook, ports, graphql };
  };

  it('offers nothing signed out and reports the missing token once', () => {
    const { hook, ports } = render(null, { data: { registrationToken: true } });
    // The token is still null on this second render, so the single message below shows that
    // rendering again does not repeat the report.
    hook.rerender({ accessToken: null });
    expect(hook.result.current.registerPushNotificationsToken).toBeNull();
    expect(ports.crashReporter.messages).toEqual([
      { message: 'useRegisterDeviceToken - accessToken is invalid', level: 'error' },
    ]);
  });

  it('sends the mutation with the build app headers, and reports a failure without the token', async () => {
    const { hook, ports, graphql } = render('tok', { data: { registrationToken: true } });
    await act(() => hook.result.current.registerPushNotificationsToken!('7100'));
    expect(graphql.operations).toHaveLength(1);
    expect(graphql.operations[0].variables).toMatchObject({ userId: '7100', appId: '77', deviceId: 'test-device' });
    expect(graphql.operations[0].headers).toMatchObject({ authorization: 'bearer tok', 'x-app-id': '77' });
    expect(ports.crashReporter.messages).toEqual([]);

    // Replacing the answer between the two calls makes the same hook meet an error on its second
    // registration.
    graphql.answers.RegistrationToken = { errors: [{ message: 'refused' }] } as unknown as FakeAnswer;
    await act(() => hook.result.current.registerPushNotificationsToken!('7100'));
    const reported = ports.crashReporter.messages.map((entry) => entry.message);
    // every is true for an empty list, so this check keeps the next assertion from passing with no
    // report at all.
    expect(reported.length).toBeGreaterThan(0);
    expect(reported.every((message) => message.startsWith('useRegisterDeviceToken - refused'))).toBe(true);
    expect(reported.join()).not.toContain('test-push-token');
  });
});
