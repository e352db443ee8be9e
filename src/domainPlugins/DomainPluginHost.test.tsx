/*
 * Exercises the plugin host from loading to drawing, with small in-memory plugins in place of the
 * real ones. Most cases go through renderHost, which mounts the host around the given children,
 * waits for loading and service publishing to settle, and hands back the failure callback and the
 * logger for assertions. The first group covers start-up and failure, the next covers how pages
 * find views and widgets and when a miss is warned about. The last two cover hooks used without a
 * host and the real registry of admin plugins.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useOnMount } from '~/hooks/lifecycle';
import { settle } from '~/test/settle';

import { useGuiElements, useOpenInterface } from './context';
import { DomainPluginHost } from './DomainPluginHost';
import { ADMIN_DOMAIN_PLUGINS, importDomainPlugin } from './importDomainPlugin';
import { useWidget } from './lookups';
import { Page } from './Page';
import type { PageData } from './pageData';
import { createEmptyPlugin } from './plugins/createEmptyPlugin';
import type { DomainPlugin, DomainPluginName, ServiceProps } from './types';

/**
 * Publishing happens in an effect, after the service has mounted, which is the timing that the
 * first-render test below depends on.
 */
function AppsService({ publishOpenInterface }: ServiceProps) {
  useEffect(() => publishOpenInterface({ appId: 'app-1' }), [publishOpenInterface]);
  return null;
}

const Greeting = ({ args }: { args?: unknown }) => <Text>{`hello ${String(args)}`}</Text>;

/**
 * Starts from the empty plugin and overrides three getters. Greeting is one module-level
 * component, so repeated lookups return the same type and React keeps it mounted; other names get
 * null, for which the lookups are expected to warn.
 */
const appsPlugin = (): DomainPlugin => ({
  ...createEmptyPlugin('Apps'),
  getService: () => AppsService,
  getView: (name) => (name === 'Greeting' ? Greeting : null),
  getWidget: (name) => (name === 'Greeting' ? Greeting : null),
});

const makeLogger = () => ({ warn: jest.fn() });

// Names and args outside the typed tables: the contract answers any text.
const outsideTheTables = (data: object) => data as PageData;

/**
 * The list and the import function are created once per call, so the host's own state updates see
 * the same props and do not start loading again. The keys of plugins are the listed names and the
 * values are what the import answers, valid or not.
 */
async function renderHost(children: React.ReactNode, plugins: Record<string, unknown> = { Apps: appsPlugin() }) {
  const onFailure = jest.fn();
  const logger = makeLogger();
  const list = Object.keys(plugins).map((domainPluginName) => ({ domainPluginName }));
  render(
    <DomainPluginHost
      importDomainPlugin={async (name) => plugins[name]}
      domainPlugins={list}
      logger={logger}
      onFailure={onFailure}
    >
      {children}
    </DomainPluginHost>,
  );
  // Loading, initialising and the services' first publish take several asynchronous turns;
  // asserting before they finish would find an empty host.
  await settle();
  return { onFailure, logger };
}

describe('DomainPluginHost start-up', () => {
  // Taking getService out leaves an otherwise complete plugin, so the rejection can only come from
  // that one missing member.
  const { getService, ...withoutService } = createEmptyPlugin('Apps');

  // The last column is text that the error message must contain: undefined is written as the word
  // itself, and objects appear as JSON.
  it.each([
    ['an unregistered name', undefined, 'undefined'],
    ['a plugin without getService', withoutService, JSON.stringify(withoutService)],
    ['a member that is not a function', { ...createEmptyPlugin('Apps'), getName: 'Apps' }, '"getName":"Apps"'],
  ])('rejects %s: the host stays empty and reports the value', async (_case, answer, written) => {
    const { onFailure } = await renderHost(<Text>child</Text>, { Apps: answer });
    expect(screen.queryByText('child')).not.toBeOnTheScreen();
    expect(onFailure).toHaveBeenCalledTimes(1);
    const { message } = onFailure.mock.calls[0][0] as Error;
    expect(message).toContain('DomainPluginHost');
    expect(message).toContain('Invalid domain plugin ');
    expect(message).toContain(written);
  });

  it('a child sees on its first render what a service published on mount', async () => {
    const firstRenders: unknown[] = [];
    function Child() {
      const apps = useOpenInterface('Apps');
      // Only the first render counts.
      useOnMount(() => {
        // Records the value captured by the first render. A service that published too late would
        // show up here even if the text on screen had caught up since.
        firstRenders.push(apps.appId);
      });
      return <Text>{`app ${String(apps.appId)}`}</Text>;
    }
    await renderHost(<Child />);
    expect(screen.getByText('app app-1')).toBeOnTheScreen();
    expect(firstRenders).toEqual(['app-1']);
  });

  it('stays empty while a plugin initialises, and for good when initialising fails', async () => {
    // This plugin passes the contract check and fails one step later: the rejected promise reaches
    // the host's catch, and the children are never mounted.
    const failing = { ...appsPlugin(), initialize: () => Promise.reject(new Error('no')) };
    const { onFailure } = await renderHost(<Text>child</Text>, { Apps: failing });
    expect(screen.queryByText('child')).not.toBeOnTheScreen();
    expect(onFailure).toHaveBeenCalledWith(new Error('no'));
  });

  it('hands initialise hooks that read the plugin’s own interfaces', async () => {
    const seen: unknown[] = [];
    // Initialise only keeps the hooks; they are called later, in Reader, because they read React
    // context and so must run while a component below the host renders. Children appear only after
    // initialising, so the variable is set by then.
    let hooks: Parameters<DomainPlugin['initialize']>[0] | undefined;
    const plugin: DomainPlugin = {
      ...appsPlugin(),
      initialize: async (given) => {
        hooks = given;
      },
      // Each call creates a new component type. That works because the host calls getService once
      // per plugin list; calling it on every render would remount the service after each publish.
      getService: () =>
        function Service({ publishRestrictedInterface }: ServiceProps) {
          useEffect(() => publishRestrictedInterface({ secret: 1 }), [publishRestrictedInterface]);
          return null;
        },
    };
    function Reader() {
      seen.push(hooks!.useOwnRestrictedInterface(), hooks!.useOwnOpenInterface());
      return null;
    }
    await renderHost(<Reader />, { Apps: plugin });
    // Each render of Reader adds two values, so the last two belong to its latest render: the
    // published restricted record, and an empty open one since nothing was published there.
    expect(seen.slice(-2)).toEqual([{ secret: 1 }, {}]);
  });
});

