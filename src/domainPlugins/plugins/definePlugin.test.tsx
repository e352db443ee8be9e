/*
 * Checks how definePlugin answers lookups: which table is asked first, what an unknown or unbuilt
 * name draws, when a warning appears and when views become available. The funnel's table is
 * replaced by a mock that knows one view of Apps and one of Authentication, so the text drawn
 * tells which table answered. Warnings are caught by a spy on console.warn.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DomainPlugin, ViewProps } from '../types';
import { definePlugin } from './definePlugin';
import type { ViewTable } from './partNames';

// Jest lifts this call above the imports, and its factory may not use ordinary outer variables, so
// Text is fetched inside it under another name.
jest.mock('../apps/OnboardingFunnel/pluginParts', () => {
  const { Text: FunnelText } = jest.requireActual('react-native');
  const FunnelStep = () => <FunnelText>funnel step</FunnelText>;
  const none = { views: {}, widgets: {} };
  return {
    funnelParts: {
      Apps: { views: { CreatorOnboardingFinalize: FunnelStep }, widgets: {} },
      Authentication: { views: { CreatorOnboardingSignup: FunnelStep }, widgets: {} },
      Creators: none,
      Marketing: none,
      Notifications: none,
      Payments: none,
    },
  };
});

const Own = ({ args }: ViewProps) => <Text>{`own ${String(args)}`}</Text>;
const Service = () => null;

describe('a name the plugin does not know', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['view', (plugin: DomainPlugin) => plugin.getView('Typo')],
    ['widget', (plugin: DomainPlugin) => plugin.getWidget('Typo')],
  ])('as a %s draws nothing and is warned of once', (kind, lookUp) => {
    const plugin = definePlugin({ name: 'Creators', service: Service });
    const Drawn = lookUp(plugin)!;
    // The second lookup tests the "once": definePlugin remembers each warning's text for the life
    // of the module. The view and widget cases share the name Typo but differ in kind, so each
    // still gets its own warning.
    lookUp(plugin);
    render(<Drawn />);
    expect(screen.toJSON()).toBeNull();
    expect(warn.mock.calls).toEqual([[`Domain plugin Creators has no ${kind} called Typo`]]);
  });

  it('is not one the plugin declares but has not built: that draws nothing, quietly', () => {
    const plugin = definePlugin({ name: 'Creators', service: Service });
    // KNOWN_NAMES lists PriceList, which is why the lookup ends in the empty component without a
    // warning.
    const PriceList = plugin.getWidget('PriceList')!;
    render(<PriceList />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('a plugin’s views', () => {
  it('takes the funnel’s part first, then its own, then draws nothing', () => {
    const plugin = definePlugin({
      name: 'Apps',
      // A name only this table holds: the typed tables know none.
      views: { CreatorOnboardingFinalize: Own, OwnOnlyView: Own } as ViewTable<'Apps'>,
      service: Service,
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both tables hold this name, so "funnel step" on the screen, not "own undefined", shows that
    // the funnel's table wins.
    const Funnel = plugin.getView('CreatorOnboardingFinalize')!;
    const Home = plugin.getView('OwnOnlyView')!;
    const Other = plugin.getView('Other')!;
    // Checked before mockRestore, which also clears the recorded calls.
    expect(warn).toHaveBeenCalledWith('Domain plugin Apps has no view called Other');
    warn.mockRestore();
    render(
      <>
        <Funnel />
        <Home args="home" />
        <Other />
      </>,
    );
    expect(screen.getByText('funnel step')).toBeOnTheScreen();
    expect(screen.getByText('own home')).toBeOnTheScreen();
    // Nothing beside the two texts: the unknown name drew nothing.
    expect(screen.toJSON()).toHaveLength(2);
  });

  it('built from the plugin’s hooks, draws nothing until the plugin is initialised', async () => {
    const plugin = definePlugin({ name: 'Authentication', service: Service, viewsAfterInitialize: true });
    const Before = plugin.getView('CreatorOnboardingSignup')!;
    render(<Before />);
    expect(screen.toJSON()).toBeNull();
    await plugin.initialize({ useOwnOpenInterface: () => ({}), useOwnRestrictedInterface: () => ({}) });
    // The component is chosen at lookup, so Before stays the empty one even now; the view has to
    // be asked for again.
    const After = plugin.getView('CreatorOnboardingSignup')!;
    render(<After />);
    expect(screen.getByText('funnel step')).toBeOnTheScreen();
  });
});