describe('Page and the lookups', () => {
  it.each<[string, PageData, string[]]>([
    [
      'a full-page view',
      outsideTheTables({ type: 'FullPageView', id: 'v', domainPluginName: 'Apps', viewName: 'Greeting', args: 'v' }),
      ['hello v'],
    ],
    [
      'widgets in list order with their own args',
      {
        type: 'Widgetized',
        widgets: [
          { id: 'a', domainPluginName: 'Apps', widgetName: 'Greeting', args: 1 },
          { id: 'b', domainPluginName: 'Apps', widgetName: 'Greeting', args: 2 },
        ],
      },
      ['hello 1', 'hello 2'],
    ],
  ])('draws %s', async (_case, data, texts) => {
    await renderHost(<Page data={data} />);
    // Greeting gives its Text a single string, so the children prop is the whole text, and
    // comparing arrays also checks the drawing order.
    expect(screen.getAllByText(/^hello/).map((node) => node.props.children)).toEqual(texts);
  });

  it.each([
    ['a plugin not in the list', 'Payments', 'Greeting', 'useWidget: no such domain plugin Payments'],
    ['a widget the plugin lacks', 'Apps', 'Missing', 'useWidget: domain plugin Apps has no widget called Missing'],
  ])('warns for %s and draws nothing', async (_case, plugin, widget, warning) => {
    // The hook needs a component to run in; Probe turns the found component or the lack of one
    // into text that can be checked.
    function Probe() {
      // Names from outside the typed tables: what a page's data may hold.
      const Widget = useWidget(plugin as DomainPluginName, widget as never);
      return <Text>{Widget ? 'found' : 'nothing'}</Text>;
    }
    const { logger } = await renderHost(<Probe />);
    expect(screen.getByText('nothing')).toBeOnTheScreen();
    expect(logger.warn).toHaveBeenCalledWith(warning);
  });

  it('warns in the view lookup’s own words', async () => {
    const { logger } = await renderHost(
      <Page data={outsideTheTables({ type: 'FullPageView', id: 'x', domainPluginName: 'Apps', viewName: 'Nope' })} />,
    );
    expect(logger.warn).toHaveBeenCalledWith('useView: domain plugin Apps has no view called Nope');
  });

  // The default Apps plugin is replaced by an empty one here. Its answer for an unknown view is
  // silent, unlike the null from appsPlugin, which causes a warning for the same page data.
  it('an unlisted view of our own plugins draws nothing without a warning', async () => {
    const { logger } = await renderHost(
      <Page data={outsideTheTables({ type: 'FullPageView', id: 'x', domainPluginName: 'Apps', viewName: 'Nope' })} />,
      { Apps: createEmptyPlugin('Apps') },
    );
    expect(logger.warn).not.toHaveBeenCalled();
  });

  it('throws for an unknown page type', () => {
    // React logs errors thrown during rendering, so console.error is silenced for this one
    // expected throw and restored afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Page data={{ type: 'Other' } as unknown as PageData} />)).toThrow(
      'Unsupported page type: Other',
    );
    jest.mocked(console.error).mockRestore();
  });
});

describe('outside any host', () => {
  it('gives an empty gui-elements table and empty interfaces', () => {
    // With no provider above, the hooks fall back to empty tables instead of throwing.
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useGuiElements(), useOpenInterface('Apps'));
      return null;
    }
    render(<Probe />);
    expect(seen).toEqual([{}, {}]);
  });
});

describe('the registry', () => {
  it.each(ADMIN_DOMAIN_PLUGINS.map(({ domainPluginName }) => domainPluginName))(
    'answers %s with a plugin of that name',
    async (name) => {
      const plugin = (await importDomainPlugin(name)) as DomainPlugin;
      expect(plugin.getName()).toBe(name);
    },
  );

  // "toString" and "__proto__" exist on every ordinary object, so a plain property read in a table
  // would find something for them. The path-like name checks that text is not taken as a module
  // location.
  it.each(['Other', 'toString', '__proto__', '../plugins/appsPlugin'])('answers %s with nothing', async (name) => {
    expect(await importDomainPlugin(name)).toBeUndefined();
  });
});
